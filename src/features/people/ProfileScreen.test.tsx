/*
 * Drives the profile screen through what a user sees and presses, and checks the outcome on the
 * screen, in the requests it sends and in the recorded alerts, links, clipboard texts and
 * contacts. Each test starts from a freshly reset mock database, renders one person through
 * renderProfile and waits for the name or tab it needs before pressing anything. Requests are
 * watched by listeners on the mock server, which have to be attached before the render to see the
 * first reads. Menu tests go through menuIn, because several menus on the screen share one trigger
 * id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { copiedTexts } from '@/platform/testing/clipboard';
import { addedContacts, failContactAdd, pictureDownloads, setContactsAccess } from '@/platform/testing/contacts';
import { openedLinks } from '@/platform/testing/links';
import { runOnAppClock } from '@/test/clock';
import { expectConsole } from '@/test/console';
import { resetDb, server } from '@/test/msw';
import { chooseOption, openOptionsMenu } from '@/test/popupMenu';

import { PROFILE_EDITORS, type ProfileEditorProps } from './profileEditors';
import { DANIEL, MARGARET, pause, RACHEL, renderProfile, SLOW } from './testKit';

runOnAppClock();

// Jest lifts this call above the imports, so the skeleton bars the screen loads already come from
// the replacement module.
jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

beforeEach(() => {
  resetDb();
});

// The popup menu's placeholder settles a moment after the choice that closed it.
const expectMenuUpdates = () => expectConsole('error', /An update to MenuPlaceholder inside a test was not wrapped in act/);
/** The options-menu trigger inside the given menu's box, among all the screen's triggers. */
const menuIn = (box: string) => {
  // getAllByTestId throws when the box holds no trigger, so a missing menu fails here and not
  // later as an index of -1.
  const inside = within(screen.getByTestId(box)).getAllByTestId('options-menu-trigger');
  return screen.getAllByTestId('options-menu-trigger').findIndex((trigger) => inside.includes(trigger));
};

/**
 * Starts recording the paths of person reads and returns the live array, which keeps growing after
 * the call. Call it before renderProfile, or the reads made on mount are missed.
 */
const profileReads = () => {
  const seen: string[] = [];
  // The event fires when a request starts, so an entry means a read was sent and not that its
  // answer has reached the screen.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Only the pathname is tested, so a query string cannot spoil the match at the end. A path
    // ending in /v1/People/7/Profile is kept, while /v1/People/7/Involvements is passed over.
    if (/\/v1\/People\/\d+\/Profile$|\/v1\/Mobile\/MobileUserProfile$/.test(path)) seen.push(path);
  });
  return seen;
};

