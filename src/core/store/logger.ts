import type { Middleware } from '@reduxjs/toolkit';

const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

/**
 * The words of a key under which a secret is kept: tokens (also the server's `authentication`),
 * credential headers, PINs, one-time codes and passwords. A key is secret when one of its words
 * (split at camel case, digits aside, and separators) is in this list: "termToken",
 * "verificationCode", "Authorization" and "pin" are; "pinned" and "peopleId" are not.
 */
export const SECRET_KEY_WORDS = [
  'token',
  'authentication',
  'authorization',
  'authorisation',
  'pin',
  'code',
  'otp',
  'passcode',
  'secret',
  'password',
] as const;

const keyWords = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .map((word) => word.toLowerCase());

export function isSecretKey(key: string): boolean {
  return keyWords(key).some((word) => (SECRET_KEY_WORDS as readonly string[]).includes(word));
}

// The device id opens a session together with a token: beside one, it is hidden too.
const PAIRED_KEY = /^device_?id$/i;
// Header values that carry a credential wherever they turn up.
const SECRET_VALUE = /^(PIN|Bearer|Basic) \S/;
// A cache key is the endpoint name followed by its serialized arguments.
const CACHE_KEY = /^([\w$]+)\((.*)\)$/s;

const redactCacheKey = (key: string) => key.replace(CACHE_KEY, '$1(…)');

function redact(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return SECRET_VALUE.test(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const prototype = Object.getPrototypeOf(value);
  // Requests, responses, errors and the like may hold headers: show only their kind.
  if (prototype !== Object.prototype && prototype !== null) {
    return `[${(value as object).constructor?.name ?? 'object'}]`;
  }
  const out: Record<string, unknown> = {};
  let index = 0;
  const holdsCredential = Object.keys(value).some(isSecretKey);
  for (const [key, item] of Object.entries(value)) {
    index += 1;
    if (key === 'auth' || key === 'originalArgs' || isSecretKey(key) || (holdsCredential && PAIRED_KEY.test(key))) {
      out[key] = REDACTED;
    } else if (key === 'queryCacheKey' && typeof item === 'string') {
      out[key] = redactCacheKey(item);
    } else if (CACHE_KEY.test(key)) {
      // Several entries of one endpoint would collide once their arguments are hidden.
      out[`${redactCacheKey(key)}#${index}`] = redact(item, depth + 1);
    } else {
      out[key] = redact(item, depth + 1);
    }
  }
  return out;
}

/** The action as it may be shown: session actions lose their payload, requests their arguments. */
export function redactAction(action: unknown): unknown {
  const shown = redact(action, 0);
  if (
    shown &&
    typeof shown === 'object' &&
    typeof (shown as { type?: unknown }).type === 'string' &&
    (shown as { type: string }).type.startsWith('auth/') &&
    'payload' in shown
  ) {
    return { ...shown, payload: REDACTED };
  }
  return shown;
}

export const redactState = (state: unknown): unknown => redact(state, 0);

export type LogLine = (label: string, value: unknown) => void;

// eslint-disable-next-line no-console -- debug builds only: this is the action logger.
const consoleLine: LogLine = (label, value) => console.log(label, value);

/** Writes every action with the state before and after it, with every secret hidden. */
export function createRedactingLogger(log: LogLine = consoleLine): Middleware {
  return (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown })?.type;
    log('prev state', redactState(before));
    log(`action ${String(type)}`, redactAction(action));
    log('next state', redactState(api.getState()));
    return result;
  };
}
