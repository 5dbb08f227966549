import { createHash } from 'node:crypto';

import { db, issueSession } from './msw';

/** A sign-up whose one-time code was proved, as the server holds it; gives its term token. */
export function arrangeVerifiedSignUp(
  deviceId: string,
  contact: { cellPhone?: string; emailAddress?: string },
  peopleIds: number[],
  newPerson = false,
): string {
  const termToken = `term-${deviceId}-${db().verifications.size + 1}`;
  db().verifications.set(termToken, {
    termToken,
    deviceId,
    cellPhone: contact.cellPhone ?? '',
    emailAddress: contact.emailAddress ?? '',
    newPerson,
    code: '000000',
    attempts: 0,
    verified: true,
    peopleIds,
  });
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
  device.pinHash = createHash('sha256').update(`${device.authentication}:${pin}`).digest('hex');
  return token;
}
