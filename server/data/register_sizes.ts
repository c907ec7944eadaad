import { allDistricts, allStations, allUpazilas } from './places';
import { rng } from './rng';

/**
 * How many records each register holds, drawn once from the seed. The
 * statistics dashboard reports these counts, so every register generator
 * makes exactly this many records and the lists agree with the dashboard.
 * A page is 100 records, so each register spans dozens of pages.
 */
export type RegisterSizes = {
  agriLicense: number;
  commercialLicense: number;
  pondLicense: number;
  agencyLicense: number;
  ledgerTotal: number;
  station: number;
  district: number;
  upazila: number;
  mouja: number;
  masterplan: number;
  acquisition: number;
  caseTotal: number;
};

export function registerSizes(seed: number): RegisterSizes {
  const r = rng(seed, 'register sizes');
  return {
    agriLicense: r.int(3200, 4800),
    commercialLicense: r.int(2400, 3600),
    pondLicense: r.int(2100, 2900),
    agencyLicense: r.int(2000, 2600),
    ledgerTotal: r.int(5200, 7800),
    station: allStations.length,
    district: allDistricts.length,
    upazila: allUpazilas.length,
    mouja: r.int(2800, 4200),
    masterplan: r.int(2000, 2800),
    acquisition: r.int(2200, 3400),
    caseTotal: r.int(2000, 3000),
  };
}
