/**
 * A fixed table from the server's texts to the members of an enumeration,
 * for coded keys. `reverse` (member back to text) is rebuilt from the table
 * every time it is read.
 */
export class EnumValues<E> {
  private readonly byText: Map<string, E>;
  private reverseMap: Map<E, string> | undefined;

  constructor(map: Readonly<Record<string, E>>) {
    this.byText = new Map(Object.entries(map));
  }

  /** The table: server text to member. */
  get map(): ReadonlyMap<string, E> {
    return this.byText;
  }

  /** Member back to server text; when two texts share a member, the later row wins. */
  get reverse(): ReadonlyMap<E, string> {
    const reverse = new Map<E, string>();
    for (const [text, member] of this.byText) reverse.set(member, text);
    this.reverseMap = reverse;
    return this.reverseMap;
  }

  /** The member for a server text (exact match), or undefined for a text the table does not hold. */
  lookup(text: string): E | undefined {
    return this.byText.get(text);
  }

  /** The server text for a member, or null for none. */
  textOf(member: E | undefined): string | null {
    return member === undefined ? null : (this.reverse.get(member) ?? null);
  }
}
