/*
 * Carries a device from an unproved contact to a signed-in session, and then guards that session
 * with a PIN. `RequestVerificationCode` stores a `Verification` under a term token, `VerifyCode`
 * marks it verified and records which people the contact identifies, and one of the two register
 * calls trades it for a `DeviceSession` through `linkDevice`. The order is enforced by
 * `verifiedSignUp`, which refuses a registration whose code is not yet proved. From then on
 * `RegisterPin` and `VerifyPin` work on the session's device record, where the PIN hash, the count
 * of wrong PINs and the last unlock are kept.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { findVerification, open, proved, refuse, signedIn, type ServerContext } from '../checks';
import type { Db, DeviceSession, Verification } from '../db';
import { hashPin, pinMatches } from '../pins';
import {
  pinBody,
  registerDeviceToNewPersonBody,
  registerDeviceToPersonBody,
  verificationCodeBody,
  verifyCodeBody,
} from '../schemas/people';
import { contactKey, findByContact, findPerson, toAccountMatches, toBasicAccount, userIdsOf } from '../views/people';

/** Wrong codes a sign-up may try before its code is spent. */
const MAX_CODE_ATTEMPTS = 5;
/** Codes one contact may ask for within `CODE_WINDOW_MS`. */
export const MAX_CODE_REQUESTS = 5;
/**
 * Ten minutes, 600,000 milliseconds, counted back from each new request rather than in fixed
 * blocks.
 */
const CODE_WINDOW_MS = 10 * 60 * 1000;
/** Wrong PINs in a row that end a session: the member signs in again with a code. */
export const MAX_WRONG_PINS = 10;
/** A PIN is replaced only this soon after the session last proved the old one. */
const PIN_RESET_WINDOW_MS = 15 * 60 * 1000;

/**
 * 24 random bytes written as 48 hex characters. It serves both as the term token of a sign-up and
 * as the `authentication` of a device session.
 */
const newToken = () => randomBytes(24).toString('hex');

/** Links the device to the person; the term token is spent and the device's older session ends. */
function linkDevice(db: Db, verification: Verification, peopleId: number, userId: number): DeviceSession {
  // A device holds one session at most, so those with the same device id go before the new one is
  // stored. Deleting the current entry while looping over a `Map` is allowed and skips no other
  // entry.
  for (const [token, device] of db.devices) if (device.deviceId === verification.deviceId) db.devices.delete(token);
  db.verifications.delete(verification.termToken);
  const device: DeviceSession = { authentication: newToken(), deviceId: verification.deviceId, peopleId, userId };
  // The map's key is the session's own `authentication`; `VerifyPin` relies on that when it
  // deletes a session.
  db.devices.set(device.authentication, device);
  return device;
}

/** A sign-up may go on only after its one-time code was proved on the device it was sent for. */
function verifiedSignUp(ctx: ServerContext, request: Request): Verification | Response {
  // Returns either the sign-up or a finished refusal, so callers must test for `Response` before
  // going on.
  const verification = findVerification(ctx, request);
  if (!verification) return refuse(401, 'Unknown registration.');
  if (!verification.verified) return refuse(403, 'The one-time code has not been verified.');
  return verification;
}

/** Counts a code request for the contact; false once it asked too often lately. */
function mayAskForCode(db: Db, contact: string, now: number): boolean {
  // Keeps only the requests still inside the window. After five at minutes 0 to 4, one at minute 5
  // is refused; at minute 10 the first has dropped out and a new one passes.
  const recent = (db.codeRequests.get(contact) ?? []).filter((at) => now - at < CODE_WINDOW_MS);
  if (recent.length >= MAX_CODE_REQUESTS) return false;
  // Stores the pruned list, so old times do not pile up. A refused request is not added and does
  // not lengthen the wait.
  db.codeRequests.set(contact, [...recent, now]);
  return true;
}

/** The sign-up of this contact on this device still waiting for its code, if any. */
function pendingSignUp(db: Db, deviceId: string, contact: string): Verification | undefined {
  // Verified sign-ups are passed over, so a new code request never resets one that is ready to
  // register; it gets a new term token instead.
  return [...db.verifications.values()].find(
    (v) => !v.verified && v.deviceId === deviceId && contactKey(v.cellPhone, v.emailAddress) === contact,
  );
}

