/*
 * Runs the three profile editors against the sample server and checks what they send, what they
 * tell the user and when they close. A test usually starts recording writes, opens an editor with
 * mocked callbacks, changes fields by test id, presses Save and then waits for a request or an
 * alert. Failures are staged by overriding one endpoint, and the tests then check that edit mode
 * did not end and the typed text is still there. Requests are recorded only from the call to
 * recordWrites on, so it has to come before the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/config';
import type { PersonProfile } from '@/core/api/people/peopleTypes';
import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { getAlerts, lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { step } from '@/test/steps';

import { EditAddress } from './EditAddress';
import { EditContact } from './EditContact';
import { EditProfile } from './EditProfile';
import { calendarDateText } from './personalDetails';
import { eventually, pause, recordWrites, renderSignedIn } from './directoryKit';

runOnAppClock();

// Saves change the sample data, so each test starts from a reset store.
beforeEach(() => {
  resetDb();
});

/**
 * A shallow copy: replacing a top-level field leaves the store alone, but nested objects such as
 * the address are still shared with it and must not be changed in place.
 */
const person = (peopleId: number) => ({ ...db().people.find((p) => p.peopleId === peopleId)! }) as unknown as PersonProfile;
const callbacks = () => ({ onCloseModal: jest.fn(), updateUserInfo: jest.fn() });
/**
 * The setting's value is itself a text holding JSON, which lets a test pass a broken one such as
 * '{oops'.
 */
const requirement = (text: string): MobileSetting[] => [{ id: 'MobileNewPersonFieldRequirement', setting: text } as MobileSetting];

/**
 * Renders one editor as a screen and hands back its mocked callbacks for the assertions. Screen is
 * created once per call, so its identity holds across renders and the typed values are not lost to
 * a remount.
 */
async function open(editor: (props: ReturnType<typeof callbacks>) => React.ReactElement, loginSettings: MobileSetting[] = []) {
  const props = callbacks();
  const Screen = () => editor(props);
  await renderSignedIn({ name: 'Edit', component: Screen }, { loginSettings });
  await pause(100);
  return props;
}

const save = () => step(() => fireEvent.press(screen.getByTestId('edit-save')), 300);
/**
 * The async act lets the form's updates after a change settle before the next step reads the
 * screen.
 */
const type = (id: string, text: string) => act(async () => {
  fireEvent.changeText(screen.getByTestId(id), text);
});

