/**
 * Hosts laid over the whole app (toasts, sheets). Each kit part that shows
 * something over every screen adds its host here.
 */
export function RootHosts() {
  return null;
}
