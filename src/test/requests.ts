import { AppConfig } from '@/core/config';

/** What a table test expects of one request. */
export interface ExpectedRequest {
  method: string;
  /** The path under the API base, exactly as sent (letter case, trailing "/"). */
  path: string;
  /** The exact query text after "?", or undefined for none. */
  query?: string;
  /** Headers that must be sent with these values (names in any letter case). */
  headers?: Record<string, string>;
  /** Headers that must not be sent at all. */
  absentHeaders?: string[];
  /** The JSON body, or undefined for none. */
  body?: unknown;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

/** A request as the server saw it, in a form a test can compare. */
export async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const base = new URL(AppConfig.apiBaseURL);
  const text = request.method === 'GET' ? '' : await request.text();
  let body: unknown = undefined;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    method: request.method,
    path: url.pathname.slice(base.pathname.length + 1),
    query: url.search ? url.search.slice(1) : undefined,
    headers,
    body,
  };
}

export function expectRequest(seen: SeenRequest, expected: ExpectedRequest): void {
  expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query,
    body: expected.body,
  });
  for (const [name, value] of Object.entries(expected.headers ?? {})) {
    expect([name, seen.headers[name.toLowerCase()]]).toEqual([name, value]);
  }
  for (const name of expected.absentHeaders ?? []) {
    expect([name, seen.headers[name.toLowerCase()]]).toEqual([name, undefined]);
  }
}
