import { hashPin } from '../../dev/server/pins';
import { findByContact } from '../../dev/server/views/people';

import { db, issueSession } from './msw';

let arranged = 0;

/** A sign-up whose one-time code was proved, as the server holds it; gives its term token. */
export function arrangeVerifiedSignUp(
  deviceId: string,
  contact: { cellPhone?: string; emailAddress?: string },
  peopleIds: number[],
  newPerson = false,
): string {
  arranged += 1;
  const termToken = `term-${deviceId}-${arranged}`;
  db().verifications.set(termToken, {
    termToken,
    deviceId,
    cellPhone: contact.cellPhone ?? '',
    emailAddress: contact.emailAddress ?? '',
    newPerson,
    attempts: 0,
    verified: true,
    peopleIds,
  });
  return termToken;
}

/** A sign-up that proved this phone number or e-mail address, as the code step leaves it. */
export function arrangeProvedContact(deviceId: string, contact: { cellPhone?: string; emailAddress?: string }): string {
  const people = findByContact(db(), contact.cellPhone, contact.emailAddress).map((p) => p.peopleId);
  return arrangeVerifiedSignUp(deviceId, contact, people);
}

/** A sign-up whose code was sent and not yet proved; gives its term token. */
export function arrangePendingSignUp(deviceId: string, contact: { cellPhone?: string; emailAddress?: string }, code: string): string {
  const termToken = arrangeVerifiedSignUp(deviceId, contact, []);
  Object.assign(db().verifications.get(termToken) ?? {}, { verified: false, code });
  return termToken;
}

/**
 * A device linked to a seeded person whose PIN the server holds, as after the PIN set-up; gives
 * the device token of that session.
 */
export function arrangeRegisteredPin(peopleId: number, deviceId: string, pin: string): string {
  const token = issueSession(peopleId, deviceId);
  const device = [...db().devices.values()].filter((item) => item.deviceId === deviceId && item.peopleId === peopleId).pop();
  if (!device) throw new Error('the session was not issued');
  device.pinHash = hashPin(pin);
  return token;
}
