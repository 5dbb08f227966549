import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query/react';

import type { TranslationKey } from '@/core/i18n/tables';

/**
 * What a failed request gives its caller instead of data:
 * - the server answered outside 200..299: {status: the HTTP status, data: the parsed body};
 * - the body was not JSON: {status: "PARSING_ERROR", originalStatus, data: the text, error};
 * - no answer came, or none in time: {status: "FETCH_ERROR" | "TIMEOUT_ERROR", error};
 * - the answer was JSON of the wrong shape: {status: "CUSTOM_ERROR", error: WRONG_SHAPE}.
 */
export type ErrorResult = FetchBaseQueryError;

type AnyError = ErrorResult | SerializedError | undefined | null;

/** The `error` text of an answer that parsed but is not the record the endpoint promises. */
export const WRONG_SHAPE = 'The answer does not have the expected shape.';

/**
 * The four ways a request fails, as a screen tells the member:
 * - "noConnection": no answer came (no network, no route, or none within the time-out);
 * - "refused": the server said no, with its 4xx status (401, 403, 404 …);
 * - "serverFailure": the server failed, with its 5xx status (also when its page was not JSON);
 * - "badAnswer": an answer came but cannot be used (not JSON, or JSON of the wrong shape).
 */
export type ErrorKind = 'noConnection' | 'refused' | 'serverFailure' | 'badAnswer';

export interface RequestFailure {
  kind: ErrorKind;
  /** The HTTP status of a refusal or a server failure. */
  status?: number;
}

function statusOf(error: AnyError): number | string | undefined {
  return error && 'status' in error ? error.status : undefined;
}

/** The HTTP status of an answer outside 200..299, also when its body was not JSON. */
export function httpStatus(error: AnyError): number | undefined {
  if (!error || !('status' in error)) return undefined;
  if (typeof error.status === 'number') return error.status;
  return error.status === 'PARSING_ERROR' ? error.originalStatus : undefined;
}

/** The one table every screen reads a failure through; nothing for no error at all. */
export function failureOf(error: AnyError): RequestFailure | undefined {
  if (!error) return undefined;
  const status = statusOf(error);
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return { kind: 'noConnection' };
  const http = httpStatus(error);
  if (http !== undefined && http >= 500 && http <= 599) return { kind: 'serverFailure', status: http };
  if (http !== undefined && http >= 400 && http <= 499) return { kind: 'refused', status: http };
  // Not JSON under a success status, the wrong shape, an unexpected status, or a throw.
  return { kind: 'badAnswer' };
}

/** The server said no: not signed in (401), not allowed (403) or no such record (404). */
export function isRefusal(error: AnyError): boolean {
  const status = httpStatus(error);
  return status === 401 || status === 403 || status === 404;
}

/** No usable answer came: no connection, no route, the request never left, or it timed out. */
export function isConnectionFailure(error: AnyError): boolean {
  return failureOf(error)?.kind === 'noConnection';
}

/** The message the server put in the `error` field of its answer body, if any. */
export function serverMessage(error: AnyError): string | undefined {
  if (!error || !('status' in error) || typeof error.status !== 'number') return undefined;
  const data = error.data as { error?: unknown } | undefined;
  return data && typeof data.error === 'string' ? data.error : undefined;
}

/** The translated text of each kind; "${status}" is filled with the failure's status. */
export const FAILURE_MESSAGES: Readonly<Record<ErrorKind, TranslationKey>> = {
  noConnection: 'error.no_connection',
  refused: 'error.refused',
  serverFailure: 'error.server_failure',
  badAnswer: 'error.bad_answer',
};

/** The message key and its placeholder values for a failure, for `t(key, data)`. */
export function failureMessage(failure: RequestFailure): { key: TranslationKey; data: { status: string } } {
  return { key: FAILURE_MESSAGES[failure.kind], data: { status: failure.status === undefined ? '' : String(failure.status) } };
}
