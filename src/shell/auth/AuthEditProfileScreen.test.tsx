/*
 * Drives the sign-up profile editor inside a three-screen navigator against a mocked server.
 * openEditor arranges a verified sign-up, renders the screens with matching store state and
 * presses through to the editor; fillNames types the names, and save presses the button and
 * returns the requests recorded meanwhile. The tests then compare what was sent, what the mocked
 * database holds and what the store keeps. Camera, photo library and server faults are set through
 * the test helpers before the step that meets them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { combineToken } from '@/core/shared/tokens';
import { lastAlert } from '@/platform/testing/alert';
import { setCameraPermission, setCameraPhoto, setLibraryPhoto, setPhotoUnreadable } from '@/platform/testing/photoPicker';
import { runOnAppClock } from '@/test/clock';
import { injectFault, KIND_TEXTS, NO_CONNECTION, SERVER_FAILURE } from '@/test/faults';
import { db, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { describeRequest } from '@/test/requests';
import { arrangeVerifiedSignUp } from '@/test/signUp';

import { AuthEditProfileScreen } from './AuthEditProfileScreen';

runOnAppClock();

const deviceId = 'phone-of-a-newcomer';
const phone = '5555550199';
const photo = { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
/**
 * The contact the newcomer proved. With an e-mail the editor shows it locked; with a phone alone
 * the e-mail field stays free, as the first two tests check.
 */
type Params = { cellPhone?: string; email?: string };

function Start({ params }: { params: Params }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('AuthEditProfile', params)}>start</Text>;
}

/**
 * Registered as AuthProfile, so its text on screen proves that the editor moved on. Pressing it
 * goes back to the editor, which the test of coming back relies on.
 */
function Confirmation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.goBack()}>confirmation</Text>;
}

/** The editor as the registration opens it for a newcomer who proved `contact`. */
async function openEditor(params: Params = { cellPhone: phone }, { campusSetting }: { campusSetting?: string } = {}) {
  // The server's side comes first, because the token it returns goes into the store below. The
  // device id and the contact are given to both sides and have to agree.
  const termToken = arrangeVerifiedSignUp(deviceId, { cellPhone: params.cellPhone, emailAddress: params.email }, [], true);
  // Made once, before rendering, so the navigator gets one stable component that already holds the
  // params.
  const StartScreen = () => <Start params={params} />;
  const view = await renderScreens(
    [
      { name: 'Start', component: StartScreen },
      { name: 'AuthEditProfile', component: AuthEditProfileScreen },
      { name: 'AuthProfile', component: Confirmation },
    ],
    {
      auth: { termToken, hasLogin: true, profile: null, cellPhone: params.cellPhone, emailAddress: params.email },
      indicator: { deviceId },
      loginSettings: campusSetting === undefined ? [] : [{ id: 'MobileProfileCampusVisible', setting: campusSetting }],
    },
  );
  // Reaching the editor by a press leaves the start screen beneath it, so its back button has
  // somewhere to go.
  fireEvent.press(screen.getByText('start'));
  await screen.findByTestId('auth-edit-profile-save');
  return view;
}

function fillNames(first = 'Zephyra', last = 'Quill') {
  fireEvent.changeText(screen.getByTestId('field-firstName'), first);
  fireEvent.changeText(screen.getByTestId('field-lastName'), last);
}

/** Presses Save and gives the requests sent until `until` holds. */
async function save(until: () => void): Promise<{ path: string; body: unknown }[]> {
  // The waiting happens inside the recording, so requests that follow the press are caught until
  // the condition holds. If it never holds, waitFor rejects and save fails without returning a
  // list.
  const seen = await recordRequests(async () => {
    fireEvent.press(screen.getByTestId('auth-edit-profile-save'));
    await waitFor(until);
  });
  // Describing a request is asynchronous; Promise.all keeps the recorded order, which the photo
  // test compares.
  return Promise.all(seen.map(async (request) => describeRequest(request)));
}

/**
 * Cuts off the query, so 'v1/lookup?x=1' becomes 'v1/lookup' and can be compared as a plain path.
 */
const pathsOf = (requests: { path: string }[]) => requests.map((request) => request.path.split('?')[0]);
/**
 * Matches the start of the first name, so both Zephyra and the later Zephyrine are found. A test
 * that types a first name without that start would find nobody here.
 */
const newcomer = () => db().people.filter((person) => person.firstName.startsWith('Zephyr'));