describe('the personal details editor', () => {
  // Only the second row locks the field. In the last row two records share a name and the first
  // one, with NoEdit false, is the one that counts, so the empty name is still refused.
  it.each([
    ['no setting: an empty first name is refused', [], 'refused'],
    ['"FirstName" locked: the field is shut and its empty value no longer blocks the save', requirement('[{"Name":"FirstName","NoEdit":true}]'), 'saved'],
    ['a setting that is not JSON counts as no requirements', requirement('{oops'), 'refused'],
    ['a later record of the same name does not count', requirement('[{"Name":"FirstName","NoEdit":false},{"Name":"FirstName","NoEdit":true}]'), 'refused'],
  ])('%s', async (_, settings, outcome) => {
    const writes = recordWrites(/UpdatePerson$/);
    const profile = { ...person(1001), firstName: '' };
    await open((p) => <EditProfile userProfile={profile} {...p} />, settings);
    const locked = outcome === 'saved';
    // Checked before the save, so a locked row proves both that the input is shut and that its
    // required rule is gone.
    expect(screen.getByTestId('edit-firstName').props.editable).toBe(!locked);
    await save();
    if (locked) {
      await eventually(() => expect(writes).toHaveLength(1));
    } else {
      expect(screen.getByTestId('firstName-error')).toHaveTextContent('This field is required.');
      expect(writes).toHaveLength(0);
    }
  });

  // The two rows stand on either side of the length limit: ten letters pass, eleven do not.
  it.each([
    ['ten', 'saved', 'ABCDEFGHIJ', true],
    ['eleven', 'refused', 'ABCDEFGHIJK', false],
  ])('a suffix of %s characters is %s', async (_, __, suffix, sent) => {
    const writes = recordWrites(/UpdatePerson$/);
    await open((p) => <EditProfile userProfile={person(1001)} {...p} />);
    await type('edit-suffixCode', suffix);
    await save();
    if (sent) await eventually(() => expect(writes).toHaveLength(1));
    else {
      expect(screen.getByTestId('suffixCode-error')).toBeOnTheScreen();
      expect(writes).toHaveLength(0);
    }
  });

  it('sends every field in order, the birthday as read, and after "OK" ends editing and closes half a second later', async () => {
    const writes = recordWrites(/UpdatePerson$/);
    // The signed-in member is still 1001, the default of renderSignedIn, while the sheet edits
    // person 1002.
    const props = await open((p) => <EditProfile userProfile={person(1002)} {...p} />);
    await type('edit-middleName', 'Ann');
    await save();
    // Waits for the body and not just for the entry: the recorder adds the entry at once and fills
    // in its body later, when the request's text has been read.
    await eventually(() => expect(writes[0]?.body).toBeDefined());
    const body = writes[0].body as Record<string, unknown>;
    // Array equality minds the order, so this checks the order of the keys in the sent JSON as
    // well as their names. The expected names are sorted by ORDER, which puts bdate before
    // maidenName and occupationOther.
    expect(Object.keys(body)).toEqual(['campusId', 'firstName', 'middleName', 'lastName', 'maidenName', 'occupationOther', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'bdate'].sort((a, b) => order(a) - order(b)));
    // An untouched birthday goes out as the date text it was read as, without the time part that a
    // picked one gets.
    expect(body).toEqual(expect.objectContaining({ middleName: 'Ann', bdate: '1983-09-30', campusId: 1 }));
    await eventually(() => expect(lastAlert()?.title).toBe('Profile updated successfully'));
    act(() => pressAlertButton('OK'));
    expect(props.updateUserInfo).toHaveBeenCalledTimes(1);
    // The sheet closes CLOSE_AFTER_MS, 500 ms, after the button, so it must still be open here;
    // the 550 ms pause then passes that point.
    expect(props.onCloseModal).not.toHaveBeenCalled();
    await pause(550);
    expect(props.onCloseModal).toHaveBeenCalledTimes(1);
    expect(db().people.find((p) => p.peopleId === 1002)?.middleName).toBe('Ann');
  });

  it('a refused save keeps the sheet and the typed values, and says so', async () => {
    // A handler added with server.use is tried before the standing ones, so this save is answered
    // with a 500.
    server.use(http.put(`${AppConfig.apiBaseURL}/v1/People/:id/UpdatePerson`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const props = await open((p) => <EditProfile userProfile={person(1001)} {...p} />);
    await type('edit-middleName', 'James');
    await save();
    await eventually(() => expect(lastAlert()?.message).toBe('Your changes could not be saved. Please try again.'));
    expect(props.updateUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-middleName').props.value).toBe('James');
  });

  it('sends a picked birthday as that calendar day, whatever the time zone', () => {
    // Both dates are built in local time, near either end of a day. Turned straight into UTC,
    // 00:30 on 1 January would fall on 31 December in a zone one hour ahead; the expected text
    // keeps the local day at midnight UTC.
    expect(calendarDateText(new Date(1990, 0, 1, 0, 30))).toBe('1990-01-01T00:00:00.000Z');
    expect(calendarDateText(new Date(1990, 11, 31, 23, 59))).toBe('1990-12-31T00:00:00.000Z');
  });
});

/**
 * The order in which fields are expected in the body. It is declared after the tests above that
 * use it, which works because their callbacks run only once the whole module has been evaluated.
 */
const ORDER = ['campusId', 'firstName', 'middleName', 'lastName', 'nickName', 'altName', 'suffixCode', 'employerOther', 'schoolOther', 'titleCode', 'gradeLevelId', 'genderId', 'maritalStatusId', 'positionInFamilyId', 'bdate', 'maidenName', 'occupationOther', 'goesBy'];
const order = (key: string) => ORDER.indexOf(key);

describe('the contact editor', () => {
  it('sends an untouched phone exactly as read and an edited one as digits, with the flipped mail flag', async () => {
    const writes = recordWrites(/UpdatePerson$/);
    // The extension and punctuation would be lost if an untouched number were reduced to digits,
    // so this value shows that only edited phones are rewritten.
    const profile = { ...person(1001), workPhone: '+1 (555) 555-0199 ext 4' };
    await open((p) => <EditContact userProfile={profile} {...p} />);
    await type('edit-homePhone', '2175550123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-sendEmailAddress2'));
    });
    await save();
    await eventually(() => expect(writes[0]?.body).toBeDefined());
    // The whole body is compared, so an extra field in the request would fail the test too.
    expect(writes[0].body).toEqual({
      emailAddress: 'daniel.harper@example.org',
      sendEmailAddress1: true,
      sendEmailAddress2: true,
      homePhone: '2175550123',
      workPhone: '+1 (555) 555-0199 ext 4',
      cellPhone: profile.cellPhone,
    });
    await eventually(() => expect(lastAlert()?.title).toBe('Contact details updated successfully'));
  });
});

