/** Names the server answers by on every machine: the loopback ones. */
export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** "name" or "name:port" read as a URL's host, or undefined when it is no host. */
export function parseHost(value: string): { hostname: string; port?: number } | undefined {
  try {
    const url = new URL(`http://${value.trim()}`);
    const extra = url.pathname !== '/' || url.username || url.password || url.search || url.hash;
    if (url.host === '' || extra) return undefined;
    return { hostname: url.hostname, port: url.port ? Number(url.port) : undefined };
  } catch {
    return undefined;
  }
}

/**
 * The `Host` values the server answers: the loopback names and each extra
 * name with the port it listens on, and the public origin's host as clients
 * write it. An extra name given with a port ("name:8443") is taken with that
 * port only. A name is matched without regard to case.
 */
export function ownHosts(port: number, publicOrigin: string | undefined, extra: string[] = []) {
  const hosts = new Set<string>();
  const add = (hostname: string, p: number, defaultPort: number) => {
    hosts.add(`${hostname}:${p}`);
    if (p === defaultPort) hosts.add(hostname);
  };
  for (const name of [...LOOPBACK_NAMES, ...extra]) {
    const host = parseHost(name);
    if (host) add(host.hostname, host.port ?? port, 80);
  }
  if (publicOrigin) {
    const url = new URL(publicOrigin);
    const defaultPort = url.protocol === 'https:' ? 443 : 80;
    add(url.hostname, url.port ? Number(url.port) : defaultPort, defaultPort);
  }
  return hosts;
}

/** Whether a request's `Host` header names this server (a missing one does not). */
export function isOwnHost(hosts: ReadonlySet<string>, header: string | undefined): boolean {
  return header !== undefined && hosts.has(header.trim().toLowerCase());
}
