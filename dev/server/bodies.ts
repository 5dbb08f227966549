import { z } from 'zod';

import { refuse } from './checks';

/** A record id: a positive whole number. */
export const id = z.number().int().positive();
/** A text of at most `max` characters. */
export const text = (max: number) => z.string().max(max);
/** A text with something in it besides spaces, of at most `max` characters. */
export const filled = (max: number, empty = 'is empty') => z.string().trim().min(1, empty).max(max);
/** A calendar day, "YYYY-MM-DD", that exists. */
export const day = z.string().refine((value) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === value;
}, 'is not a "YYYY-MM-DD" date');
/** A date-time as JSON writes it, or a calendar day. */
export const dateTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/, 'is not a date-time')
  .refine((value) => !Number.isNaN(Date.parse(value)), 'is not a date-time');

function describe(issue: z.core.$ZodIssue): string {
  // A message written as a sentence is shown as it is.
  if (/^[A-Z]/.test(issue.message) && !issue.message.startsWith('Invalid')) return issue.message.replace(/\.$/, '');
  const where = issue.path.length ? `"${issue.path.join('.')}"` : 'The body';
  if (issue.code === 'unrecognized_keys') return `${where} has fields this request does not take: ${issue.keys.join(', ')}`;
  return `${where} ${issue.message}`;
}

/** The zod problems of a body as one sentence a developer can act on. */
export function problemOf(error: z.ZodError): string {
  return `${error.issues.slice(0, 3).map(describe).join('; ')}.`;
}

/**
 * The request's JSON body checked against the write's schema, or the 400 answer that says what
 * is wrong with it. Nothing of a body that does not fit reaches the handler.
 */
export async function readBody<Schema extends z.ZodType>(request: Request, schema: Schema): Promise<z.output<Schema> | Response> {
  let raw: string;
  try {
    raw = await request.text();
  } catch {
    return refuse(400, 'The body could not be read.');
  }
  let value: unknown;
  if (raw.trim() !== '') {
    try {
      value = JSON.parse(raw);
    } catch {
      return refuse(400, 'The body is not JSON.');
    }
  }
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : refuse(400, problemOf(parsed.error));
}

/** The multipart form of an upload, or the 400 answer when the body is not one. */
export async function readForm(request: Request): Promise<{ get(name: string): unknown } | Response> {
  try {
    // The app's type library knows the phone's FormData, which has no reader.
    return (await request.formData()) as unknown as { get(name: string): unknown };
  } catch {
    return refuse(400, 'A multipart form is needed.');
  }
}
