import {
  RegisterController,
  type PageRequest,
} from '@/feature/admin/license_shared/controller/register_controller';

/** The fee registers' operations under the names both fee lists share. */
export abstract class FeeRegisterController<M> extends RegisterController<M> {
  /** The page on show; unset until the first reply. */
  get agriculturalLicenceModel(): M | undefined {
    return this.model;
  }

  getAgriculturalLicence(request: PageRequest = {}): Promise<void> {
    return this.getPage(request);
  }

  searchAgriculturalLicence(): Promise<void> {
    return this.search();
  }

  paginateAgriculturalLicence(pageNumber: number): Promise<void> {
    return this.paginate(pageNumber);
  }
}
