import { createHash, randomBytes, randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import type {
  NewPersonBody,
  RegisterDeviceToPersonBody,
  VerificationCodeBody,
} from '@/core/api/people/peopleRequests';

import { findVerification, open, readJson, refuse, signedIn, type ServerContext } from '../checks';
import type { Db, DeviceSession, Verification } from '../db';
import { findByContact, findPerson, toAccountMatches, toBasicAccount, userIdsOf } from '../views/people';

/** Wrong codes a sign-up may try before its code is spent. */
const MAX_CODE_ATTEMPTS = 5;

const newToken = () => randomBytes(24).toString('hex');
const pinHash = (device: DeviceSession, pin: string) =>
  createHash('sha256').update(`${device.authentication}:${pin}`).digest('hex');

function linkDevice(db: Db, verification: Verification, peopleId: number, userId: number): DeviceSession {
  const device: DeviceSession = { authentication: newToken(), deviceId: verification.deviceId, peopleId, userId };
  db.devices.set(device.authentication, device);
  return device;
}

/** A sign-up may go on only after its one-time code was proved on the device it was sent for. */
function verifiedSignUp(ctx: ServerContext, request: Request): Verification | Response {
  const verification = findVerification(ctx, request);
  if (!verification) return refuse(401, 'Unknown registration.');
  if (!verification.verified) return refuse(403, 'The one-time code has not been verified.');
  return verification;
}

export function signInHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v1/People/MobileIdentifierSearch`,
      open(ctx, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const people = findByContact(ctx.db, query.get('cellPhone') ?? '', query.get('emailAddress') ?? '');
        return HttpResponse.json(toAccountMatches(people));
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RequestVerificationCode`,
      open(ctx, async ({ request }) => {
        const deviceId = request.headers.get('deviceid');
        const body = await readJson<VerificationCodeBody & { appVersion?: string; deviceTypeId?: number }>(request);
        if (!deviceId) return refuse(400, 'The device id is missing.');
        const cellPhone = body?.cellPhone?.trim() ?? '';
        const emailAddress = body?.emailAddress?.trim() ?? '';
        if (!cellPhone && !emailAddress) return refuse(400, 'A phone number or e-mail address is needed.');
        const newPerson = Number(body?.newPerson) === 1;
        const people = findByContact(ctx.db, cellPhone, emailAddress);
        if (!newPerson && people.length === 0) {
          return refuse(404, 'No person has that phone number or e-mail address.');
        }
        const code = ctx.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        const termToken = newToken();
        ctx.db.verifications.set(termToken, {
          termToken,
          deviceId,
          cellPhone,
          emailAddress,
          newPerson,
          code,
          attempts: 0,
          verified: false,
          peopleIds: [],
        });
        (ctx.onCode ?? (() => undefined))(cellPhone || emailAddress, code);
        return HttpResponse.json({
          mobileAppDevice: { deviceId, deviceTypeId: body?.deviceTypeId ?? 1, appVersion: body?.appVersion ?? '' },
          token: termToken,
        });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/VerifyCode`,
      open(ctx, async ({ request }) => {
        const verification = findVerification(ctx, request);
        if (!verification) return refuse(401, 'Unknown registration.');
        const body = await readJson<{ verificationCode?: string }>(request);
        if (verification.attempts >= MAX_CODE_ATTEMPTS) return HttpResponse.json({ success: false });
        if (String(body?.verificationCode ?? '').trim() !== verification.code) {
          verification.attempts += 1;
          return HttpResponse.json({ success: false });
        }
        const people = findByContact(ctx.db, verification.cellPhone, verification.emailAddress);
        verification.verified = true;
        verification.peopleIds = people.map((p) => p.peopleId);
        return HttpResponse.json({ people: toAccountMatches(people), success: true });
      }),
    ),

    http.get(
      `${base}/v1/People/IsBlocked/:peopleId`,
      open<{ peopleId: string }>(ctx, ({ params }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        return HttpResponse.json({ isBlocked: !!person.isBlocked });
      }),
    ),

    http.get(
      `${base}/v1/MobileDevice/Account`,
      open(ctx, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const person = findPerson(ctx.db, query.get('peopleId'));
        const userId = Number(query.get('userId'));
        if (!person || !userIdsOf(person).includes(userId)) return refuse(404, 'No such account.');
        return HttpResponse.json(toBasicAccount(ctx.db, person, userId));
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RegisterDeviceToPerson`,
      open(ctx, async ({ request }) => {
        const verification = verifiedSignUp(ctx, request);
        if (verification instanceof Response) return verification;
        const body = await readJson<RegisterDeviceToPersonBody>(request);
        const person = findPerson(ctx.db, body?.peopleId);
        // Only a person whom the proved phone number or e-mail address identifies.
        if (!body || !person || !verification.peopleIds.includes(person.peopleId)) {
          return refuse(403, 'This device may not be linked to that person.');
        }
        if (!userIdsOf(person).includes(Number(body.userId))) return refuse(403, 'No such account.');
        if (body.nickName !== undefined) person.nickName = body.nickName;
        if (body.bio !== undefined) person.bio = body.bio;
        const device = linkDevice(ctx.db, verification, person.peopleId, Number(body.userId));
        return HttpResponse.json({ peopleId: device.peopleId, userId: device.userId, authentication: device.authentication });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RegisterDeviceToNewPerson`,
      open(ctx, async ({ request }) => {
        const verification = verifiedSignUp(ctx, request);
        if (verification instanceof Response) return verification;
        if (!verification.newPerson) return refuse(403, 'This registration is not for a new person.');
        const body = await readJson<NewPersonBody>(request);
        if (!body?.firstName?.trim() || !body?.lastName?.trim()) return refuse(400, 'A first and last name are needed.');
        const { db } = ctx;
        const peopleId = db.nextIds.peopleId++;
        const userId = db.nextIds.userId++;
        const familyId = db.nextIds.familyId++;
        db.families.push({ familyId, name: body.lastName.trim(), homePhone: '', address: {} });
        db.people.push({
          peopleId,
          userId,
          familyId,
          firstName: body.firstName.trim(),
          lastName: body.lastName.trim(),
          genderId: 0,
          maritalStatusId: 0,
          positionInFamilyId: 10,
          campusId: Number(body.campusId) || 1,
          cellPhone: body.cellPhone || verification.cellPhone || undefined,
          emailAddress: body.emailAddress || verification.emailAddress || undefined,
        });
        verification.peopleIds = [peopleId];
        const device = linkDevice(db, verification, peopleId, userId);
        return HttpResponse.json({ peopleId, userId, authentication: device.authentication });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RegisterPin`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readJson<{ pin?: string }>(request);
        if (!/^\d{4}$/.test(String(body?.pin ?? ''))) return refuse(400, 'A PIN is four digits.');
        session.device.pinHash = pinHash(session.device, String(body?.pin));
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/VerifyPin`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readJson<{ pin?: string }>(request);
        const isValid = !!session.device.pinHash && session.device.pinHash === pinHash(session.device, String(body?.pin ?? ''));
        return HttpResponse.json({ isValid });
      }),
    ),
  ];
}
