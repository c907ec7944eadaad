import { fields, toJsonValue } from '@/base/api/model/decode';
import type { JsonObject } from '@/base/api/model/json';
import { StatusEnvelope } from '@/base/api/model/response_envelope';

function texts(json: unknown, record: string, key: string): string[] {
  const f = fields(json, record);
  return f.rawList(key).map((v, i) => {
    if (typeof v !== 'string') return f.string(`${key}[${i}]`);
    return v;
  });
}

/** The office: its name, the districts of its area and how many stations it has. */
export class Office {
  constructor(
    readonly name: string,
    readonly districts: string[],
    readonly stationCount: number,
  ) {}

  static fromJson(json: unknown): Office {
    const f = fields(json, 'Office');
    return new Office(f.string('name'), texts(json, 'Office', 'districts'), f.int('station_count'));
  }

  toJson(): JsonObject {
    return { name: this.name, districts: this.districts, station_count: this.stationCount };
  }
}

/** A kachari under the office, with its district and stations. */
export class KachariList {
  constructor(
    readonly kachariName: string,
    readonly district: string,
    readonly stations: string[],
  ) {}

  static fromJson(json: unknown): KachariList {
    const f = fields(json, 'KachariList');
    return new KachariList(
      f.string('kachari_name'),
      f.string('district'),
      texts(json, 'KachariList', 'stations'),
    );
  }

  toJson(): JsonObject {
    return { kachari_name: this.kachariName, district: this.district, stations: this.stations };
  }
}

export class Data {
  constructor(
    readonly title: string,
    readonly office: Office,
    readonly kachariList: KachariList[],
  ) {}

  static fromJson(json: unknown): Data {
    const f = fields(json, 'Data');
    return new Data(
      f.string('title'),
      f.object('office', Office.fromJson),
      f.list('kachari_list', KachariList.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      office: this.office.toJson(),
      kachari_list: toJsonValue(this.kachariList),
    };
  }
}

/** The reply of "/get-jurisdiction", read strictly. */
export class JurisdictionModel extends StatusEnvelope<Data> {
  static fromJson(json: unknown): JurisdictionModel {
    return JurisdictionModel.decode(json, 'strict', Data.fromJson);
  }
}
