import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppConfig } from '@/core/config';

import { server } from './msw';

/** One way an answer goes wrong, and the text the member then reads (English table). */
export interface Fault {
  name: string;
  reply: () => Response;
  message: string;
}

export const KIND_TEXTS = {
  noConnection: 'No connection to the server. Check that you are online and try again.',
  serverFailure: (status: number) => `The server ran into a problem (error ${status}). Please try again in a moment.`,
  refused: (status: number) => `The server did not accept the request (error ${status}).`,
  badAnswer: 'The server sent an answer the app cannot read. Please try again.',
};

export const NO_CONNECTION: Fault = { name: 'no connection', reply: () => HttpResponse.error(), message: KIND_TEXTS.noConnection };

export const SERVER_FAILURE: Fault = {
  name: '500 with an HTML page',
  reply: () => new HttpResponse('<html><body>Internal error</body></html>', { status: 500, headers: { 'content-type': 'text/html' } }),
  message: KIND_TEXTS.serverFailure(500),
};

export interface MalformedOptions {
  /** The endpoint's answer with its fields of the wrong type. */
  wrongTypes: JsonBodyType;
  /** A list endpoint takes `[]` as an answer (nothing found), not as a fault. */
  listAnswer?: boolean;
}

/**
 * The faults a screen must survive at one request: no connection, a server failure with an
 * HTML page, a refusal, a body that is not JSON, and JSON of the wrong shape (`null`, `{}`,
 * `[]`, fields of the wrong type). A lost answer (the time-out) reads as no connection.
 */
export function malformedAnswers({ wrongTypes, listAnswer = false }: MalformedOptions): Fault[] {
  const faults: Fault[] = [
    NO_CONNECTION,
    SERVER_FAILURE,
    { name: '404', reply: () => HttpResponse.json({ error: 'Not here.' }, { status: 404 }), message: KIND_TEXTS.refused(404) },
    { name: 'a body that is not JSON', reply: () => new HttpResponse('surely not json', { status: 200 }), message: KIND_TEXTS.badAnswer },
    { name: 'null', reply: () => HttpResponse.json(null), message: KIND_TEXTS.badAnswer },
    { name: '{}', reply: () => HttpResponse.json({}), message: KIND_TEXTS.badAnswer },
    { name: 'fields of the wrong type', reply: () => HttpResponse.json(wrongTypes), message: KIND_TEXTS.badAnswer },
  ];
  if (!listAnswer) faults.push({ name: '[]', reply: () => HttpResponse.json([]), message: KIND_TEXTS.badAnswer });
  return faults;
}

/**
 * Answers `method path` (under the API base, ":name" segments allowed) with the fault until
 * the returned `lift()`; then the sample server answers again.
 */
export function injectFault(method: 'get' | 'post' | 'put', path: string, fault: Fault): { lift: () => void } {
  let on = true;
  server.use(http[method](`${AppConfig.apiBaseURL}/${path}`, () => (on ? fault.reply() : undefined)));
  return {
    lift: () => {
      on = false;
    },
  };
}
