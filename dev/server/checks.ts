import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import type { Db, DeviceSession, Verification } from './db';
import type { SeedPerson } from './seed/people';

/** What every group's handlers are built from. */
export interface ServerContext {
  db: Db;
  /** The API base address the handlers answer under, e.g. "http://localhost:8787/api". */
  base: string;
  /** A fixed one-time code (only when the server is started with SAMPLE_OTP). */
  fixedCode?: string;
  /** Delivers a one-time code; the sample server prints it where a real one sends a text. */
  onCode?: (contact: string, code: string) => void;
}

export interface Session {
  person: SeedPerson;
  device: DeviceSession;
}

interface Info<P> {
  request: Request;
  params: P;
}

type Reply = Response | Promise<Response>;

export const refuse = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** Reads "PIN " + base64(deviceId + ":" + token). */
export function decodeDeviceToken(value: string | null): { deviceId: string; token: string } | undefined {
  if (!value || !value.startsWith('PIN ')) return undefined;
  const text = Buffer.from(value.slice(4), 'base64').toString('utf8');
  const at = text.lastIndexOf(':');
  if (at < 0) return undefined;
  return { deviceId: text.slice(0, at), token: text.slice(at + 1) };
}

/** The tenant key must name this server's tenant on every call. */
function tenantRefusal(ctx: ServerContext, request: Request): Response | undefined {
  const host = request.headers.get('cmshost');
  if (!host) return refuse(401, 'The tenant key is missing.');
  if (host !== ctx.db.tenantHost) return refuse(403, 'Unknown tenant.');
  return undefined;
}

/** The device session that the "authorization" device token and the "DeviceId" header name. */
export function findSession(ctx: ServerContext, request: Request): Session | undefined {
  const parsed = decodeDeviceToken(request.headers.get('authorization'));
  const device = parsed ? ctx.db.devices.get(parsed.token) : undefined;
  if (!parsed || !device) return undefined;
  // The token is bound to the device it was issued to, in the token and in the header alike.
  if (device.deviceId !== parsed.deviceId || request.headers.get('deviceid') !== device.deviceId) return undefined;
  const person = ctx.db.people.find((p) => p.peopleId === device.peopleId);
  return person ? { person, device } : undefined;
}

/** The sign-up in progress that the device token built from a term token names. */
export function findVerification(ctx: ServerContext, request: Request): Verification | undefined {
  const parsed = decodeDeviceToken(request.headers.get('authorization'));
  const verification = parsed ? ctx.db.verifications.get(parsed.token) : undefined;
  if (!parsed || !verification) return undefined;
  if (verification.deviceId !== parsed.deviceId || request.headers.get('deviceid') !== verification.deviceId) {
    return undefined;
  }
  return verification;
}

/**
 * The people whom the request's credentials may read before sign-in: those the proved phone
 * number or e-mail address identifies (a term token whose code was proved on this device), or
 * the person of a device session. Undefined when the request proves nothing.
 */
export function provedPeople(ctx: ServerContext, request: Request): number[] | undefined {
  const session = findSession(ctx, request);
  if (session) return [session.person.peopleId];
  const verification = findVerification(ctx, request);
  return verification?.verified ? verification.peopleIds : undefined;
}

/** A read of the sign-in road: the tenant key and a proof of who may be read. */
export function proved<P extends PathParams>(
  ctx: ServerContext,
  handler: (info: Info<P> & { peopleIds: number[] }) => Reply,
): HttpResponseResolver<P> {
  return ({ request, params }) => {
    const refusal = tenantRefusal(ctx, request);
    if (refusal) return refusal;
    const peopleIds = provedPeople(ctx, request);
    if (!peopleIds) return refuse(401, 'Prove the phone number or e-mail address first.');
    return handler({ request, params, peopleIds });
  };
}

/** A public call: only the tenant key is checked. */
export function open<P extends PathParams>(ctx: ServerContext, handler: (info: Info<P>) => Reply): HttpResponseResolver<P> {
  return ({ request, params }) => tenantRefusal(ctx, request) ?? handler({ request, params });
}

/** A signed-in call: the tenant key and a device token that this server issued to this device. */
export function signedIn<P extends PathParams>(
  ctx: ServerContext,
  handler: (info: Info<P> & { session: Session }) => Reply,
): HttpResponseResolver<P> {
  return ({ request, params }) => {
    const refusal = tenantRefusal(ctx, request);
    if (refusal) return refusal;
    const session = findSession(ctx, request);
    if (!session) return refuse(401, 'Not signed in.');
    return handler({ request, params, session });
  };
}

/** A write about a person: only that person, an adult of their family or an editor may make it. */
export function mayEditPerson(session: Session, target: SeedPerson | undefined): boolean {
  if (!target) return false;
  const actor = session.person;
  if (actor.peopleId === target.peopleId) return true;
  if (isEditor(actor)) return true;
  return actor.familyId === target.familyId && actor.positionInFamilyId !== 30;
}

export function isEditor(person: SeedPerson): boolean {
  const role = person.role?.toLowerCase();
  return role === 'admin' || role === 'edit';
}
