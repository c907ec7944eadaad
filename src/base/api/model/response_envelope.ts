import {
  fields,
  toJsonValue,
  type DecodeStyle,
  type Decoder,
  type Encodable,
  type Fields,
} from './decode';
import type { JsonObject, JsonValue } from './json';

/**
 * The reply envelope {"status", "message", "data", "errors"}. Strict: the
 * first three are required with their types. Tolerant: absent or null
 * "status" is false, "message" "", "data" is decoded from {}; a present value
 * must still have its type. "errors" is carried as received and never read.
 *
 *   export class AgriculturalLicenceModel extends StatusEnvelope<Data> {
 *     static fromJson(json: unknown): AgriculturalLicenceModel {
 *       return AgriculturalLicenceModel.decode(json, 'tolerant', Data.fromJson);
 *     }
 *   }
 *
 * (`fromJson` is handed around unbound, so it names its class instead of
 * using `this`.)
 */
export class StatusEnvelope<D extends Encodable> {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: D,
    readonly errors: JsonValue = null,
  ) {}

  static decode<D extends Encodable, M>(
    this: new (status: boolean, message: string, data: D, errors: JsonValue) => M,
    json: unknown,
    style: DecodeStyle,
    decodeData: Decoder<D>,
  ): M {
    const e = readEnvelope(json, style, decodeData, 'status', this.name || 'StatusEnvelope');
    return new this(e.flag, e.message, e.data, e.errors);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: toJsonValue(this.data),
      errors: this.errors,
    };
  }
}

/**
 * The same envelope with "success" for its flag, as the sign-in reply, the
 * statistics and the location lists have it. It carries no "errors".
 */
export class SuccessEnvelope<D extends Encodable | Encodable[]> {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: D,
  ) {}

  static decode<D extends Encodable | Encodable[], M>(
    this: new (success: boolean, message: string, data: D) => M,
    json: unknown,
    style: DecodeStyle,
    decodeData: Decoder<D>,
  ): M {
    const e = readEnvelope(json, style, decodeData, 'success', this.name || 'SuccessEnvelope');
    return new this(e.flag, e.message, e.data);
  }

  /** Like `decode`, for replies whose "data" is itself the array of records. */
  static decodeList<I extends Encodable, M>(
    this: new (success: boolean, message: string, data: I[]) => M,
    json: unknown,
    style: DecodeStyle,
    decodeItem: Decoder<I>,
  ): M {
    const e = readListEnvelope(json, style, decodeItem, 'success', this.name || 'SuccessEnvelope');
    return new this(e.flag, e.message, e.data);
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, data: toJsonValue(this.data) };
  }
}

/** Reads an envelope whose flag is under `flag` and whose "data" is an object decoded by `decodeData`. */
export function readEnvelope<D>(
  json: unknown,
  style: DecodeStyle,
  decodeData: Decoder<D>,
  flag: 'status' | 'success' = 'status',
  record = 'Envelope',
): { flag: boolean; message: string; data: D; errors: JsonValue } {
  return readFlagged(json, style, flag, record, (f, tolerant) =>
    tolerant ? f.optObject('data', decodeData) : f.object('data', decodeData),
  );
}

/** Reads an envelope whose "data" is an array of objects, each decoded by `decodeItem`. */
export function readListEnvelope<I>(
  json: unknown,
  style: DecodeStyle,
  decodeItem: Decoder<I>,
  flag: 'status' | 'success' = 'status',
  record = 'Envelope',
): { flag: boolean; message: string; data: I[]; errors: JsonValue } {
  return readFlagged(json, style, flag, record, (f, tolerant) =>
    tolerant ? f.optList('data', decodeItem) : f.list('data', decodeItem),
  );
}

function readFlagged<D>(
  json: unknown,
  style: DecodeStyle,
  flag: 'status' | 'success',
  record: string,
  readData: (f: Fields, tolerant: boolean) => D,
): { flag: boolean; message: string; data: D; errors: JsonValue } {
  const f = fields(json, record);
  const errors = f.raw('errors');
  if (style === 'tolerant') {
    return {
      flag: f.optBool(flag, false),
      message: f.optString('message', ''),
      data: readData(f, true),
      errors,
    };
  }
  return { flag: f.bool(flag), message: f.string('message'), data: readData(f, false), errors };
}