export function signInHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    // Only the people the proved contact identifies: no list of who has which number.
    http.get(
      `${base}/v1/People/MobileIdentifierSearch`,
      proved(ctx, ({ request, peopleIds }) => {
        const query = new URL(request.url).searchParams;
        const people = findByContact(ctx.db, query.get('cellPhone') ?? '', query.get('emailAddress') ?? '');
        // One match outside the proved people refuses the whole search instead of shortening the
        // list. A search that finds nobody passes and answers with no matches.
        if (people.some((p) => !peopleIds.includes(p.peopleId))) return refuse(403, 'Search only the contact you proved.');
        return HttpResponse.json(toAccountMatches(people));
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RequestVerificationCode`,
      open(ctx, async ({ request }) => {
        const deviceId = request.headers.get('deviceid');
        if (!deviceId) return refuse(400, 'The device id is missing.');
        const body = await readBody(request, verificationCodeBody);
        if (body instanceof Response) return body;
        const cellPhone = body.cellPhone.trim();
        const emailAddress = body.emailAddress.trim();
        // The same key counts the requests and finds the pending sign-up, so both must build it
        // with `contactKey` or a resend would not be recognised.
        const contact = contactKey(cellPhone, emailAddress);
        if (!contact) return refuse(400, 'A phone number or e-mail address is needed.');
        const newPerson = body.newPerson === 1;
        // Runs before `mayAskForCode`, so a contact nobody has is refused without using up one of
        // its requests.
        if (!newPerson && findByContact(ctx.db, cellPhone, emailAddress).length === 0) {
          return refuse(404, 'No person has that phone number or e-mail address.');
        }
        if (!mayAskForCode(ctx.db, contact, Date.now())) {
          return refuse(429, 'Too many codes were asked for this contact; try again in a few minutes.');
        }
        // `randomInt` leaves out its upper bound, so the number is at most 999999. Padding keeps
        // six digits: 42 becomes "000042". A `fixedCode` in the context replaces the random one.
        const code = ctx.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Asking again (the resend button) sends a new code for the sign-up already under way:
        // the term token the app holds stays good, and the earlier code is spent.
        const pending = pendingSignUp(ctx.db, deviceId, contact);
        const termToken = pending?.termToken ?? newToken();
        // Under a reused token this replaces the whole record, so the earlier code no longer
        // matches and the count of attempts starts again at 0.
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
        // Hands the code to the context's `onCode`, naming the phone number if there is one and
        // otherwise the e-mail address. Without a callback nothing happens.
        (ctx.onCode ?? (() => undefined))(cellPhone || emailAddress, code);
        return HttpResponse.json({
          mobileAppDevice: { deviceId, deviceTypeId: body.deviceTypeId ?? 1, appVersion: body.appVersion ?? '' },
          token: termToken,
        });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/VerifyCode`,
      open(ctx, async ({ request }) => {
        const verification = findVerification(ctx, request);
        if (!verification) return refuse(401, 'Unknown registration.');
        const body = await readBody(request, verifyCodeBody);
        if (body instanceof Response) return body;
        if (verification.verified) return refuse(409, 'This code was already used.');
        // After five wrong codes the sixth try is not even compared, so the right code fails as
        // well. The answer is the same as for a wrong code.
        if (verification.code === undefined || verification.attempts >= MAX_CODE_ATTEMPTS) {
          return HttpResponse.json({ success: false });
        }
        if (body.verificationCode.trim() !== verification.code) {
          verification.attempts += 1;
          return HttpResponse.json({ success: false });
        }
        const people = findByContact(ctx.db, verification.cellPhone, verification.emailAddress);
        verification.verified = true;
        verification.code = undefined;
        // The people are fixed at the moment of proof. `RegisterDeviceToPerson` checks against
        // this list, not against a new search. For a contact that nobody has it stays empty, which
        // leaves only the way through `RegisterDeviceToNewPerson`.
        verification.peopleIds = people.map((p) => p.peopleId);
        return HttpResponse.json({ people: toAccountMatches(people), success: true });
      }),
    ),

    http.get(
      `${base}/v1/People/IsBlocked/:peopleId`,
      proved<{ peopleId: string }>(ctx, ({ params, peopleIds }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        if (!peopleIds.includes(person.peopleId)) return refuse(403, 'Not a person you proved.');
        return HttpResponse.json({ isBlocked: !!person.isBlocked });
      }),
    ),

    http.get(
      `${base}/v1/MobileDevice/Account`,
      proved(ctx, ({ request, peopleIds }) => {
        const query = new URL(request.url).searchParams;
        const person = findPerson(ctx.db, query.get('peopleId'));
        const userId = Number(query.get('userId'));
        // The person and the user id must belong together; a real person with someone else's user
        // id gets the same 404 as an unknown one.
        if (!person || !userIdsOf(person).includes(userId)) return refuse(404, 'No such account.');
        if (!peopleIds.includes(person.peopleId)) return refuse(403, 'Not a person you proved.');
        return HttpResponse.json(toBasicAccount(ctx.db, person, userId));
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RegisterDeviceToPerson`,
      open(ctx, async ({ request }) => {
        const verification = verifiedSignUp(ctx, request);
        if (verification instanceof Response) return verification;
        const body = await readBody(request, registerDeviceToPersonBody);
        if (body instanceof Response) return body;
        const person = findPerson(ctx.db, body.peopleId);
        // Only a person whom the proved phone number or e-mail address identifies.
        if (!person || !verification.peopleIds.includes(person.peopleId)) {
          return refuse(403, 'This device may not be linked to that person.');
        }
        if (!userIdsOf(person).includes(body.userId)) return refuse(403, 'No such account.');
        // Only a field that was left out keeps its old value, as the test is for undefined and not
        // for an empty text. Both changes wait until every check has passed, so a refused call
        // leaves the profile untouched.
        if (body.nickName !== undefined) person.nickName = body.nickName;
        if (body.bio !== undefined) person.bio = body.bio;
        const device = linkDevice(ctx.db, verification, person.peopleId, body.userId);
        return HttpResponse.json({ peopleId: device.peopleId, userId: device.userId, authentication: device.authentication });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/RegisterDeviceToNewPerson`,
      open(ctx, async ({ request }) => {
        const verification = verifiedSignUp(ctx, request);
        if (verification instanceof Response) return verification;
        // The flag was set when the code was requested. A sign-up begun for an existing person
        // cannot create a new one here.
        if (!verification.newPerson) return refuse(403, 'This registration is not for a new person.');
        const body = await readBody(request, registerDeviceToNewPersonBody);
        if (body instanceof Response) return body;
        const { db } = ctx;
        // Ids are drawn only after the body has been accepted, so a refused call uses none up.
        const peopleId = db.nextIds.peopleId++;
        const userId = db.nextIds.userId++;
        const familyId = db.nextIds.familyId++;
        db.families.push({ familyId, name: body.lastName, homePhone: '', address: {} });
        // `||` lets an empty contact field in the body fall back to the one stored with the
        // sign-up; if both are empty the field stays undefined.
        db.people.push({
          peopleId,
          userId,
          familyId,
          firstName: body.firstName,
          lastName: body.lastName,
          genderId: 0,
          maritalStatusId: 0,
          positionInFamilyId: 10,
          campusId: body.campusId ?? 1,
          cellPhone: body.cellPhone || verification.cellPhone || undefined,
          emailAddress: body.emailAddress || verification.emailAddress || undefined,
        });
        // Comes last because it deletes the verification: a failure before this point leaves the
        // term token usable for another try.
        const device = linkDevice(db, verification, peopleId, userId);
        return HttpResponse.json({ peopleId, userId, authentication: device.authentication });
      }),
    ),

    // The first PIN of a session, or the reset of a session that has just proved its PIN: a
    // token alone never replaces a PIN it does not know.
    http.post(
      `${base}/v1/MobileDevice/RegisterPin`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, pinBody);
        if (body instanceof Response) return body;
        const { device } = session;
        const now = Date.now();
        // A device without a PIN passes at once. With one, the last unlock must be at most 15
        // minutes old: 14 minutes ago is accepted, 16 minutes ago or no unlock at all gives 403.
        if (device.pinHash && !(device.unlockedAt !== undefined && now - device.unlockedAt <= PIN_RESET_WINDOW_MS)) {
          return refuse(403, 'Enter the current PIN again before choosing a new one.');
        }
        device.pinHash = hashPin(body.pin);
        device.wrongPins = 0;
        // Choosing a PIN counts as proving it, so the reset window starts here as well.
        device.unlockedAt = now;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/MobileDevice/VerifyPin`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, pinBody);
        if (body instanceof Response) return body;
        const { device } = session;
        // With no PIN set the answer is invalid, but it does not count as a wrong attempt.
        if (!device.pinHash) return HttpResponse.json({ isValid: false });
        if (pinMatches(device.pinHash, body.pin)) {
          // Clearing the count on success is what makes the limit one of wrong PINs in a row.
          device.wrongPins = 0;
          device.unlockedAt = Date.now();
          return HttpResponse.json({ isValid: true });
        }
        // The new count is checked right away: the ninth wrong PIN in a row still answers
        // `isValid: false`, while the tenth deletes the device session and answers 401.
        device.wrongPins = (device.wrongPins ?? 0) + 1;
        if (device.wrongPins >= MAX_WRONG_PINS) {
          ctx.db.devices.delete(device.authentication);
          return refuse(401, 'Too many wrong PINs: sign in again with a code.');
        }
        return HttpResponse.json({ isValid: false });
      }),
    ),
  ];
}
