import { jsonBody } from '../api/replies';
import type { FaultMode } from '../faults/fault_mode';
import type { ApiHandler } from '../http_types';
import type { RequestLog } from '../log/request_log';
import type { FaultSettings } from '../settings';

export const CONTROL_PREFIX = '/__demo';

/**
 * Test controls outside the API, keyed "METHOD /path" below "/__demo":
 *   GET /log[?path=/login]  the request log, oldest first
 *   DELETE /log             empties it
 *   GET /faults             the fault mode's settings
 *   PUT /faults             changes some of them: {"share": 0.5, "kinds": ["stall"], "paths": [], "stallMs": 1000}
 *   POST /reset             empties the log, ends every session and failed sign-in count, restores the faults
 */
export function controlRoutes(targets: {
  log: RequestLog;
  faults: FaultMode;
  reset(): void;
}): Map<string, ApiHandler> {
  const setFaults: ApiHandler = (req) => {
    const body = jsonBody(req.body);
    if (!body)
      return { status: 400, json: { message: 'a JSON object of fault settings is expected' } };
    try {
      return { status: 200, json: targets.faults.set(body as Partial<FaultSettings>) };
    } catch (e) {
      return { status: 400, json: { message: e instanceof Error ? e.message : String(e) } };
    }
  };
  return new Map<string, ApiHandler>([
    [
      'GET /log',
      (req) => ({
        status: 200,
        json: { entries: targets.log.entries(req.query.find(([k]) => k === 'path')?.[1]) },
      }),
    ],
    ['DELETE /log', () => (targets.log.clear(), { status: 200, json: { cleared: true } })],
    ['GET /faults', () => ({ status: 200, json: targets.faults.settings })],
    ['PUT /faults', setFaults],
    ['POST /faults', setFaults],
    ['POST /reset', () => (targets.reset(), { status: 200, json: { reset: true } })],
  ]);
}
