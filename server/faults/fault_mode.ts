import { rng, type Rng } from '../data/rng';
import type { ApiReply, ApiRequest } from '../http_types';
import { FAULT_KINDS, type FaultKind, type FaultSettings } from '../settings';

/** What a fault does: answer in its stead, or hold the request back before it is answered normally. */
export type FaultAction = { kind: FaultKind; reply: ApiReply } | { kind: 'stall'; delayMs: number };

const json = (text: string) => Buffer.from(text, 'utf8');

/** The reply of each fault that answers by itself. */
export function faultReply(kind: Exclude<FaultKind, 'stall'>): ApiReply {
  switch (kind) {
    case 'server-error':
      return {
        status: 500,
        json: { success: false, message: { error: ['Internal server error'] } },
      };
    case 'unavailable':
      return {
        status: 503,
        json: { success: false, message: { error: ['Service temporarily unavailable'] } },
      };
    case 'unauthorized':
      return { status: 401, json: { message: 'Unauthenticated.' } };
    case 'malformed-json':
      return {
        status: 200,
        raw: json('{"status":true,"success":true,"message":"ok","data":{"data":[{"id":1,'),
        contentType: 'application/json',
      };
    case 'wrong-shape':
      return { status: 200, json: { status: 'true', success: 'true', message: 404, data: [] } };
    case 'invalid-utf8':
      return {
        status: 200,
        raw: Buffer.concat([
          json('{"status":true,"success":true,"message":"'),
          Buffer.from([0xc3, 0x28, 0xff]),
          json('","data":{}}'),
        ]),
        contentType: 'application/json; charset=utf-8',
      };
  }
}

/**
 * Gives a chosen share of API requests a fault, for reliability tests. Which
 * requests get one, and which fault, follows from the seed and the order of
 * the requests, so a run can be repeated.
 */
export class FaultMode {
  private current: FaultSettings;
  private random: Rng;

  constructor(
    settings: FaultSettings,
    private readonly seed: number | string = 0,
  ) {
    this.current = FaultMode.checked(settings);
    this.random = rng(seed, 'faults');
  }

  get settings(): FaultSettings {
    return { ...this.current, kinds: [...this.current.kinds], paths: [...this.current.paths] };
  }

  /** Changes some settings; the choice of requests starts again from the seed. */
  set(changes: Partial<FaultSettings>): FaultSettings {
    this.current = FaultMode.checked({ ...this.current, ...changes });
    this.random = rng(this.seed, 'faults');
    return this.settings;
  }

  static checked(s: FaultSettings): FaultSettings {
    if (typeof s.share !== 'number' || !(s.share >= 0 && s.share <= 1))
      throw new Error('share must be a number from 0 to 1');
    if (
      !Array.isArray(s.kinds) ||
      s.kinds.length === 0 ||
      s.kinds.some((k) => !(FAULT_KINDS as readonly string[]).includes(k))
    ) {
      throw new Error(`kinds must be a non-empty list of: ${FAULT_KINDS.join(', ')}`);
    }
    if (!Array.isArray(s.paths) || s.paths.some((p) => typeof p !== 'string'))
      throw new Error('paths must be a list of paths');
    if (typeof s.stallMs !== 'number' || !(s.stallMs >= 0))
      throw new Error('stallMs must be a number of milliseconds');
    return { share: s.share, kinds: [...s.kinds], paths: [...s.paths], stallMs: s.stallMs };
  }

  /** The fault for this request, or undefined. */
  decide(req: ApiRequest): FaultAction | undefined {
    const s = this.current;
    if (s.share <= 0) return undefined;
    if (s.paths.length > 0 && !s.paths.includes(req.path)) return undefined;
    if (this.random.next() >= s.share) return undefined;
    const kind = this.random.pick(s.kinds);
    return kind === 'stall' ? { kind, delayMs: s.stallMs } : { kind, reply: faultReply(kind) };
  }
}
