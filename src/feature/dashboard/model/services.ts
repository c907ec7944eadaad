/** One tile of the home dashboard: its title and its picture ("" for none). */
export class Services {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {}
}
