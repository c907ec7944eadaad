// Test support for the register paths: a demo server with a signed-in
// officer, GET with query pairs in the order given, and a check of JSON
// values against the keys and types the app decodes.
import type { DemoServer } from '../app';
import { startDemoServer } from '../demo';
import { call, type Reply } from './http';

export type OfficerClient = {
  demo: DemoServer;
  token: string;
  /** GET /api/v1<path> with these query pairs, in this order. */
  get(path: string, query?: [string, string][], token?: string): Promise<Reply>;
};

export async function officerClient(seed: number): Promise<OfficerClient> {
  const demo = await startDemoServer({ port: 0, seed });
  const login = await call(demo.origin, 'POST', '/api/v1/login', {
    body: { email: 'officer@talv.gov.bd', password: 'talv1234' },
  });
  const token: string = login.json.token;
  return {
    demo,
    token,
    get: (path, query = [], withToken = token) =>
      call(demo.origin, 'GET', `/api/v1${path}?${new URLSearchParams(query)}`, {
        token: withToken,
      }),
  };
}

/** A signed-in officer's server for the tests of one file: started before them, closed after them. */
export function officerClientForFile(seed: number): () => OfficerClient {
  let client: OfficerClient | undefined;
  beforeAll(async () => {
    client = await officerClient(seed);
  });
  afterAll(() => client?.demo.close());
  return () => {
    if (!client) throw new Error('the officer client starts in beforeAll');
    return client;
  };
}

/**
 * What a key must hold: "int" and "string" present and of that type,
 * "bool", "int?" and "string?" that type or null or absent, "any" anything
 * (or absent), a set of texts one of them, an object shape, or `[shape]` a
 * list whose every element has the shape.
 */
export type Kind =
  'int' | 'string' | 'bool' | 'int?' | 'string?' | 'any' | ReadonlySet<string> | Shape | [Kind];
export type Shape = { readonly [key: string]: Kind };

function typeOk(value: unknown, kind: 'int' | 'string' | 'bool'): boolean {
  if (kind === 'int') return Number.isInteger(value);
  return typeof value === (kind === 'bool' ? 'boolean' : 'string');
}

/** Where `value` breaks `kind`: a list of "path: problem" texts, empty when it conforms. */
export function violations(value: unknown, kind: Kind, path = '$'): string[] {
  if (kind === 'any') return [];
  if (typeof kind === 'string') {
    const optional = kind.endsWith('?');
    if (optional && (value === null || value === undefined)) return [];
    const base = kind.replace('?', '') as 'int' | 'string' | 'bool';
    return typeOk(value, base) ? [] : [`${path}: ${JSON.stringify(value)} is not ${kind}`];
  }
  if (Array.isArray(kind)) {
    if (!Array.isArray(value)) return [`${path}: not a list`];
    return value.flatMap((v, i) => violations(v, kind[0], `${path}[${i}]`));
  }
  if (kind instanceof Set) {
    return kind.has(value as string) ? [] : [`${path}: ${JSON.stringify(value)} not listed`];
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path}: not an object`];
  const record = value as Record<string, unknown>;
  return Object.entries(kind as Shape).flatMap(([key, k]) =>
    violations(record[key], k, `${path}.${key}`),
  );
}

export const PAGINATION: Shape = {
  current_page: 'int',
  total_pages: 'int',
  per_page: 'int',
  total: 'int',
};

/** A shape of these keys, all of one kind. */
export function keysOf(kind: Kind, keys: readonly string[]): Shape {
  return Object.fromEntries(keys.map((k) => [k, kind]));
}

/** The registers' envelope around a page of records of `datum`'s shape. */
export function envelope(datum: Shape, pagination: Shape = PAGINATION): Shape {
  return { status: 'bool', message: 'string', data: { data: [datum], pagination } };
}
