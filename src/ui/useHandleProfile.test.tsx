/*
 * Drives handleProfile through a navigation stack and a store, with the server's answers faked by
 * msw, and checks which read is sent, which screen follows and whether an alert appears. A test
 * registers its answers, passes the arguments to try to renderOpener and presses "open N". The
 * start screen hands those arguments to the hook, and the profile screen prints the route params
 * it was opened with.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config';
import { makeStore, type StoreBundle } from '@/core/store/makeStore';
import { createMemoryStorage } from '@/platform/testing/memoryStorage';
import { getAlerts, lastAlert } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { recordRequests, server } from '@/test/msw';
import { pause } from '@/test/steps';

import { useHandleProfile, type HandleProfileArgs } from './useHandleProfile';

runOnAppClock();

/**
 * A number, because the hook compares ids with ===: 7 is the member's own id, while the text '7'
 * is not.
 */
const OWN_ID = 7;
const own = `${AppConfig.apiBaseURL}/v1/Mobile/MobileUserProfile`;
const other = `${AppConfig.apiBaseURL}/v1/People/:id/Profile`;

function Start({ calls }: { calls: HandleProfileArgs[] }) {
  const { handleProfile } = useHandleProfile();
  return (
    <>
      {calls.map((call, index) => (
        <Pressable key={index} onPress={() => handleProfile(call)}>
          <Text>{`open ${index}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Prints the route params on one line, so a test can check id, tab and first name together. The id
 * is the one the caller passed, not the one in the server's answer.
 */
function Profile() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { id: unknown; tab: string; userProfile: { firstName: string } } };
  return (
    <>
      <Text>{`profile ${String(params.id)} ${params.tab} ${params.userProfile.firstName}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
let bundle: StoreBundle;

/**
 * The profile with peopleId 7 is put in the store beforehand, since the hook takes the own id from
 * there to choose between the two reads.
 */
async function renderOpener(...calls: HandleProfileArgs[]) {
  bundle = makeStore({
    storage: createMemoryStorage(),
    preloadedState: {
      auth: { accessToken: 'PIN token', profile: { peopleId: OWN_ID } },
      indicator: { deviceId: 'device-1' },
    },
  });
  render(
    <Provider store={bundle.store as never}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Start calls={calls} />}</Stack.Screen>
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The member sees the dialog in the loaded language.
  await waitFor(() => expect(bundle.store.getState().localize.translations).not.toEqual({}));
}

// The optional chaining covers a test that fails before renderOpener has made a bundle.
afterEach(() => bundle?.dispose());

const answer = (firstName: string, peopleId: number) => HttpResponse.json({ peopleId, firstName });

describe('handleProfile', () => {
  it("opens the member's own profile from the own-profile read, on the profile tab", async () => {
    // The other endpoint answers 500 here, so a read sent there would end in an alert and no
    // profile screen.
    server.use(
      http.get(own, () => answer('Ada', OWN_ID)),
      http.get(other, () => HttpResponse.json({}, { status: 500 })),
    );
    await renderOpener({ profileId: OWN_ID });
    fireEvent.press(screen.getByText('open 0'));
    // The second "profile" is the default tab, as the call gives none.
    expect(await screen.findByText('profile 7 profile Ada')).toBeOnTheScreen();
    expect(getAlerts()).toHaveLength(0);
  });

  it.each([
    ['the server refuses', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['the connection fails', () => HttpResponse.error()],
  ])("stays without a message when the own profile cannot be read because %s", async (_case, reply) => {
    const requests = await recordRequests(async () => {
      server.use(http.get(own, reply));
      await renderOpener({ profileId: OWN_ID });
      fireEvent.press(screen.getByText('open 0'));
      // Nothing visible marks the end of a silent failure, so this gives a late alert or
      // navigation time to show up.
      await pause(50);
    });
    // Exactly one path: the own read is neither repeated nor followed by the read for other
    // people.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/Mobile/MobileUserProfile']);
    expect(screen.getByText('open 0')).toBeOnTheScreen();
    expect(getAlerts()).toHaveLength(0);
  });

  it("opens another person's profile at the asked tab", async () => {
    server.use(http.get(other, ({ params }) => answer('Grace', Number(params.id))));
    await renderOpener({ profileId: 9, tab: 'edit_profile' });
    fireEvent.press(screen.getByText('open 0'));
    expect(await screen.findByText('profile 9 edit_profile Grace')).toBeOnTheScreen();
  });

  it.each([
    ['refuses the read', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])("tells the member and stays when the server %s for another person's profile", async (_case, reply) => {
    server.use(http.get(other, reply));
    await renderOpener({ profileId: 9 });
    fireEvent.press(screen.getByText('open 0'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: '',
      message: "You do not have permission to view this person's profile",
      buttons: [{ text: 'OK' }],
    });
    expect(screen.queryByText(/^profile /)).toBeNull();
  });

  it('reads an id given as text as another person, even when it spells the own id', async () => {
    server.use(
      http.get(own, () => answer('Own', OWN_ID)),
      http.get(other, ({ params }) => answer(`Person${String(params.id)}`, Number(params.id))),
    );
    // '7' === 7 is false, so the read goes to People/7/Profile and the name comes out as Person7;
    // the own endpoint would have given Own.
    await renderOpener({ profileId: String(OWN_ID) });
    fireEvent.press(screen.getByText('open 0'));
    expect(await screen.findByText('profile 7 profile Person7')).toBeOnTheScreen();
  });

  it('sends the read anew on every call, whatever the cache holds', async () => {
    server.use(http.get(other, ({ params }) => answer('Grace', Number(params.id))));
    const requests = await recordRequests(async () => {
      await renderOpener({ profileId: 9 });
      fireEvent.press(screen.getByText('open 0'));
      fireEvent.press(await screen.findByText('back'));
      // Without this wait the last lookup could find the first profile screen, which shows the
      // same text, while it is still leaving.
      await waitFor(() => expect(screen.queryByText('back')).toBeNull());
      fireEvent.press(screen.getByText('open 0'));
      await screen.findByText('profile 9 profile Grace');
    });
    // One request per press: the hook calls the lazy query's trigger without preferring a cached
    // value, so the second press reads id 9 again.
    expect(requests).toHaveLength(2);
  });
});
