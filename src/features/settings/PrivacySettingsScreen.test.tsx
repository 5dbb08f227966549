/*
 * Drives the real privacy screens against a mock server, covering a member's own privacy and that
 * of another person. Each test opens the stack through `openPrivacy`, waits in steps for an
 * element to appear, then acts and checks the screen, the requests sent or the mock database. Data
 * and alerts are reset before each test, so the order of tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { directorySearchApi } from '@/core/api/directory/directorySearchApi';
import { lastAlert, resetAlerts } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { injectFault, NO_CONNECTION } from '@/test/faults';
import { db, recordRequests, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { press, untilInSteps } from '@/test/steps';

import { DirectoryRestrictionsScreen } from './DirectoryRestrictionsScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';
import { DANIEL, memberStore, RACHEL } from './testKit';

runOnAppClock();


/**
 * A setting id, used both in the switches' test ids and in the request bodies.
 */
const CELL_PHONE = 12;

/**
 * `member` is the one signed in and `person` the one whose privacy is shown; equal ids mean one's
 * own settings. Both screens are registered so that pressing an involvement can really navigate.
 */
async function openPrivacy(member: number, person: number, canEditPersonDirectoryPrivacy: boolean) {
  return renderScreens(
    [
      { name: 'PrivacySettings', component: PrivacySettingsScreen, initialParams: { profileId: person, canEditPersonDirectoryPrivacy } },
      { name: 'DirectoryRestrictions', component: DirectoryRestrictionsScreen },
    ],
    memberStore(member, `device-privacy-${member}`),
  );
}

/**
 * Looks the switch up afresh on each call, so its props are those of the latest render; it throws
 * when the switch is absent.
 */
const switchOf = (settingId: number) => screen.getByTestId(`privacy-switch-${settingId}`);

// Tests change the mock database and read the last alert, so leftovers from one could satisfy the
// waits of another.
beforeEach(() => {
  resetDb();
  resetAlerts();
});

describe('the directory privacy of the member', () => {
  it('turns the own settings on, then sends only the flipped setting as its opposite', async () => {
    await openPrivacy(DANIEL, DANIEL, true);
    // This text appears only when a record has arrived with `overridden` false, the state the test
    // must start from.
    await untilInSteps(() => screen.queryByTestId('privacy-following-defaults') !== null);
    fireEvent(screen.getByTestId('privacy-override-switch'), 'valueChange', true);
    // The single settings are drawn only after the override is saved and the record read again.
    await untilInSteps(() => screen.queryByTestId(`privacy-switch-${CELL_PHONE}`) !== null);
    expect(switchOf(CELL_PHONE).props.value).toBe(true);

    // Recording starts after the override is on, so that earlier request is not among those
    // searched below.
    const requests = await recordRequests(async () => {
      fireEvent(switchOf(CELL_PHONE), 'valueChange', false);
      await untilInSteps(() => screen.queryByTestId(`privacy-switch-${CELL_PHONE}`)?.props.value === false);
    });
    // The method tells the update apart from reads made in the same span.
    const update = requests.find((r) => r.method === 'POST');
    expect(update && new URL(update.url).pathname).toMatch(/\/v1\/directory\/people\/1001\/privacySettings\/$/);
    // The whole body is compared, so sending any second setting along would fail the test. The
    // switch went from true to false, hence `showInDirectory: false`.
    expect(await update?.clone().json()).toEqual([{ settingId: CELL_PHONE, showInDirectory: false }]);
    // Shows that the change reached the stored data and not just the screen.
    expect(db().directory.personal.get(DANIEL)?.get(CELL_PHONE)).toBe(false);
  });

  // The first person has no override and gets the default heading; the second has one and gets the
  // global heading.
  it.each([
    [DANIEL, 'Using Default Directory Settings'],
    [RACHEL, 'Using Global Settings'],
  ])('heads the involvements on the common settings of %j by the person-wide override: %j', async (person, heading) => {
    await openPrivacy(person, person, false);
    // The switch replaces its spinner once the record is in, and the heading on the other tab
    // depends on that record.
    await untilInSteps(() => screen.queryByTestId('privacy-override-switch') !== null);
    await press('privacy-tab-directory');
    await untilInSteps(() => screen.queryByTestId('privacy-section-common') !== null);
    expect(screen.getByTestId('privacy-section-common')).toHaveTextContent(new RegExp(`^${heading}`));
  });

  it('puts a refused setting back and says so', async () => {
    await openPrivacy(RACHEL, RACHEL, false);
    await untilInSteps(() => screen.queryByTestId(`privacy-switch-${CELL_PHONE}`) !== null);
    // Makes only the update fail, so the reads that restore the switch still succeed.
    const fault = injectFault('post', 'v1/directory/people/:peopleId/privacySettings/', NO_CONNECTION);
    fireEvent(switchOf(CELL_PHONE), 'valueChange', true);
    await untilInSteps(() => lastAlert()?.message === 'The change could not be saved. Please try again.');
    // The flip asked for true, so ending on false shows that the refused value was not kept.
    await untilInSteps(() => screen.queryByTestId(`privacy-switch-${CELL_PHONE}`)?.props.value === false);
    fault.lift();
  });

  it('lists the involvements by whether they have settings of their own, and opens one', async () => {
    await openPrivacy(DANIEL, DANIEL, true);
    await press('privacy-tab-directory');
    await untilInSteps(() => screen.queryByTestId('privacy-section-custom') !== null);
    expect(screen.getByTestId('privacy-section-common')).toHaveTextContent(/^Using Default Directory Settings/);
    const custom = screen.getByTestId('privacy-section-custom');
    expect(custom).toHaveTextContent(/^Custom Directory Settings/);
    await press('privacy-organization-303');
    // Waits for the involvement's own switch and one of its settings, since both are read straight
    // after.
    await untilInSteps(() => screen.queryByTestId('privacy-organization-switch') !== null && screen.queryByTestId('privacy-switch-31') !== null);
    expect(screen.getByTestId('privacy-organization-switch').props.value).toBe(true);
    // The override being on does not mean that each setting is on: setting 31 is stored as hidden.
    expect(switchOf(31).props.value).toBe(false);
  });
});

