/*
 * Drives the own-profile editor through rendered navigation and mocked HTTP, checking the order of
 * requests, the writes to the store and what the member sees. openEditor signs in, shows a start
 * route and enters the editor from it, so a successful save has a screen to return to. Request and
 * answer events of the mock server are observed by listeners that each test attaches. Those
 * listeners are remembered in two module-level arrays, which the cleanup after each test empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { resetPhotoPicker, setLibraryPhoto } from '@/platform/testing/photoPicker';
import { lastAlert } from '@/platform/testing/alert';
import { Label } from '@/ui/kit';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { step } from '@/test/steps';

import { EditProfileScreen } from './EditProfileScreen';
import { DANIEL, eventually, pause, renderSignedIn } from './directoryKit';

runOnAppClock();

beforeEach(() => {
  resetDb();
  resetPhotoPicker();
});

type Listener = (event: { request: Request }) => void;
/**
 * Listeners attached during a test are kept here because removeListener needs the same function
 * object that was given to on.
 */
const started: Listener[] = [];
const answered: Listener[] = [];
const onStart = (listener: Listener) => {
  started.push(listener);
  server.events.on('request:start', listener);
};
afterEach(() => {
  // splice(0) hands back the listeners and empties the array in one step, so none is removed twice
  // and the next test starts with an empty list.
  started.splice(0).forEach((l) => server.events.removeListener('request:start', l));
  answered.splice(0).forEach((l) => server.events.removeListener('response:mocked', l));
});

/**
 * The route beneath the editor: pressing its label navigates to ProfileEdit, which gives the
 * editor's goBack somewhere to go.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Label testID="start" onPress={() => navigation.navigate('ProfileEdit')}>start</Label>;
}

async function openEditor() {
  const view = await renderSignedIn([
    { name: 'Start', component: Start as never },
    { name: 'ProfileEdit', component: EditProfileScreen },
  ]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });
  // Waits for a form field rather than for the press, since the later steps look up fields of the
  // editor at once.
  await eventually(() => expect(screen.getByTestId('profile-edit-firstName')).toBeOnTheScreen());
  return view;
}

const press = (id: string) => step(() => fireEvent.press(screen.getByTestId(id)), 50);

describe('the own-profile editor', () => {
  it('uploads the picture only after the names were answered, stores the account once with it, then goes back', async () => {
    const order: string[] = [];
    let namesAnswered = false;
    onStart(({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('/UpdatePerson')) order.push('names');
      if (path.endsWith('/ProfilePicture')) order.push(namesAnswered ? 'picture after the names' : 'picture too early');
    });
    // Sets the flag only once the name update has its mocked answer. A picture request that starts
    // earlier is therefore recorded as 'picture too early'.
    const heard: Listener = ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/UpdatePerson')) namesAnswered = true;
    };
    answered.push(heard);
    server.events.on('response:mocked', heard);
    const { store } = await openEditor();
    const stored: unknown[] = [];
    // Subscribers run after dispatches that have nothing to do with the account too, so profiles
    // are compared by reference and only a replaced object is counted.
    let seen = store.getState().auth.profile;
    store.subscribe(() => {
      const profile = store.getState().auth.profile;
      if (profile !== seen) stored.push(profile);
      seen = profile;
    });
    setLibraryPhoto({ uri: 'file:///me.jpg', name: 'me.jpg', type: 'image/jpeg' });
    await press('profile-edit-picture');
    await press('profile-edit-library');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'Leads the Tuesday group.');
    });
    await press('profile-edit-save');
    await eventually(() => expect(screen.getByTestId('start')).toBeOnTheScreen());
    // Leaves time after the return for a late request or a second store write to appear before the
    // counts are checked.
    await pause(100);
    expect(order).toEqual(['names', 'picture after the names']);
    // Two requests ran but one write is expected: the names and the new picture must reach the
    // store together.
    expect(stored).toHaveLength(1);
    expect(store.getState().auth.profile).toEqual(expect.objectContaining({ bio: 'Leads the Tuesday group.', avatar: expect.objectContaining({ largeId: expect.any(Number) }) }));
    expect(db().people.find((p) => p.peopleId === DANIEL.peopleId)?.picture).toBeDefined();
  });

  it('refuses empty names with their messages and sends nothing', async () => {
    let sent = 0;
    onStart(({ request }) => {
      if (new URL(request.url).pathname.endsWith('/UpdatePerson')) sent += 1;
    });
    await openEditor();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profile-edit-firstName'), '');
      // A single space is not an empty string, so this value is caught only because the rule trims
      // before it compares.
      fireEvent.changeText(screen.getByTestId('profile-edit-lastName'), ' ');
    });
    await press('profile-edit-save');
    expect(screen.getByText('First name is required.')).toBeOnTheScreen();
    expect(sent).toBe(0);
  });

  it('a failed name update stays on the screen with the typed text and tells the member', async () => {
    // Answers the name update with status 500 and a body that is not JSON, so the save has to take
    // its failure branch.
    server.use(http.put(`${AppConfig.apiBaseURL}/v1/People/:id/UpdatePerson`, () => new HttpResponse('<html></html>', { status: 500 })));
    await openEditor();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profile-edit-nickName'), 'Dan');
    });
    await press('profile-edit-save');
    await eventually(() => expect(lastAlert()?.message).toBe('Your changes could not be saved. Please try again.'));
    expect(screen.getByTestId('profile-edit-nickName').props.value).toBe('Dan');
  });
});
