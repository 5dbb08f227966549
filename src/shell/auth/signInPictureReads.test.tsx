// The member's picture on the way through sign-in: read when the account confirmation shows it,
// read again once the device link has changed what proves the member (the link marks the people
// reads stale), and not again for the PIN, which no people answer holds.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApi } from '@/core/api/people/accountApi';
import type { SessionProfile } from '@/core/store/authSlice';
import { runOnAppClock } from '@/test/clock';
import { recordRequests, resetDb } from '@/test/msw';
import { padReady, typePin } from '@/test/pinPad';
import { describeRequest } from '@/test/requests';
import { renderScreens, type RenderScreensResult } from '@/test/renderScreens';
import { arrangeVerifiedSignUp } from '@/test/signUp';

import { AuthProfileScreen } from './AuthProfileScreen';
import { SetupPINScreen } from './SetupPINScreen';

runOnAppClock();

const deviceId = 'phone-of-daniel';
const daniel: SessionProfile = {
  peopleId: 1001,
  userId: 9001,
  firstName: 'Daniel',
  lastName: 'Harper',
  cellPhone: '+15555550101',
  emailAddress: 'daniel.harper@example.org',
};

beforeEach(() => resetDb());

it("reads the member's picture when the account shows and after the device link, and not for the PIN", async () => {
  const termToken = arrangeVerifiedSignUp(deviceId, { cellPhone: '15555550101' }, [1001]);
  let view: RenderScreensResult | undefined;
  const state = () => view!.store.getState();
  const seen = await recordRequests(async () => {
    view = await renderScreens(
      [
        { name: 'AuthProfile', component: AuthProfileScreen },
        { name: 'SetupPIN', component: SetupPINScreen },
      ],
      { auth: { termToken, profile: daniel, hasLogin: true }, indicator: { deviceId } },
    );
    fireEvent.press(await screen.findByTestId('auth-profile-next'));
    await screen.findByTestId('setup-pin-screen');
    await padReady();
    typePin('2580');
    typePin('2580');
    await waitFor(() => expect(state().auth.accessToken).toEqual(expect.any(String)));
    await waitFor(() => expect(accountApi.endpoints.getUserProfilePicture.select(1001)(state()).status).toBe('fulfilled'));
  });

  const steps = seen
    .map((request) => new URL(request.url).pathname.replace(/^.*\/api\//, ''))
    .filter((path) => /^v1\/(People\/Picture|MobileDevice\/Register)/.test(path));
  expect(steps).toEqual([
    'v1/People/Picture/1001',
    'v1/MobileDevice/RegisterDeviceToPerson',
    'v1/People/Picture/1001',
    'v1/MobileDevice/RegisterPin',
  ]);
  const reads = seen.filter((request) => request.url.endsWith('/v1/People/Picture/1001'));
  const proofs = await Promise.all(reads.map(async (read) => (await describeRequest(read)).headers.authorization));
  // The first read goes with the proved code's term token, the second with the linked device's own.
  expect(proofs).toEqual([expect.stringMatching(/^PIN /), state().auth.deviceToken]);
  expect(proofs[0]).not.toBe(proofs[1]);
});
