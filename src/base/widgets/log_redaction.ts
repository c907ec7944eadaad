/**
 * Keeps secrets out of log lines: passwords, bearer tokens and the session
 * tokens of sign-in replies. Structured values are copied with secret members
 * masked; free text is scrubbed by pattern.
 */

export const MASK = '***';

/** Member names whose values are never written to a log. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k === 'authorization' ||
    k.endsWith('password') ||
    k === 'token' ||
    k.endsWith('_token') ||
    k === 'secret'
  );
}

/** A copy of a JSON-like value with every secret member masked, at any depth. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 50 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== '' ? MASK : redactValue(v, depth + 1);
  }
  return out;
}

// "password": "…", "access_token":"…" (JSON text, escaped quotes inside allowed)
const JSON_SECRET =
  /("(?:[A-Za-z_]*password|token|[A-Za-z]*_token|authorization|secret)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
// Bearer abc.def-123
const BEARER = /\b(Bearer)\s+(?!\*\*\*)[^\s"',;}\]]+/gi;
// password=…&token=… in URLs and form text
const PAIR_SECRET = /\b((?:[A-Za-z_]*password|token|[A-Za-z]*_token)=)[^&\s"']+/gi;

/** Free text with anything that looks like a secret masked. */
export function scrubText(text: string): string {
  return text
    .replace(JSON_SECRET, `$1"${MASK}"`)
    .replace(BEARER, `$1 ${MASK}`)
    .replace(PAIR_SECRET, `$1${MASK}`);
}

/** A value as one log-ready text, with secrets masked. JSON text is parsed and masked structurally. */
export function redactForLog(value: unknown): string {
  if (typeof value === 'string') {
    try {
      return scrubText(JSON.stringify(redactValue(JSON.parse(value))));
    } catch {
      return scrubText(value);
    }
  }
  try {
    return scrubText(JSON.stringify(redactValue(value)) ?? String(value));
  } catch {
    return scrubText(String(value));
  }
}
