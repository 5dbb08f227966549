import type { SerializedError } from '@reduxjs/toolkit';

import { httpStatus, isConnectionFailure, type ErrorResult } from '@/core/api/errors';
import type { TranslationKey } from '@/core/i18n';

/**
 * The text of a scan's answer: its `message`, or the answer itself when it is a text;
 * undefined for anything else (nothing, an empty text, a record without a message).
 */
export function answerText(data: unknown): string | undefined {
  if (typeof data === 'string') return data.trim() === '' ? undefined : data;
  if (data && typeof data === 'object') {
    const { message } = data as { message?: unknown };
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return undefined;
}

/**
 * What a failed scan is told as, in the member's language: the server's own body is never
 * shown, since it may be a page of HTML or a text meant for its logs.
 */
export function failureKey(error: ErrorResult | SerializedError): TranslationKey {
  if (isConnectionFailure(error)) return 'ticket.no_connection';
  const status = httpStatus(error);
  return status !== undefined && status >= 400 && status < 500 ? 'ticket.refused' : 'ticket.scan_failed';
}