describe("another person's directory privacy", () => {
  it('offers only the whole-directory tab, read-only, without the permission', async () => {
    const { store } = await openPrivacy(RACHEL, DANIEL, false);
    // While the record loads, a spinner with another test id stands here, so the checks below run
    // on the loaded screen.
    await untilInSteps(() => screen.queryByTestId('privacy-override-switch') !== null);
    expect(screen.queryByTestId('privacy-tab-directory')).toBeNull();
    expect(screen.getByTestId('privacy-tab-global')).toBeOnTheScreen();
    // The value can be seen but not changed from the screen.
    expect(screen.getByTestId('privacy-override-switch').props.disabled).toBe(true);
    // The server holds to the same rule, whatever a client sends.
    const sent = await store.dispatch(
      directorySearchApi.endpoints.updatePersonalRestrictions.initiate({ peopleId: DANIEL, body: [{ settingId: CELL_PHONE, showInDirectory: false }] }),
    );
    expect(sent.error).toEqual(expect.objectContaining({ status: 403 }));
    // Undefined rather than an empty map: the refused request left no entry for this person.
    expect(db().directory.personal.get(DANIEL)).toBeUndefined();
  });

  it('offers both tabs, and switches that change the settings, with the permission', async () => {
    await openPrivacy(DANIEL, RACHEL, true);
    await untilInSteps(() => screen.queryByTestId(`privacy-switch-${CELL_PHONE}`) !== null);
    expect(screen.getByTestId('privacy-tab-directory')).toBeOnTheScreen();
    // Accepts false as well as a missing prop, since either leaves the switch usable.
    expect(switchOf(CELL_PHONE).props.disabled).toBeFalsy();
    fireEvent(switchOf(CELL_PHONE), 'valueChange', true);
    // Waits on the stored data itself, under the other person's id and not the signed-in member's.
    await untilInSteps(() => db().directory.personal.get(RACHEL)?.get(CELL_PHONE) === true);
  });
});
