import { int, list, object, record, string, stringList } from '@/base/api/model/record';
import { statusReply } from '@/base/api/model/paged_reply';

/** The office: its name, the districts of its area and how many stations it has. */
export class Office extends record(
  'Office',
  { name: string, districts: stringList, station_count: int },
  { rename: { station_count: 'stationCount' } },
) {}

/** A kachari under the office, with its district and stations. */
export class KachariList extends record(
  'KachariList',
  { kachari_name: string, district: string, stations: stringList },
  { rename: { kachari_name: 'kachariName' } },
) {}

export class Data extends record(
  'Data',
  { title: string, office: object(Office), kachari_list: list(KachariList) },
  { rename: { kachari_list: 'kachariList' } },
) {}

/** The reply of "/get-jurisdiction", read strictly. */
export class JurisdictionModel extends statusReply('JurisdictionModel', Data, 'strict') {}
