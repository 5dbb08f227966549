/*
 * Walks through signing in against the mocked server, using the `accountApi` endpoints on a real
 * store. Each step feeds the next: the term token from the code request is needed to prove the
 * code and link the device, and the `authentication` from the link becomes the device token for
 * the PIN and profile steps. The steps inside a test therefore cannot be reordered. Refused calls
 * are placed between the successful ones to show what the server turns down at that stage.
 */
import { storeTermTokenRequest } from '@/core/store/authSlice';
import { makeApiStore } from '@/test/apiStore';
import { lastCodeFor } from '@/test/msw';

import { deviceTokenOf } from '@/core/api/credentials';
import { httpStatus } from '@/core/api/errors';
import { accountApi } from './accountApi';

const { endpoints: e } = accountApi;
const deviceId = 'phone-of-daniel';
const cellPhone = '+15555550101';

describe('signing in against the sample server', () => {
  it('proves the phone, links the device, registers the PIN and checks it, then reads the profile', async () => {
    const store = makeApiStore({ deviceId });

    const unknown = await store.dispatch(
      e.verificationCode.initiate({ deviceId, body: { emailAddress: '', cellPhone: '+15550000000', newPerson: 0 } }),
    );
    // With `newPerson: 0`, contact details that match nobody are a 404 rather than an empty
    // success.
    expect(httpStatus(unknown.error)).toBe(404);

    const code = await store.dispatch(
      e.verificationCode.initiate({ deviceId, body: { emailAddress: '', cellPhone, newPerson: 0 } }),
    );
    expect(code.data?.mobileAppDevice).toBeDefined();
    const termToken = code.data?.token ?? '';
    // The lookups further down take no token argument, so any proof they send has to come from the
    // store.
    store.dispatch(storeTermTokenRequest(termToken));
    const sent = lastCodeFor(cellPhone) ?? '';
    expect(sent).toMatch(/^\d{6}$/);

    const otpBody = (verificationCode: string) => ({ verificationCode, emailAddress: '', cellPhone });
    // A wrong code is a normal answer with `success: false`, not an HTTP error, so callers must
    // look at the data. The right code still works afterwards, so one wrong try does not spend it.
    const wrong = await store.dispatch(e.verifyOTPCode.initiate({ deviceId, termToken, body: otpBody('not-it') }));
    expect(wrong.data).toEqual({ success: false });

    // Before the code is proved, the device cannot be linked to anyone.
    const early = await store.dispatch(
      e.registerDeviceToPerson.initiate({ deviceId, termToken: 'made-up', body: { peopleId: 1001, userId: 9001 } }),
    );
    expect(httpStatus(early.error)).toBe(401);

    const right = await store.dispatch(e.verifyOTPCode.initiate({ deviceId, termToken, body: otpBody(sent) }));
    expect(right.data?.success).toBe(true);
    expect(right.data?.people?.map((p) => p.peopleId)).toEqual([1001]);

    // The number is given without its plus sign here and still finds the person whose account
    // lists it as `+15555550101`.
    const matches = await store.dispatch(e.getPeopleByParams.initiate({ cellPhone: '15555550101', emailAddress: '' }));
    expect(matches.data).toEqual([expect.objectContaining({ peopleId: 1001, userId: 9001, firstName: 'Daniel' })]);

    const blocked = await store.dispatch(e.checkProfileBlocked.initiate(1001));
    expect(blocked.data).toEqual({ isBlocked: false });

    const account = await store.dispatch(e.getBasicAccount.initiate({ peopleId: 1001, userId: 9001 }));
    expect(account.data).toEqual(expect.objectContaining({ peopleId: 1001, cellPhone, firstName: 'Daniel' }));

    // The proved phone identifies Daniel only: linking the device to someone else is refused.
    const stranger = await store.dispatch(
      e.registerDeviceToPerson.initiate({ deviceId, termToken, body: { peopleId: 1005, userId: 9005 } }),
    );
    // 403 where the made-up token got 401: this token is accepted, but the person asked for does
    // not belong to the proved phone.
    expect(httpStatus(stranger.error)).toBe(403);

    const link = await store.dispatch(
      e.registerDeviceToPerson.initiate({
        deviceId,
        termToken,
        body: { peopleId: 1001, userId: 9001, cellPhone, emailAddress: 'daniel.harper@example.org', fcmToken: 'fcm' },
      }),
    );
    expect(link.data).toEqual({ peopleId: 1001, userId: 9001, authentication: expect.any(String) });
    // The device token is derived from the device id together with the link's `authentication`, so
    // the link has to succeed before the PIN can be registered.
    const deviceToken = deviceTokenOf(deviceId, link.data?.authentication);

    const pin = await store.dispatch(e.registerPin.initiate({ deviceId, deviceToken, body: { pin: '4812' } }));
    expect(pin.error).toBeUndefined();

    // `getLoggedUserProfile` takes no credentials as arguments, so the device token must be in the
    // store before the profile is read.
    store.setAccessToken(deviceToken);
    // The device token goes in the `termToken` argument here, as the device is already linked by
    // this point.
    const check = (value: string) => store.dispatch(e.verifyPin.initiate({ deviceId, termToken: deviceToken, body: { pin: value } }));
    expect((await check('4812')).data).toEqual({ isValid: true });
    // As with the code, a wrong PIN comes back as data and not as an error.
    expect((await check('1111')).data).toEqual({ isValid: false });

    const profile = await store.dispatch(e.getLoggedUserProfile.initiate());
    expect(profile.data).toEqual(expect.objectContaining({ peopleId: 1001, firstName: 'Daniel', lastName: 'Harper' }));

    // The device token is bound to this device: another device id with it is not signed in.
    const otherPhone = makeApiStore({ deviceId: 'another-phone', accessToken: deviceToken });
    const elsewhere = await otherPhone.dispatch(e.getLoggedUserProfile.initiate());
    expect(httpStatus(elsewhere.error)).toBe(401);
  });

  // Covers the branch where nobody matches: the same address is refused with `newPerson: 0` and
  // accepted with `newPerson: 1`, this time with a phone number to receive the code.
  it('sends an unknown e-mail address to the new-person path, which creates the person', async () => {
    const store = makeApiStore({ deviceId });
    const emailAddress = 'nia.reed@example.org';
    const first = await store.dispatch(
      e.verificationCode.initiate({ deviceId, body: { emailAddress, cellPhone: '', newPerson: 0 } }),
    );
    expect(httpStatus(first.error)).toBe(404);

    const again = await store.dispatch(
      e.verificationCode.initiate({ deviceId, body: { emailAddress, cellPhone: '+15555550999', newPerson: 1 } }),
    );
    const termToken = again.data?.token ?? '';
    store.dispatch(storeTermTokenRequest(termToken));
    const verificationCode = lastCodeFor('+15555550999') ?? '';
    const verified = await store.dispatch(
      e.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode, emailAddress, cellPhone: '+15555550999' } }),
    );
    // The code is proved although `people` is empty, so `success` alone tells whether it was
    // right; the empty list means there is no person to link yet.
    expect(verified.data).toEqual({ people: [], success: true });

    const created = await store.dispatch(
      e.registerDeviceToNewPerson.initiate({
        deviceId,
        termToken,
        body: { emailAddress, cellPhone: '+15555550999', firstName: 'Nia', lastName: 'Reed', campusId: 2 },
      }),
    );
    const { peopleId, userId } = created.data ?? { peopleId: 0, userId: 0 };
    // The term token is spent by the registration; the new device token, kept as the answer
    // landed, proves the person now.
    expect(store.getState().auth.deviceToken).toBe(deviceTokenOf(deviceId, created.data?.authentication));
    // Reads the new person back by the ids from the registration. The campus was sent as id 2 and
    // returns as the name `Westside`.
    const account = await store.dispatch(e.getBasicAccount.initiate({ peopleId, userId }));
    expect(account.data).toEqual(expect.objectContaining({ firstName: 'Nia', lastName: 'Reed', emailAddress, campus: 'Westside' }));
  });

  it('spends the code after five wrong tries', async () => {
    const store = makeApiStore({ deviceId });
    // `as const` keeps `newPerson` as the literal 0; in a separate object it would otherwise widen
    // to `number`.
    const body = { emailAddress: '', cellPhone, newPerson: 0 as const };
    const termToken = (await store.dispatch(e.verificationCode.initiate({ deviceId, body }))).data?.token ?? '';
    const attempt = (verificationCode: string) =>
      store.dispatch(e.verifyOTPCode.initiate({ deviceId, termToken, body: { verificationCode, emailAddress: '', cellPhone } }));
    // Awaited one at a time, so the server has counted five failures before the next try is sent.
    for (let i = 0; i < 5; i += 1) await attempt('wrong');
    // The sixth try gets the same answer as a wrong code, so a caller cannot tell a spent code
    // from a mistyped one.
    expect((await attempt(lastCodeFor(cellPhone) ?? '')).data).toEqual({ success: false });
  });
});
