import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import {
  LICENCE_DEVICE_KEYS,
  placesOf,
  termsOf,
} from '@/feature/admin/license_shared/controller/device_terms';
import {
  Datum,
  AcquisitionModel,
} from '@/feature/admin/acquisition_information/model/acquisition_model';
import { licenceSearchQuery } from '@/feature/admin/license_shared/controller/licence_search_query';
import { CompensationNamedRegister } from '@/feature/admin/license_shared/controller/railway_entries_register';

/** The acquisition register: pages of "/acquisition", searched by place, licence number and owner. */
export class AcquisitionInformationController extends CompensationNamedRegister<AcquisitionModel> {
  constructor() {
    super({
      endpoint: ApiEndpoint.acquisitionRecords,
      fromJson: AcquisitionModel.fromJson,
      searchQuery: licenceSearchQuery,
      records: (model) => model.data.data,
      deviceTerms: termsOf(Datum, (r) => ({
        // The search's licence number is the acquisition's case or ledger, its owner the mouja.
        numbers: [r.acq_case ?? '', r.ledger_id ?? ''],
        names: [r.mouja ?? ''],
        places: placesOf(r),
      })),
      deviceKeys: LICENCE_DEVICE_KEYS,
    });
  }

  /** The page on show; unset until the first reply. */
  get acquisitionModel(): AcquisitionModel | undefined {
    return this.model;
  }
}
