/*
 * Drives the profile confirmation screen through a small navigator with a real store and a mocked
 * server, checking what it shows and what Next does. `openProfile` seeds a verified sign-up and
 * the auth state, then waits for the card, so the tests start from a loaded screen. Most checks on
 * Next record the requests sent between the press and the PIN screen, then compare them with the
 * store. The mocked database and the crash reports are shared state, which is why they are reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accountApi } from '@/core/api/people/accountApi';
import { combineToken } from '@/core/shared/tokens';
import type { SessionProfile } from '@/core/store/authSlice';
import * as push from '@/platform/pushMessages';
import { crashReports, resetCrashReports } from '@/platform/testing/crashReporter';
import { runOnAppClock } from '@/test/clock';
import { injectFault, malformedAnswers } from '@/test/faults';
import { db, recordRequests, resetDb } from '@/test/msw';
import { describeRequest } from '@/test/requests';
import { renderScreens } from '@/test/renderScreens';
import { arrangeVerifiedSignUp } from '@/test/signUp';

import { AuthProfileScreen } from './AuthProfileScreen';

runOnAppClock();

const deviceId = 'phone-of-daniel';
/**
 * The id 1001 has to match the one given to the sign-up arrangement and the person looked up in
 * the mocked database. The empty `nickName` is deliberate input: it shows that blank fields stay
 * out of the registration body.
 */
const daniel: SessionProfile = {
  peopleId: 1001,
  userId: 9001,
  firstName: 'Daniel',
  lastName: 'Harper',
  cellPhone: '+15555550101',
  emailAddress: 'daniel.harper@example.org',
  campus: 'Main Campus',
  nickName: '',
  bio: 'Small-group leader',
};

/**
 * Gives the navigation a visible end: finding this text proves that the PIN route was reached.
 */
function SetupPin() {
  return <Text>PIN set-up</Text>;
}

/**
 * Opens the screen with a term token and, by default, no device token, so that Next has to
 * register. Passing `deviceToken` selects the path without registration, and leaving out
 * `campusSetting` gives an empty settings list instead of a setting with an empty value.
 */
async function openProfile({
  profile = daniel,
  deviceToken,
  campusSetting,
}: { profile?: SessionProfile; deviceToken?: string; campusSetting?: string } = {}) {
  const termToken = arrangeVerifiedSignUp(deviceId, { cellPhone: '15555550101' }, [1001]);
  const view = await renderScreens(
    [
      { name: 'AuthProfile', component: AuthProfileScreen },
      { name: 'SetupPIN', component: SetupPin },
    ],
    {
      auth: { termToken, deviceToken, profile, hasLogin: true },
      indicator: { deviceId },
      loginSettings: campusSetting === undefined ? [] : [{ id: 'MobileProfileCampusVisible', setting: campusSetting }],
    },
  );
  // A skeleton stands in place of the card while the picture is first loading, so the rows and the
  // Next button can't be queried before this.
  await screen.findByTestId('auth-profile-card');
  return { ...view, termToken };
}

/**
 * Narrows the recorded traffic to the device link, because other requests, such as the picture
 * read, may be recorded in the same span.
 */
const registrations = (seen: Request[]) =>
  seen.filter((request) => request.url.endsWith('/v1/MobileDevice/RegisterDeviceToPerson'));

beforeEach(() => {
  resetDb();
  resetCrashReports();
});

