import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

/**
 * What a failed request gives its caller instead of data:
 * - the server answered outside 200..299: {status: the HTTP status, data: the parsed body};
 * - the body was not JSON: {status: "PARSING_ERROR", originalStatus, data: the text, error};
 * - no answer came: {status: "FETCH_ERROR", error: the failure's message}.
 */
export type ErrorResult = FetchBaseQueryError;

type AnyError = ErrorResult | SerializedError | undefined | null;

function statusOf(error: AnyError): number | string | undefined {
  return error && 'status' in error ? error.status : undefined;
}

/** The HTTP status of an answer outside 200..299, also when its body was not JSON. */
export function httpStatus(error: AnyError): number | undefined {
  if (!error || !('status' in error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  return error.status === 'PARSING_ERROR' ? error.originalStatus : undefined;
}

/** The server said no: not signed in (401), not allowed (403) or no such record (404). */
export function isRefusal(error: AnyError): boolean {
  const status = httpStatus(error);
  return status === 401 || status === 403 || status === 404;
}

/** No usable answer came: no connection, no route, or the request never left. */
export function isConnectionFailure(error: AnyError): boolean {
  const status = statusOf(error);
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
}

/** The message the server put in the `error` field of its answer body, if any. */
export function serverMessage(error: AnyError): string | undefined {
  if (!error || !('status' in error) || typeof error.status !== 'number') return undefined;
  const data = error.data as { error?: unknown } | undefined;
  return data && typeof data.error === 'string' ? data.error : undefined;
}
