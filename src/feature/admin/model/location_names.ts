/** The five levels of a licence's location, from division down to station. */
export type LocationNames = {
  readonly division: string;
  readonly kachari: string;
  readonly district: string;
  readonly upazila: string;
  readonly station: string;
};

/** No location at all (a record whose location block is missing). */
export const NO_LOCATION: LocationNames = {
  division: '',
  kachari: '',
  district: '',
  upazila: '',
  station: '',
};

/** The five names in order: division, kachari, district, upazila, station. */
export function locationList(names: LocationNames): string[] {
  return [names.division, names.kachari, names.district, names.upazila, names.station];
}