describe('the profile screen', () => {
  it("shows the member's own profile without the tasks-and-notes tab, and another person's with it last", async () => {
    await renderProfile(DANIEL);
    expect(await screen.findByText('Daniel Harper', {}, SLOW)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Badges')).toBeOnTheScreen());
    // Checked only after the Badges tab has appeared; before the tabs are drawn, this absence
    // would prove nothing.
    expect(screen.queryByText('Quillamores')).toBeNull();
    expect(screen.getByText('Posts')).toBeOnTheScreen();
    // The search is limited to the tab row, because getByText throws if the same word also appears
    // elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId('profile-tabs')).getByText('Prayers'));
    expect(await screen.findByTestId('own-prayers', {}, SLOW)).toBeOnTheScreen();
    // The banner has read the status flags already; the badges tab draws that answer.
    fireEvent.press(screen.getByText('Badges'));
    expect(await screen.findByText('Engagement Score', {}, SLOW)).toBeOnTheScreen();
    // The first screen is taken down so that only one profile is mounted while the second person's
    // tabs are checked.
    screen.unmount();

    await renderProfile(MARGARET);
    expect(await screen.findByText('Margaret Thompson', {}, SLOW)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Quillamores')).toBeOnTheScreen());
    expect(screen.queryByText('Posts')).toBeNull();
    const tabRow = within(screen.getByTestId('profile-tabs'));
    // The pattern matches each non-empty text in the row in drawing order, so the last entry is
    // the label of the last tab.
    const names = tabRow.getAllByText(/./).map((node) => node.props.children);
    expect(names[names.length - 1]).toBe('Quillamores');
  });

  it('collapses the cover as the information tab scrolls: 330 points at offset 0, 260 at 100', async () => {
    await renderProfile(DANIEL);
    await screen.findByText('Daniel Harper', {}, SLOW);
    const page = await screen.findByTestId('profile-info');
    // Content of 2000 points in a 600-point window leaves 1400 points of travel, so the offsets 0
    // and 100 are both ones a real scroll could reach.
    const scrollTo = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } } });
    await waitFor(() => expect(screen.getByTestId('profile-cover')).toHaveStyle({ height: 330 }));
    scrollTo(100);
    await waitFor(() => expect(screen.getByTestId('profile-cover')).toHaveStyle({ height: 260 }));
    scrollTo(0);
    expect(screen.getByTestId('profile-cover')).toHaveStyle({ height: 260 });
  });

  it('opens with "edit_profile" on the information tab with the personal editor open, and reads the person again only after a save', async () => {
    // Stands in for the personal editor and does on one press what a successful save does: it
    // reports the update first and then closes the sheet.
    function Editor({ updateUserInfo, onCloseModal }: ProfileEditorProps) {
      const { Pressable, Text } = jest.requireActual('react-native');
      return (
        <Pressable testID="stand-in-save" onPress={() => (updateUserInfo(), onCloseModal())}>
          <Text>Save</Text>
        </Pressable>
      );
    }
    // The registry is a shared object, so the entry has to be in place before the render and is
    // removed in the finally block even when an expectation fails. Otherwise the next tests in
    // this file would get this editor too.
    PROFILE_EDITORS.personal = Editor;
    try {
      const reads = profileReads();
      await renderProfile(RACHEL, { tab: 'edit_profile' });
      expect(await screen.findByTestId('edit-sheet-personal', {}, SLOW)).toBeOnTheScreen();
      // The page behind an open sheet can be hidden from accessibility, and the query would skip
      // it without this option.
      expect(screen.getByTestId('profile-info', { includeHiddenElements: true })).toBeTruthy();
      // A read that should not happen can only be ruled out after giving it time to start.
      await pause(300);
      // The filter keeps this person's own path, so a read of the logged-in user's profile does
      // not count against the test.
      expect(reads.filter((path) => path.endsWith(`/${RACHEL}/Profile`))).toEqual([]);
      fireEvent.press(screen.getByTestId('stand-in-save'));
      // The save turns edit mode off, which lets the screen read the person; before it the list
      // was empty, so one entry is enough.
      await waitFor(() => expect(reads.filter((path) => path.endsWith(`/${RACHEL}/Profile`)).length).toBeGreaterThan(0));
    } finally {
      delete PROFILE_EDITORS.personal;
    }
  });

  it('follows from the edit menu without turning edit mode on: the person is read again after the follow', async () => {
    expectMenuUpdates();
    const reads = profileReads();
    const follows: unknown[] = [];
    // Reads a clone of the request, because a body can be consumed only once and the mock handler
    // may need it. The parsing is asynchronous, which is why the list is checked inside waitFor.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/v1/User/FollowUnfollow')) void request.clone().json().then((body) => follows.push(body));
    });
    await renderProfile(MARGARET);
    await screen.findByText('Margaret Thompson', {}, SLOW);
    await waitFor(() => expect(screen.getByTestId('profile-edit-menu')).toBeOnTheScreen());
    await pause(300);
    await openOptionsMenu('options-menu-trigger', menuIn('profile-edit-menu'));
    // Mapping to booleans makes a failure show which of the four entries is missing.
    expect(['Edit Profile Photo', 'Edit Personal Info', 'Edit Contact Info', 'Edit Address'].map((text) => !!screen.queryByText(text))).toEqual([true, true, true, true]);
    // Counted just before the choice, so reads made while the screen was loading cannot pass for
    // the one the follow causes.
    const before = reads.length;
    await chooseOption('Follow');
    await waitFor(() => expect(follows).toEqual([{ followingId: MARGARET, isFollowed: true }]));
    // A follow makes the cached people reads stale; outside edit mode the screen reads the person anew.
    await waitFor(() => expect(reads.length).toBeGreaterThan(before));
    // The trigger's position is worked out again, since the screen has been redrawn since the menu
    // was first opened.
    await openOptionsMenu('options-menu-trigger', menuIn('profile-edit-menu'));
    // The menu names the state of the person read anew, once that read has answered.
    expect(await screen.findByText('Following')).toBeOnTheScreen();
  });

  it("offers the picture and the three editors on the own profile's edit menu, and nothing more", async () => {
    expectMenuUpdates();
    await renderProfile(DANIEL);
    await screen.findByText('Daniel Harper', {}, SLOW);
    await waitFor(() => expect(screen.getByTestId('profile-edit-menu')).toBeOnTheScreen());
    await pause(300);
    await openOptionsMenu('options-menu-trigger', menuIn('profile-edit-menu'));
    expect(['Edit Profile Photo', 'Edit Personal Info', 'Edit Contact Info', 'Edit Address'].map((text) => !!screen.queryByText(text))).toEqual([true, true, true, true]);
    // A plain string has to match the whole text, so the entry for the profile photo does not
    // count as this one.
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('offers the contact sheet: text and call open dialable links, copy puts the number on the clipboard', async () => {
    await renderProfile(RACHEL);
    await screen.findByText('Rachel Harper', {}, SLOW);
    const action = await screen.findByTestId('info-phone-action');
    fireEvent.press(action);
    expect(screen.getByText('Send Text Message')).toBeOnTheScreen();
    expect(screen.getByText('Call')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-option-secondary'));
    // Leaves time between one sheet's choice and the opening of the next.
    await pause(450);
    fireEvent.press(screen.getByTestId('info-email-action'));
    fireEvent.press(screen.getByTestId('contact-option-copy'));
    await pause(450);
    fireEvent.press(screen.getByTestId('info-address-action'));
    fireEvent.press(screen.getByTestId('contact-option-primary'));
    await pause(450);
    // Links are listed in the order they were pressed: the phone sheet's second option dials, and
    // the address sheet's first option opens the map. The email was only copied, so it appears on
    // the clipboard and not here.
    expect(openedLinks()).toEqual(['tel:+15555550102', 'https://www.google.com/maps?q=214%20Maple%20Avenue%20%20Springfield%2C%20IL%2062704']);
    expect(copiedTexts()).toEqual(['rachel.harper@example.org']);
  });

  // Both rows have access granted and differ in whether adding the contact fails, so the second
  // proves that a failed add shows its own message and stores nothing.
  it.each([
    ['granted', false, 'Contact saved'],
    ['granted', true, 'The contact could not be saved.'],
  ] as const)('saves the person to the address book (access %s, add fails: %s) and says so', async (access, fails, message) => {
    expectMenuUpdates();
    setContactsAccess(access);
    failContactAdd(fails);
    await renderProfile(MARGARET);
    await screen.findByText('Margaret Thompson', {}, SLOW);
    await waitFor(() => expect(screen.getByTestId('profile-header-menu')).toBeOnTheScreen());
    await openOptionsMenu('options-menu-trigger', menuIn('profile-header-menu'));
    await chooseOption('Save to Contacts');
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
    expect(addedContacts().map((contact) => contact.displayName)).toEqual(fails ? [] : ['Margaret Thompson']);
    expect(pictureDownloads()).toEqual([]);
  });

  it('explains before asking for the address book, and saves once access is given', async () => {
    expectMenuUpdates();
    setContactsAccess('ask');
    await renderProfile(MARGARET);
    await screen.findByText('Margaret Thompson', {}, SLOW);
    await waitFor(() => expect(screen.getByTestId('profile-header-menu')).toBeOnTheScreen());
    await openOptionsMenu('options-menu-trigger', menuIn('profile-header-menu'));
    await chooseOption('Save to Contacts');
    // With access still to be asked for, an alert with two buttons comes first; the button at
    // index 1 is the one that goes on to the request and the save.
    await waitFor(() => expect(lastAlert()?.buttons?.length).toBe(2));
    pressAlertButton(1);
    await waitFor(() => expect(addedContacts()).toHaveLength(1));
  });

  it('opens the meetings of a group from the involvements tab', async () => {
    // These handlers take precedence over the default ones. The list holds a null on purpose, to
    // check that an empty record does not break the tab.
    server.use(
      http.get(`${AppConfig.apiBaseURL}/v1/People/:peopleId/Involvements`, () =>
        HttpResponse.json([
          { organizationId: 1, organizationType: 'A', organizationName: 'Choir', leaderName: 'Daniel Harper', canTakeMobileAttendance: true },
          null,
          { organizationId: 2, organizationType: 'A', organizationName: 'Youth', canTakeMobileAttendance: false },
          { organizationId: 3, organizationType: 'B', organizationName: 'Alpha' },
          { organizationId: 4, organizationType: 'A', organizationName: 'Ushers' },
        ]),
      ),
      http.get(`${AppConfig.apiBaseURL}/v1/Attendance/Organizations/:id/Meetings`, () => HttpResponse.json([])),
    );
    await renderProfile(DANIEL, { tab: 'involvements' });
    expect(await screen.findByText('Choir', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The types arrive in the order A, A, B, A once the null is skipped. Two A headings for three
    // A groups show that a heading is drawn for each run of equal types, not one for each type or
    // each group.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getAllByText('B')).toHaveLength(1);
    // Group 2 may not take attendance, so it has no button, while group 1 has one.
    expect(screen.queryByTestId('involvement-attendance-2')).toBeNull();
    fireEvent.press(screen.getByTestId('involvement-attendance-1'));
    expect(await screen.findByText('No scheduled meetings', {}, SLOW)).toBeOnTheScreen();
    // The name is looked for inside the sheet, since the list behind it shows the same group name.
    expect(within(screen.getByTestId('meetings-sheet')).getByText('Choir')).toBeOnTheScreen();
  });
});
