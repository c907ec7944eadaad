import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { SuccessEnvelope } from '@/base/api/model/response_envelope';

/**
 * The twelve record counts of the statistics dashboard. An absent or null
 * count is 0; a count that is not an integer fails the whole reply.
 */
export class Data {
  constructor(
    readonly agriLicense: number,
    readonly commercialLicense: number,
    readonly pondLicense: number,
    readonly agencyLicense: number,
    readonly ledgerTotal: number,
    readonly station: number,
    readonly district: number,
    readonly upazila: number,
    readonly mouja: number,
    readonly masterplan: number,
    readonly acquisition: number,
    readonly caseTotal: number,
  ) {}

  static fromJson(json: unknown): Data {
    const f = fields(json, 'Data');
    const count = (key: string) => f.optInt(key, 0);
    return new Data(
      count('agri_license'),
      count('commercial_license'),
      count('pond_license'),
      count('agency_license'),
      count('ledger_total'),
      count('station'),
      count('district'),
      count('upazila'),
      count('mouja'),
      count('masterplan'),
      count('acquisition'),
      count('case'),
    );
  }

  toJson(): JsonObject {
    return {
      agri_license: this.agriLicense,
      commercial_license: this.commercialLicense,
      pond_license: this.pondLicense,
      agency_license: this.agencyLicense,
      ledger_total: this.ledgerTotal,
      station: this.station,
      district: this.district,
      upazila: this.upazila,
      mouja: this.mouja,
      masterplan: this.masterplan,
      acquisition: this.acquisition,
      case: this.caseTotal,
    };
  }
}

/** The reply of "/dashboard": {"success", "message", "data"}, all three required. */
export class AdminDashboard extends SuccessEnvelope<Data> {
  static fromJson(json: unknown): AdminDashboard {
    return AdminDashboard.decode(json, 'strict', Data.fromJson);
  }
}
