import { db } from './msw';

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
