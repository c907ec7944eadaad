import { resolve } from 'node:path';

import { parseHost } from './own_hosts';

/** A demo officer's sign-in. */
export type OfficerAccount = { email: string; password: string; active: boolean };

/** What the fault mode can do to a request. */
export const FAULT_KINDS = [
  'server-error',
  'unavailable',
  'unauthorized',
  'stall',
  'malformed-json',
  'wrong-shape',
  'invalid-utf8',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSettings = {
  /** Share of API requests that get a fault, 0 (off) to 1 (every one). */
  share: number;
  /** The faults to choose from. */
  kinds: FaultKind[];
  /** Only these API paths (such as "/dashboard"); empty means every path. */
  paths: string[];
  /** How long a stalled reply waits before it answers. */
  stallMs: number;
};

/** Everything the demo server can be told; each has a documented default (README). */
export type DemoSettings = {
  port: number;
  host: string;
  webRoot: string;
  filesRoot: string;
  /** Seed of the generated data. */
  seed: number;
  /** The officers who can sign in; inactive ones are refused. */
  officers: OfficerAccount[];
  /** Failed sign-ins allowed per e-mail and client before "Too Many Attempts.". */
  loginMaxAttempts: number;
  /** Failed sign-ins allowed per client over all e-mails. */
  loginClientMaxAttempts: number;
  /** How long the first lock-out lasts; each later one lasts twice the one before. */
  loginLockMs: number;
  /** How long a session token lives. */
  tokenTtlMs: number;
  faults: FaultSettings;
  /** Entries the request log keeps (the oldest go first). */
  requestLogSize: number;
  /** Serve the test controls under /__demo/ (request log, faults, reset). */
  controlRoutes: boolean;
  /** The origin clients reach the server by, for addresses in replies; the server's own when unset. */
  publicOrigin?: string;
  /** Open connections at most. */
  maxConnections: number;
  /** Origins of pages that may call the API from a browser (a development server's). */
  corsOrigins: string[];
  /** Open connections one client address may hold at most. */
  clientConnections: number;
  /** Bytes the request log keeps at most (about; the oldest entries go first). */
  requestLogBytes: number;
  /** Names besides the loopback ones and the public origin's host that requests may give as `Host`. */
  allowedHosts: string[];
};

/** The http(s) origin `value` names, the setting `name`'s value, refused with its name otherwise. */
function parseOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!['http:', 'https:'].includes(url.protocol) || !bare)
    throw new Error(`${name} must be an http(s) origin such as https://host: ${value}`);
  return url.origin;
}

/** An http(s) origin, such as "https://estate.example.org", without path, query or credentials. */
export function parsePublicOrigin(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  return parseOrigin('DEMO_PUBLIC_ORIGIN', value);
}

/** Comma-separated http(s) origins, such as "http://localhost:8081,http://127.0.0.1:8081". */
export function parseCorsOrigins(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => parseOrigin('DEMO_CORS_ORIGINS', s));
}

/** The Android emulator reaches the machine it runs on as 10.0.2.2. */
export const DEFAULT_ALLOWED_HOSTS = '10.0.2.2';

/** "name,name:port,…": host names (and IP addresses) a request's `Host` may give. */
export function parseHostList(list: string): string[] {
  const names = list
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  const wrong = names.filter((name) => parseHost(name) === undefined);
  if (wrong.length) throw new Error(`DEMO_ALLOWED_HOSTS: not host names: ${wrong.join(', ')}`);
  return names;
}

export const DEFAULT_OFFICERS = 'officer@talv.gov.bd:talv1234,estate@talv.gov.bd:estate1234';
export const DEFAULT_INACTIVE_OFFICERS = 'retired@talv.gov.bd:talv1234';

/** "email:password,email:password"; a password may hold ":" but not ",". */
export function parseAccounts(list: string, active: boolean): OfficerAccount[] {
  return list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.includes(':'))
    .map((s) => {
      const at = s.indexOf(':');
      return { email: s.slice(0, at).trim(), password: s.slice(at + 1), active };
    });
}

export function parseFaultKinds(list: string | undefined): FaultKind[] {
  if (!list || list.trim() === '' || list.trim() === 'all') return [...FAULT_KINDS];
  const wanted = list.split(',').map((s) => s.trim());
  const unknown = wanted.filter((k) => !(FAULT_KINDS as readonly string[]).includes(k));
  if (unknown.length)
    throw new Error(
      `unknown fault kinds: ${unknown.join(', ')} (known: ${FAULT_KINDS.join(', ')})`,
    );
  return wanted as FaultKind[];
}

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error(`not a number: ${value}`);
  return n;
}

export function settingsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): DemoSettings {
  const officers = parseAccounts(env.DEMO_OFFICERS ?? DEFAULT_OFFICERS, true);
  if (env.DEMO_OFFICER_EMAIL || env.DEMO_OFFICER_PASSWORD) {
    officers[0] = {
      email: env.DEMO_OFFICER_EMAIL ?? officers[0]?.email ?? 'officer@talv.gov.bd',
      password: env.DEMO_OFFICER_PASSWORD ?? officers[0]?.password ?? 'talv1234',
      active: true,
    };
  }
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    webRoot: resolve(env.WEB_ROOT ?? 'dist/web'),
    filesRoot: resolve(env.FILES_ROOT ?? 'server/files'),
    seed: Number(env.DEMO_SEED ?? 20261221),
    officers: [
      ...officers,
      ...parseAccounts(env.DEMO_INACTIVE_OFFICERS ?? DEFAULT_INACTIVE_OFFICERS, false),
    ],
    loginMaxAttempts: num(env.DEMO_LOGIN_MAX_ATTEMPTS, 5),
    loginClientMaxAttempts: num(env.DEMO_LOGIN_CLIENT_MAX_ATTEMPTS, 20),
    loginLockMs: num(env.DEMO_LOGIN_LOCK_MS, 60_000),
    tokenTtlMs: num(env.DEMO_TOKEN_TTL_MS, 8 * 60 * 60 * 1000),
    faults: {
      share: Math.min(1, Math.max(0, num(env.DEMO_FAULT_SHARE, 0))),
      kinds: parseFaultKinds(env.DEMO_FAULT_KINDS),
      paths: String(env.DEMO_FAULT_PATHS ?? '')
        .split(',')
        .map((p: string) => p.trim())
        .filter(Boolean),
      stallMs: num(env.DEMO_FAULT_STALL_MS, 360_000),
    },
    requestLogSize: num(env.DEMO_LOG_SIZE, 2000),
    controlRoutes: (env.DEMO_CONTROL ?? 'on') !== 'off',
    publicOrigin: parsePublicOrigin(env.DEMO_PUBLIC_ORIGIN),
    maxConnections: num(env.DEMO_MAX_CONNECTIONS, 1000),
    corsOrigins: parseCorsOrigins(env.DEMO_CORS_ORIGINS),
    clientConnections: num(env.DEMO_MAX_CLIENT_CONNECTIONS, 100),
    requestLogBytes: num(env.DEMO_LOG_BYTES, 4 << 20),
    allowedHosts: parseHostList(env.DEMO_ALLOWED_HOSTS ?? DEFAULT_ALLOWED_HOSTS),
  };
}