// The tests add people and devices to one shared database, and their counts of newcomers hold only
// from a fresh start.
beforeEach(() => resetDb());

describe('saving a new person', () => {
  it('creates the person with the proved e-mail, reads the account back and moves on to the confirmation', async () => {
    const { store } = await openEditor({ email: 'zephyra@example.org' });
    const email = screen.getByTestId('field-emailAddress');
    expect(email.props.value).toBe('zephyra@example.org');
    expect(email.props.editable).toBe(false);
    fillNames();
    fireEvent.changeText(screen.getByTestId('field-cellPhone'), '555-555-0199');

    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    // Asks only that both requests are among those sent, in whatever order and beside others.
    expect(pathsOf(sent)).toEqual(expect.arrayContaining(['v1/MobileDevice/RegisterDeviceToNewPerson', 'v1/MobileDevice/Account']));
    expect(pathsOf(sent)).not.toContain(expect.stringContaining('ProfilePicture'));
    const registration = sent.find((request) => request.path.endsWith('RegisterDeviceToNewPerson'))!;
    // The whole body is compared, so an extra field would fail. The typed 555-555-0199 goes out as
    // the digits 5555550199, and the e-mail is the proved one, which the locked field did not let
    // the member change.
    expect(registration.body).toEqual({
      firstName: 'Zephyra',
      lastName: 'Quill',
      emailAddress: 'zephyra@example.org',
      cellPhone: '5555550199',
      fcmToken: 'fake-push-token',
      deviceTypeId: 1,
      appVersion: AppConfig.appVersion,
    });
    const [person] = newcomer();
    const { auth } = store.getState();
    expect(auth.profile).toEqual(expect.objectContaining({ peopleId: person.peopleId, firstName: 'Zephyra' }));
    const device = [...db().devices.values()].find((item) => item.peopleId === person.peopleId)!;
    // The expected token is put together from the device id and the authentication the database
    // holds for this person's device, so the store must have taken the registered device's value.
    expect(auth.deviceToken).toBe(combineToken(deviceId, device.authentication));
  });

  it('sends an empty e-mail as "" from the free field of the skip, with the phone as ten digits', async () => {
    await openEditor({ cellPhone: phone });
    expect(screen.getByTestId('field-emailAddress').props.editable).toBe(true);
    fillNames();
    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    const registration = sent.find((request) => request.path.endsWith('RegisterDeviceToNewPerson'))!;
    expect(registration.body).toEqual(expect.objectContaining({ emailAddress: '', cellPhone: phone }));
    // No campus setting was given to openEditor, so the key must be missing altogether, not sent
    // empty.
    expect(registration.body).not.toHaveProperty('campusId');
  });

  it('sends nothing while a name is missing and says which', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Zephyra');
    const sent = await save(() => expect(screen.getByTestId('field-lastName-message')).toHaveTextContent('Last name is required.'));
    // The list is compared whole: no request of any kind may follow the press.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('field-firstName-message')).toHaveTextContent('');
  });

  it('asks for a campus where the tenant shows campuses and sends the chosen one', async () => {
    // The setting's value is the string 'true', not a boolean.
    await openEditor({ cellPhone: phone }, { campusSetting: 'true' });
    fillNames();
    const refused = await save(() => expect(screen.getByText('This field is required.')).toBeOnTheScreen());
    // Only the registration is ruled out here, so other requests made meanwhile do not matter.
    expect(pathsOf(refused)).not.toContain('v1/MobileDevice/RegisterDeviceToNewPerson');

    fireEvent.press(screen.getByTestId('field-campus'));
    fireEvent.press(await screen.findByText('Downtown'));
    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    const registration = sent.find((request) => request.path.endsWith('RegisterDeviceToNewPerson'))!;
    // Downtown has the id 1 in the mocked data; the id is sent, not the name.
    expect(registration.body).toEqual(expect.objectContaining({ campusId: 1 }));
  });

  it('uploads the picked photo after the account read and before the move', async () => {
    await openEditor();
    setLibraryPhoto(photo);
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await screen.findByTestId('avatar-photo');
    // A second pick that returns nothing keeps the photo.
    setLibraryPhoto(null);
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await waitFor(() => expect(screen.getByTestId('avatar-photo').props.source).toEqual([{ uri: photo.uri }]));
    fillNames();

    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    const [person] = newcomer();
    // Picture reads and lookups may fall anywhere in between, so they are left out. The rest must
    // match in order: the upload's path needs the person's id, which exists only after the
    // registration. The filter on 'v1/People/Picture' does not catch the upload, whose path has
    // the id after 'v1/People/'.
    expect(pathsOf(sent).filter((path) => !path.startsWith('v1/People/Picture') && !path.startsWith('v1/lookup'))).toEqual([
      'v1/MobileDevice/RegisterDeviceToNewPerson',
      'v1/MobileDevice/Account',
      `v1/People/${person.peopleId}/ProfilePicture`,
    ]);
    expect(person.picture?.contentType).toBe('image/jpeg');
  });

  it('stays on the form with an error when the account cannot be read, and a second save creates no second person', async () => {
    // With once, only the first account read fails; the second save reaches the usual handler
    // again.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/MobileDevice/Account`, () => HttpResponse.json({ error: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    const { store } = await openEditor();
    fillNames();
    await save(() => expect(screen.getByTestId('failure-title')).toHaveTextContent(/could not load your account/));
    expect(screen.getByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.serverFailure(500));
    expect(screen.queryByText('confirmation')).toBeNull();
    expect(screen.getByTestId('field-firstName').props.value).toBe('Zephyra');

    // A changed first name shows that the second save really edits the person, since the store
    // must end up with Zephyrine.
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Zephyrine');
    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    expect(pathsOf(sent)).not.toContain('v1/MobileDevice/RegisterDeviceToNewPerson');
    // Counted by the last name, which both saves share: a second registration would leave two
    // people called Quill.
    expect(db().people.filter((person) => person.lastName === 'Quill')).toHaveLength(1);
    expect(store.getState().auth.profile).toEqual(expect.objectContaining({ firstName: 'Zephyrine' }));
  });

  it('says so and moves nowhere when the new person cannot be created', async () => {
    server.use(
      http.post(`${AppConfig.apiBaseURL}/v1/MobileDevice/RegisterDeviceToNewPerson`, () =>
        HttpResponse.json({ error: 'no' }, { status: 403 }),
      ),
    );
    const { store } = await openEditor();
    fillNames();
    await save(() => expect(screen.getByTestId('failure-title')).toHaveTextContent(/could not save your details/));
    expect(screen.getByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.refused(403));
    // The refused registration must leave no device token in the store, while the form keeps what
    // was typed.
    expect(store.getState().auth.deviceToken).toBeUndefined();
    expect(screen.getByTestId('field-lastName').props.value).toBe('Quill');
  });
});

