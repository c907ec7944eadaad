import type { ApiReply } from '../http_types';

/** 200 with a JSON body. */
export function ok(json: unknown): ApiReply {
  return { status: 200, json };
}

/** An error reply whose "message" holds an "error" list (the shape the app reads for GET failures). */
export function errorList(status: number, ...error: string[]): ApiReply {
  return { status, json: { success: false, message: { error } } };
}

/** An error reply with a plain "message" string. */
export function errorMessage(status: number, message: string): ApiReply {
  return { status, json: { success: false, message } };
}

/** 422 with field messages under "errors"; "message" repeats the first one. */
export function fieldErrors(errors: Record<string, string[]>): ApiReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { status: 422, json: { message: first, errors } };
}

export const unauthenticated = (): ApiReply => ({
  status: 401,
  json: { message: 'Unauthenticated.' },
});

/** The request body as a JSON object, or undefined when it is not one. */
export function jsonBody(body: Buffer): Record<string, unknown> | undefined {
  try {
    const v: unknown = JSON.parse(body.toString('utf8') || 'null');
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
