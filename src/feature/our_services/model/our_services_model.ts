import { fields } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { PagedData } from '@/base/api/model/paged_data';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

/** One of the department's services, with its banner and logo pictures. */
export class ServiceData {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly titleImage: string,
    readonly logoImage: string,
  ) {}

  static fromJson(json: unknown): ServiceData {
    const f = fields(json, 'ServiceData');
    return new ServiceData(
      f.int('id'),
      f.string('title'),
      f.string('description'),
      f.string('title_image'),
      f.string('logo_image'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      title_image: this.titleImage,
      logo_image: this.logoImage,
    };
  }
}

export class Data extends PagedData<ServiceData> {
  static fromJson(json: unknown): Data {
    return Data.decode(json, 'strict', ServiceData.fromJson);
  }
}

/** The reply of "/services": a strict page of services (only the first page is asked for). */
export class OurServicesModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): OurServicesModel {
    return OurServicesModel.decode(json, 'strict', Data.fromJson);
  }
}
