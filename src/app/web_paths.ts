/** Where the web build lives on its server (app.json `experiments.baseUrl`). */
export const BASE_PATH = '/app';

/** The address of a route: the splash at "/app/", every other route under its own name. */
export function pathOfRoute(name: string): string {
  return name === '/' ? `${BASE_PATH}/` : BASE_PATH + name;
}

/** Whether an address lies under the app's base path ("/app", "/app/...", with any query). */
export function isUnderBase(path: string): boolean {
  const p = path.replace(/[?#].*$/, '');
  return p === BASE_PATH || p.startsWith(BASE_PATH + '/');
}

/** The route an address names, or undefined for an address that names none of `names`. */
export function routeOfPath(path: string, names: ReadonlySet<string>): string | undefined {
  if (!isUnderBase(path)) return undefined;
  let p = path
    .replace(/[?#].*$/, '')
    .slice(BASE_PATH.length)
    .replace(/\/+$/, '');
  let name: string;
  try {
    name = p === '' ? '/' : decodeURIComponent(p);
  } catch {
    return undefined;
  }
  return names.has(name) ? name : undefined;
}

const START_PAGE: ReadonlySet<string> = new Set(['/']);

/** Whether an address is the app's start page, the splash at "/app/" (not a deep link). */
export function isStartPage(path: string): boolean {
  return routeOfPath(path, START_PAGE) === '/';
}