describe('the profile confirmation', () => {
  it('shows the chosen person', async () => {
    await openProfile();
    expect(screen.getByText('Verify your information')).toBeOnTheScreen();
    expect(screen.getByTestId('row-full-name-value')).toHaveTextContent('Daniel Harper');
    expect(screen.getByTestId('row-email-value')).toHaveTextContent('daniel.harper@example.org');
    // The stored '+15555550101' is displayed without its country code and with dashes.
    expect(screen.getByTestId('row-cell-phone-value')).toHaveTextContent('555-555-0101');
    expect(screen.getByTestId('profile-picture-initials')).toHaveTextContent('DH');
  });

  it('leaves out the phone row for an account without a phone, and keeps the e-mail row when it is empty', async () => {
    // Phone and e-mail are both blank here, yet they behave differently: the phone row depends on
    // a value, the e-mail row is drawn regardless.
    await openProfile({ profile: { ...daniel, cellPhone: '', emailAddress: '' } });
    expect(screen.queryByTestId('row-cell-phone')).toBeNull();
    expect(screen.getByTestId('row-email')).toHaveTextContent('Email');
    expect(screen.getByTestId('row-email-value')).toHaveTextContent('');
  });

  // The switch is case-sensitive: 'true' and 'showtrue' turn the row on, while 'True' does not. An
  // empty setting and a missing one both count as off.
  it.each([
    ['true', true],
    ['showtrue', true],
    ['True', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('shows the campus for the setting %p: %p', async (campusSetting, shown) => {
    await openProfile({ campusSetting });
    if (shown) expect(screen.getByTestId('row-campus-value')).toHaveTextContent('Main Campus');
    else expect(screen.queryByTestId('row-campus')).toBeNull();
  });

  it('shows the stored picture once it is read', async () => {
    // The picture must be in the database before the screen opens, because the read starts on
    // mount. Content type 'image/png' and the file contents are expected back joined as one data
    // URI.
    db().people.find((person) => person.peopleId === 1001)!.picture = {
      contentType: 'image/png',
      fileContents: 'iVBORw0KGgo=',
      ids: { largeId: 1, mediumId: 2, smallId: 3 },
    };
    await openProfile();
    await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual([{ uri: 'data:image/png;base64,iVBORw0KGgo=' }]));
  });
});

describe('Next', () => {
  it('links the device once, keeps the device token and the push token, and leads to the PIN', async () => {
    const { store } = await openProfile();
    // Recording begins after the screen has loaded, so the first picture read is not among the
    // requests, and it lasts until the PIN screen appears, by which time the registration has been
    // answered.
    const seen = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('auth-profile-next'));
      // A second press while the registration runs starts nothing.
      fireEvent.press(screen.getByTestId('auth-profile-next'));
      await screen.findByText('PIN set-up');
    });
    const sent = registrations(seen);
    expect(sent).toHaveLength(1);
    const request = await describeRequest(sent[0]);
    // Empty, zero and absent fields are left out.
    expect(request.body).toEqual({
      peopleId: 1001,
      userId: 9001,
      emailAddress: 'daniel.harper@example.org',
      cellPhone: '+15555550101',
      fcmToken: 'fake-push-token',
      bio: 'Small-group leader',
    });
    // Takes the device added last, since a Map keeps insertion order. The token in the store is
    // expected to combine the device id with the authentication value that the server issued for
    // it.
    const device = [...db().devices.values()].pop()!;
    expect(store.getState().auth.deviceToken).toBe(combineToken(deviceId, device.authentication));
    expect(store.getState().auth.fcmToken).toBe('fake-push-token');
  });

  it('reads the picture again after the link with the new device token, which the server answers', async () => {
    const { store } = await openProfile();
    // Reads the cached query state for person 1001 directly from the store, as the picture itself
    // is behind the PIN screen by then.
    const picture = () => accountApi.endpoints.getUserProfilePicture.select(1001)(store.getState());
    const seen = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('auth-profile-next'));
      await screen.findByText('PIN set-up');
      // The repeated read may still be running when the PIN screen appears. Waiting for it inside
      // the recorded span makes sure that its request and its final status are both seen.
      await waitFor(() => expect(picture().status).not.toBe('pending'));
    });
    // The link spent the term token, so a read still sent with it would be refused.
    const reads = seen.filter((request) => request.url.endsWith('/v1/People/Picture/1001'));
    expect(reads).toHaveLength(1);
    // The header must equal the device token now in the store, which proves that the read went out
    // after the token was kept and not with the term token.
    expect((await describeRequest(reads[0])).headers.authorization).toBe(store.getState().auth.deviceToken);
    expect(picture()).toEqual(expect.objectContaining({ isSuccess: true, isError: false }));
  });

  it('moves on at once when the device token is already held', async () => {
    // Any non-empty token will do, as the screen tests just whether one is present.
    await openProfile({ deviceToken: 'PIN held' });
    const seen = await recordRequests(async () => {
      fireEvent.press(screen.getByTestId('auth-profile-next'));
      await screen.findByText('PIN set-up');
    });
    expect(registrations(seen)).toHaveLength(0);
  });

  it('registers without the push token when none can be had, and tells the crash reporter', async () => {
    // Rejects a single call, so the failure is used up by this registration and later calls behave
    // normally. The link must still succeed, with the error reported and not shown to the member.
    jest.spyOn(push, 'getPushToken').mockRejectedValueOnce(new Error('no push service'));
    const seen = await openProfile().then(() =>
      recordRequests(async () => {
        fireEvent.press(screen.getByTestId('auth-profile-next'));
        await screen.findByText('PIN set-up');
      }),
    );
    const request = await describeRequest(registrations(seen)[0]);
    expect(request.body).not.toHaveProperty('fcmToken');
    expect(crashReports()).toEqual([{ kind: 'recordError', message: 'no push service' }]);
  });

  // Runs once for each kind of broken answer, including one where `authentication` is the number
  // 77 instead of a string.
  it.each(malformedAnswers({ wrongTypes: { authentication: 77 } }))(
    'a registration answered with $name says why, stores nothing, and a retry leads to the PIN',
    async (fault) => {
      const { lift } = injectFault('post', 'v1/MobileDevice/RegisterDeviceToPerson', fault);
      const { store } = await openProfile();
      fireEvent.press(screen.getByTestId('auth-profile-next'));
      expect(await screen.findByTestId('failure-message')).toHaveTextContent(fault.message);
      expect(screen.getByTestId('failure-title')).toHaveTextContent('We could not link this device to your account.');
      // A broken answer must leave no token behind. Otherwise the retry would take the path for a
      // held token and reach the PIN without a link.
      expect(store.getState().auth.deviceToken).toBeUndefined();
      expect(screen.queryByText('PIN set-up')).toBeNull();

      // The fault stays in force until lifted, so it has to go before the retry is pressed.
      lift();
      fireEvent.press(screen.getByTestId('failure-retry'));
      expect(await screen.findByText('PIN set-up')).toBeOnTheScreen();
      expect(store.getState().auth.deviceToken).toEqual(expect.any(String));
    },
  );
});
