import { fields } from './decode';
import type { JsonObject } from './json';

/** A reply read only for its "message" (which must be a string): the sign-out reply, success toasts. */
export class CommonSuccessModel {
  constructor(readonly message: string) {}

  static fromJson(json: unknown): CommonSuccessModel {
    return new CommonSuccessModel(fields(json, 'CommonSuccessModel').string('message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