describe('the address editor', () => {
  // A person with two addresses of the same text, the family one not marked as primary; the mark
  // can then be moved to it.
  const both = () => ({ ...person(1001), familyAddress: { ...person(1001).address, isPrimaryAddress: false } });

  it('two successful saves raise one alert; the family mark sends 10 with the personal address', async () => {
    const personal = recordWrites(/UpdatePerson$/);
    const family = recordWrites(/updateFamily$/);
    await open((p) => <EditAddress currentUser={both()} {...p} />);
    // An emptied second line is sent as '', while an emptied first line goes as null, as the last
    // test shows.
    await type('edit-personalAddress2', '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('primary-familyAddress1'));
    });
    await save();
    // Both saves have to succeed for this one alert; a separate alert for each would make the
    // count two.
    await eventually(() => expect(getAlerts()).toHaveLength(1));
    expect(lastAlert()?.title).toBe('Profile updated successfully');
    // The mark sits on the family address, yet its type id travels with the personal save: 10
    // here, against 30 in the last test, where the personal address stays primary.
    expect(personal[0].body).toEqual({ addressLineOne: '214 Maple Avenue', addressLineTwo: '', cityName: 'Springfield', zipCode: '62704', stateCode: 'IL', countryName: 'United States', addressTypeId: 10 });
    // expect.anything() matches neither null nor undefined, so this fails as soon as the family
    // body carries a real addressTypeId.
    expect(family[0].body).toEqual(expect.not.objectContaining({ addressTypeId: expect.anything() }));
  });

  it('a family address alone sends only the family save, and its success is told', async () => {
    const personal = recordWrites(/UpdatePerson$/);
    const family = recordWrites(/updateFamily$/);
    // Taking address out by destructuring leaves a person without that property, not one with an
    // empty address.
    const { address: _none, ...rest } = both();
    await open((p) => <EditAddress currentUser={rest as PersonProfile} {...p} />);
    await save();
    await eventually(() => expect(lastAlert()?.title).toBe('Profile updated successfully'));
    // Read only after the success alert, when the family save has been answered; the pair shows in
    // one failure message which of the two counts is off.
    expect([personal.length, family.length]).toEqual([0, 1]);
  });

  it('when one of the two saves fails, no success shows, the failed part is named and the typed text stays', async () => {
    // Only the family endpoint fails; the personal save still reaches the sample handler, so the
    // alert must name the family part alone.
    server.use(http.post(`${AppConfig.apiBaseURL}/v1/family/:id/updateFamily`, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const props = await open((p) => <EditAddress currentUser={both()} {...p} />);
    await type('edit-familyCity', 'Chatham');
    await save();
    await eventually(() => expect(getAlerts()).toHaveLength(1));
    expect(lastAlert()?.message).toBe('These could not be saved: Family Address. Please try again.');
    expect(props.updateUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-familyCity').props.value).toBe('Chatham');
  });

  it('an empty first line goes as null; pressing the ticked primary box keeps it ticked', async () => {
    const personal = recordWrites(/UpdatePerson$/);
    // With no family address there is no other box to move the mark to.
    await open((p) => <EditAddress currentUser={{ ...person(1001), familyAddress: undefined }} {...p} />);
    await type('edit-personalAddress1', '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('primary-personalAddress1'));
    });
    // The box acts like a radio button: pressing it sets the mark and never takes it away, so a
    // primary address remains.
    expect(screen.getByTestId('primary-personalAddress1').props.accessibilityState).toEqual({ checked: true });
    await save();
    await eventually(() => expect(personal[0]?.body).toEqual(expect.objectContaining({ addressLineOne: null, addressTypeId: 30 })));
  });
});
