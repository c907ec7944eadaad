import { Platform } from 'react-native';

/** Origin used by native builds when no `EXPO_PUBLIC_API_ORIGIN` was given at build time. */
export const DEFAULT_NATIVE_ORIGIN = 'http://10.0.2.2:8080';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/**
 * The server origin (scheme and host) this build talks to: the single
 * deployment setting. `EXPO_PUBLIC_API_ORIGIN` is inlined at build time; on
 * the web an unset value means the page's own origin.
 */
export function serverOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_API_ORIGIN;
  if (configured && configured.trim() !== '') return configured.trim();
  return pageOrigin() ?? DEFAULT_NATIVE_ORIGIN;
}

/** The REST base address: the origin followed by "/api/v1". */
export function apiBaseUrl(): string {
  return serverOrigin() + '/api/v1';
}
