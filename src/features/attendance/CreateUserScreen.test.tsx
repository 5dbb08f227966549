/*
 * Drives the new person form through real navigation against a mocked server and checks the body
 * it sends. `openForm` signs in and navigates to the form, `type` fills a field, and `create`
 * presses the button and returns what was posted. The cases cover required fields, emptied fields,
 * the picked birthday, and settings that are absent or unreadable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { pickDate } from '@/platform/testing/datePicker';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, issueSession, recordRequests, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { CreateUserScreen } from './CreateUserScreen';

runOnAppClock();

// Jest hoists this call above the imports, so the form gets the test picker that `pickDate`
// controls.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/testing/datePicker'));

/**
 * Used both to issue the session and as the stored device id, so the two agree.
 */
const DEVICE = 'leader-device';
const MEETING = 7013;

// Each case signs in and renders whole screens over the sample server; a busy machine is slow.

beforeEach(() => {
  resetDb();
});

/**
 * A first screen for the form to open from and return to; it also passes the meeting id as a route
 * param.
 */
function Attendance({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Text testID="attendance" onPress={() => navigation.navigate('CreateUser', { meetingId: MEETING })}>
      Attendance
    </Text>
  );
}

/**
 * The setting's value is itself JSON text inside a string, which is why broken JSON can be tested.
 */
const requirement = (setting: string): MobileSetting[] => [{ id: 'MobileNewPersonFieldRequirement', setting }];

async function openForm(loginSettings: MobileSetting[]) {
  await renderScreens(
    [
      { name: 'Attendance', component: Attendance },
      { name: 'CreateUser', component: CreateUserScreen },
    ],
    { auth: { accessToken: issueSession(1001, DEVICE), hasLogin: true }, indicator: { deviceId: DEVICE }, loginSettings },
  );
  fireEvent.press(screen.getByTestId('attendance'));
  await screen.findByTestId('create-user-screen');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`new-person-${field}`), text);

/**
 * Returns the posted body, or undefined when no request was sent, which is how a refused form
 * shows itself.
 */
async function create() {
  const seen = await recordRequests(async () => {
    fireEvent.press(screen.getByTestId('create-user-submit'));
    // Gives the asynchronous validation and the request time to finish before the recording ends.
    await passTimeInAct(100);
  });
  const sent = seen.find((r) => r.url.endsWith(`/v1/Attendance/Meetings/${MEETING}/NewPerson`));
  return sent ? ((await sent.json()) as Record<string, unknown>) : undefined;
}

describe('the new person form', () => {
  it('refuses a required field left empty, then sends only the fields given and goes back', async () => {
    // `DOB` is listed with `NewMobile` false, so it must not block the form; only the two names
    // do.
    await openForm(requirement('[{"Name":"FirstName","NewMobile":true},{"Name":"LastName","NewMobile":true},{"Name":"DOB","NewMobile":false}]'));
    type('firstName', 'Nadia');
    expect(await create()).toBeUndefined();
    expect(screen.getByTestId('lastName-error')).toHaveTextContent('This field is required.');
    type('lastName', 'Quist');
    await waitFor(() => expect(screen.queryByTestId('lastName-error')).toBeNull(), { timeout: 5000 });
    // An exact match: fields never touched must be absent from the body, not null or ''.
    expect(await create()).toEqual({ firstName: 'Nadia', lastName: 'Quist' });
    expect(db().people.some((p) => p.firstName === 'Nadia' && p.lastName === 'Quist')).toBe(true);
    expect(lastAlert()).toMatchObject({ title: 'Person added successfully', message: '' });
    act(() => pressAlertButton('OK'));
    expect(await screen.findByTestId('attendance')).toBeOnTheScreen();
  });

  it('sends a field emptied after filling as "", and the birthday as the day picked', async () => {
    await openForm([]);
    type('firstName', 'Ola');
    type('lastName', 'Berg');
    type('nickName', 'O');
    type('nickName', '');
    // Months count from 0, so 4 is May. Half past midnight is chosen because a conversion to UTC
    // would give 16 May in zones ahead of it.
    pickDate(new Date(1990, 4, 17, 0, 30));
    fireEvent.press(screen.getByTestId('new-person-bdate'));
    fireEvent.press(await screen.findByTestId('date-picker-confirm'));
    expect(await create()).toEqual({ firstName: 'Ola', lastName: 'Berg', nickName: '', bdate: '1990-05-17' });
  });

  it.each([
    ['no setting', []],
    ['a setting that is not JSON', requirement('[{Name: FirstName')],
  ])('with %s requires nothing, so an empty form can be sent', async (_case, settings) => {
    await openForm(settings as MobileSetting[]);
    expect(await create()).toEqual({});
  });
});