describe('the picture', () => {
  // The library's answer is set before the chooser is pressed, because the press is what asks for
  // it. Waiting for the photo also means the dialog has gone and the form can be queried again.
  async function pickPhoto() {
    setLibraryPhoto(photo);
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await screen.findByTestId('avatar-photo');
  }

  it('that fails to upload after the person is created is reported; a retry uploads it and moves on', async () => {
    const { lift } = injectFault('post', 'v1/People/:id/ProfilePicture', SERVER_FAILURE);
    const { store } = await openEditor();
    await pickPhoto();
    fillNames();
    await save(() => expect(screen.getByTestId('failure-title')).toHaveTextContent(
      'Your details are saved, but your picture could not be uploaded.',
    ));
    expect(screen.getByTestId('failure-message')).toHaveTextContent(KIND_TEXTS.serverFailure(500));
    expect(screen.queryByText('confirmation')).toBeNull();
    const [person] = newcomer();
    expect(person.picture).toBeUndefined();
    // The created person is already in the store although the upload failed; the retry below must
    // then send no second registration.
    expect(store.getState().auth.profile).toMatchObject({ peopleId: person.peopleId });

    // Save is pressed again without another pick, so the form must still hold the photo.
    lift();
    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    expect(pathsOf(sent)).not.toContain('v1/MobileDevice/RegisterDeviceToNewPerson');
    expect(newcomer()[0].picture?.contentType).toBe('image/jpeg');
  });

  it('that fails to upload lets the member go on without it', async () => {
    injectFault('post', 'v1/People/:id/ProfilePicture', NO_CONNECTION);
    await openEditor();
    await pickPhoto();
    fillNames();
    await save(() => expect(screen.getByTestId('failure-back')).toHaveTextContent('Continue without the picture'));
    // After a failed upload this button leads on to the confirmation, not back to the form, since
    // the person is already saved.
    fireEvent.press(screen.getByTestId('failure-back'));
    expect(await screen.findByText('confirmation')).toBeOnTheScreen();
    expect(newcomer()).toHaveLength(1);
  });

  it('that cannot be read is reported before anything is sent, and another one can be chosen', async () => {
    await openEditor();
    await pickPhoto();
    fillNames();
    // Made unreadable only after the pick, so the photo already shows in the form and the failure
    // appears on saving.
    setPhotoUnreadable(true);
    const sent = await save(() => expect(screen.getByTestId('photo-unreadable-message')).toHaveTextContent(
      'This photo could not be read. Please choose another one.',
    ));
    // Looks only at the device requests, which include the registration and the account read; with
    // no newcomer in the database, nothing was created.
    expect(pathsOf(sent).filter((path) => path.startsWith('v1/MobileDevice'))).toEqual([]);
    expect(newcomer()).toHaveLength(0);
    expect(screen.getByTestId('field-firstName').props.value).toBe('Zephyra');

    setPhotoUnreadable(false);
    // This button opens the chooser itself, so the avatar is not pressed again. The library still
    // gives the photo set by pickPhoto.
    fireEvent.press(screen.getByTestId('photo-choose-again'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await waitFor(() => expect(screen.queryByTestId('photo-unreadable')).toBeNull());
    await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    expect(newcomer()[0].picture?.contentType).toBe('image/jpeg');
  });

  it('that the picker fails to give is reported', async () => {
    // An Error in place of a photo makes the picker itself fail, so the report comes at once and
    // not on saving.
    setLibraryPhoto(new Error('The file went away'));
    await openEditor();
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-library'));
    expect(await screen.findByTestId('photo-unreadable')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-plus')).toBeOnTheScreen();
  });
});

describe('coming back from the confirmation', () => {
  it('edits the person just created, uploads the held photo again and returns to the confirmation', async () => {
    await openEditor();
    setLibraryPhoto(photo);
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-library'));
    // The open dialog hides the form from assistive technology until the photo is taken.
    await screen.findByTestId('avatar-photo');
    fillNames();
    await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    // Goes back to the editor, where the photo picked earlier is still held; nothing is picked
    // again before the second save.
    fireEvent.press(screen.getByText('confirmation'));
    await screen.findByTestId('auth-edit-profile-save');

    fireEvent.changeText(screen.getByTestId('field-lastName'), 'Quill-Hale');
    const sent = await save(() => expect(screen.getByText('confirmation')).toBeOnTheScreen());
    const [person] = newcomer();
    // The person now exists, so the save goes to UpdatePerson under the same id, and the photo is
    // sent once more.
    expect(pathsOf(sent)).toEqual(expect.arrayContaining([`v1/People/${person.peopleId}/UpdatePerson`, `v1/People/${person.peopleId}/ProfilePicture`]));
    expect(pathsOf(sent)).not.toContain('v1/MobileDevice/RegisterDeviceToNewPerson');
    expect(newcomer()).toHaveLength(1);
    expect(person.lastName).toBe('Quill-Hale');
  });
});

describe('the photo dialog', () => {
  // Each row gives the word for the test's name, the permission's answer, and the alert's title
  // and message. A plain refusal has no message, hence undefined.
  it.each([
    ['refused', 'denied' as const, 'Camera access denied', undefined],
    ['failing', 'failure' as const, 'Could not open the camera', 'The permission prompt failed'],
  ])('tells the member when the camera permission is %s and picks no photo', async (_, answer, title, message) => {
    setCameraPermission(answer);
    // A photo is ready in the camera, so its absence at the end is due to the permission and not
    // to an empty camera.
    setCameraPhoto(photo);
    await openEditor();
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    // The alert comes only after the permission's answer, so until then there may be none to read.
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(lastAlert()?.message).toBe(message);
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByTestId('avatar-plus')).toBeOnTheScreen();
  });

  it('takes the photo from the camera when allowed', async () => {
    setCameraPhoto(photo);
    await openEditor();
    fireEvent.press(screen.getByTestId('avatar-chooser'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    expect(await screen.findByTestId('avatar-photo')).toBeOnTheScreen();
  });
});

describe('the back button', () => {
  it('forgets the sign-up contact and goes back', async () => {
    const { store } = await openEditor({ cellPhone: phone });
    fireEvent.press(screen.getByTestId('background-back'));
    await screen.findByText('start');
    const { auth } = store.getState();
    // The phone given at the start is cleared, and the profile, null when the editor opened, is
    // left as an empty object.
    expect([auth.cellPhone, auth.emailAddress, auth.deviceToken, auth.profile]).toEqual([undefined, undefined, undefined, {}]);
  });
});
