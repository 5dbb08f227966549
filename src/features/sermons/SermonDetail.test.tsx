/*
 * Renders the sermon detail screen against a mocked server and checks the header, the details tab
 * and the life of the member's note. A test picks a sermon from the mock database, opens the
 * screen on it and, for the note cases, types and confirms through one shared helper that reports
 * the write requests sent. Results are then checked in three places: on the screen, in the last
 * alert and in the mock database. Database and opened links are shared by the tests, so both are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Sermon } from '@/core/api/sermons/sermonTypes';
import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { openedLinks, resetLinks } from '@/platform/testing/links';
import { passTime, passTimeInAct, runOnAppClock } from '@/test/clock';
import { db, issueSession, recordRequests, resetDb, server } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';

import { SermonDetail } from './SermonDetail';

runOnAppClock();

const DEVICE = 'sermon-detail-device';
/**
 * Four seconds, where the testing library waits one by default, for steps that wait on mounting or
 * on an answer.
 */
const SLOW = { timeout: 4000 };
/**
 * The session, the profile and the database lookups must all use this one id, or the notes on the
 * screen and those counted would belong to different people.
 */
const MEMBER = 1001;
const NOTES = `${AppConfig.apiBaseURL}/v1/SermonNotes`;

// The link test compares the whole list of opened links, and the note tests count rows, so
// leftovers from an earlier test would break both.
beforeEach(() => {
  resetDb();
  resetLinks();
});
afterEach(async () => {
  // Lets late timers and state updates land inside act before the next test starts.
  await passTimeInAct(50);
});

/** A seeded sermon as the calendar hands it over. */
function sermonRecord(noted: boolean, fields: Partial<Sermon> = {}): Sermon {
  // Ids of the sermons this member has a note on; notes by other people do not count.
  const mine = db().sermons.notes.filter((n) => n.peopleId === MEMBER).map((n) => n.sermonId);
  // Takes the first sermon whose "has my note" state equals the flag: true gives a sermon with a
  // note, false one without. The seed must hold one of each kind, since the result is used without
  // a check for undefined.
  const seed = db().sermons.sermons.find((s) => mine.includes(s.sermonId) === noted)!;
  // The given fields are spread last, so a test can also blank a value by passing undefined.
  return {
    sermonId: seed.sermonId,
    sermonName: seed.sermonName,
    seriesName: 'Series',
    sermonSeries: { seriesName: 'Series', seriesDescription: '<p>About the series</p>' },
    scripture: seed.scripture,
    sermonDate: '2025-03-09T10:30:00',
    sermonDateString: '3/9/2025',
    resourceLink: 'media.example.org/sermon',
    sermonDescription: '<p>The description</p>',
    sermonNotes: [],
    ...fields,
  };
}

/**
 * Opens on the notes tab unless told otherwise. The screen has to be found before the tab press,
 * because getByTestId throws at once when the tab is not there yet.
 */
async function showDetail(sermon: Sermon, tab: 'details' | 'notes' = 'notes') {
  await renderScreens([{ name: 'SermonDetail', component: SermonDetail, initialParams: { sermon, filter: false } }], {
    auth: { accessToken: issueSession(MEMBER, DEVICE), hasLogin: true, profile: { peopleId: MEMBER } as never },
    indicator: { deviceId: DEVICE },
  });
  await screen.findByTestId('sermon-detail-screen', {}, SLOW);
  if (tab === 'notes') fireEvent.press(screen.getByTestId('sermon-tab-1'));
}

/**
 * Types the text into the note sheet, confirms, and returns the writes as method and last path
 * segment, so a POST to .../SermonNote/Create comes back as "POST Create". An empty list means
 * that nothing was written.
 */
async function writeNote(text: string) {
  fireEvent.press(screen.getByTestId('sermon-note-open'));
  fireEvent.changeText(await screen.findByTestId('sermon-note-input'), text);
  // Recording starts after the typing, so the list covers what the confirm press sets off.
  const requests = await recordRequests(async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('sermon-note-confirm'));
      // The time passes inside the same act as the press, so that the request, its answer and the
      // resulting updates are done before the caller looks at the alert or the database.
      await passTime(300);
    });
  });
  // The singular segment with its closing slash matters: reads go to /SermonNotes/SermonsMobile,
  // which does not contain "/SermonNote/", so they drop out of the result.
  return requests.filter((r) => r.url.includes('/SermonNote/')).map((r) => `${r.method} ${new URL(r.url).pathname.split('/').pop()}`);
}

/**
 * Counts rows rather than testing for one, so that a doubled note shows up as 2.
 */
const noteCount = (sermonId: number) => db().sermons.notes.filter((n) => n.sermonId === sermonId && n.peopleId === MEMBER).length;

it('stands under the shared header, named for the sermon', async () => {
  const sermon = sermonRecord(false);
  await showDetail(sermon, 'details');
  expect(within(screen.getByTestId('restyled-header')).getByText(sermon.sermonName!)).toBeTruthy();
});

describe('the details tab', () => {
  it('shows the series, the date and the link, which opens with https in front', async () => {
    await showDetail(sermonRecord(false), 'details');
    const details = screen.getByTestId('sermon-details');
    // The record's 2025-03-09T10:30:00 is shown as a day with an ordinal, without its time.
    expect(within(details).getByText('Date: Mar 9th 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sermon-link'));
    // The record holds the link without a scheme, media.example.org/sermon, so the prefix has to
    // come from the screen.
    await waitFor(() => expect(openedLinks()).toEqual(['https://media.example.org/sermon']));
  });

  // Undefined and the empty string are tried apart, since a check for undefined alone would still
  // draw a row for an empty text.
  it.each([
    ['no date and no link', { sermonDate: undefined, resourceLink: undefined }],
    ['empty texts', { sermonDate: '', resourceLink: '' }],
  ])('leaves the rows out for %s', async (_, fields) => {
    await showDetail(sermonRecord(false, fields), 'details');
    expect(screen.queryByTestId('sermon-date')).toBeNull();
    expect(screen.queryByTestId('sermon-link')).toBeNull();
  });
});

describe('the member\'s note', () => {
  it('creates a note on a sermon the read says has none, then shows it', async () => {
    const sermon = sermonRecord(false);
    await showDetail(sermon);
    expect(await screen.findByText('Create', {}, SLOW)).toBeTruthy();
    expect(await writeNote('Grace upon grace')).toEqual(['POST Create']);
    // On success the text stands in the message and the title is empty; on a failed save the text
    // is in the title.
    expect(lastAlert()).toEqual(expect.objectContaining({ title: '', message: 'Note created successfully' }));
    // The alert is closed before the tab is checked for the new note and for the button's change
    // from Create to Edit Note.
    act(() => pressAlertButton('OK'));
    expect(await screen.findByText('Grace upon grace', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(noteCount(sermon.sermonId)).toBe(1);
  });

  it('updates the note it read, by its id', async () => {
    const sermon = sermonRecord(true);
    // Looked up before the write, so the same row can be found by its id afterwards and shown to
    // have changed in place.
    const note = db().sermons.notes.find((n) => n.sermonId === sermon.sermonId && n.peopleId === MEMBER)!;
    await showDetail(sermon);
    expect(await screen.findByText('Edit Note', {}, SLOW)).toBeTruthy();
    expect(await writeNote('Changed')).toEqual(['PUT Update']);
    expect(lastAlert()?.message).toBe('Note updated successfully');
    expect(db().sermons.notes.find((n) => n.sermonNoteId === note.sermonNoteId)?.notes).toBe('Changed');
    expect(noteCount(sermon.sermonId)).toBe(1);
  });

  it('confirmed before the read has come, it reads first and so updates rather than doubling the note', async () => {
    const sermon = sermonRecord(true);
    // The first read fails and later ones pass, so the tab has no knowledge of the existing note
    // when the text is confirmed. Were it to trust that state, it would send a POST and the count
    // would be 2.
    let first = true;
    server.use(
      http.post(`${NOTES}/SermonsMobile`, () => {
        // A handler that returns undefined lets msw go on to the next matching one, here the
        // regular mock that knows the seeded note.
        if (!first) return undefined;
        first = false;
        return HttpResponse.error();
      }),
    );
    await showDetail(sermon);
    expect(await writeNote('Typed early')).toEqual(['PUT Update']);
    expect(noteCount(sermon.sermonId)).toBe(1);
  });

  it.each([
    ['create', false, 'POST', 'Create', 'Something went wrong while saving the note. Please try again.'],
    ['update', true, 'PUT', 'Update', 'Something went wrong while updating the note. Please try again.'],
  ])('a failed %s says so and keeps the typed note in the open sheet', async (_, noted, method, path, message) => {
    const sermon = sermonRecord(noted);
    await showDetail(sermon);
    // Waits for the read to settle, so the save takes the intended branch: Edit Note leads to PUT,
    // Create to POST.
    await screen.findByText(noted ? 'Edit Note' : 'Create', {}, SLOW);
    const refuse = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    // Refuses the write route alone; reads still get their regular answers.
    server.use(method === 'PUT' ? http.put(`${NOTES}/SermonNote/${path}`, refuse) : http.post(`${NOTES}/SermonNote/${path}`, refuse));
    await writeNote('Keep me');
    expect(lastAlert()?.title).toBe(message);
    // The sheet has to stay open with its text, so the member can try again without retyping.
    expect(screen.getByTestId('sermon-note-sheet')).toBeTruthy();
    expect(screen.getByTestId('sermon-note-input').props.value).toBe('Keep me');
  });

  it('refuses an empty note and sends nothing', async () => {
    await showDetail(sermonRecord(false));
    await screen.findByText('Create', {}, SLOW);
    expect(await writeNote('')).toEqual([]);
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  // One answer is an error status, the other a 200 whose sermons field is a string instead of a
  // list. Both must end in the same empty state.
  it.each([
    ['a failed read', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a malformed read', () => HttpResponse.json({ sermons: 'none' })],
  ])('after %s the tab shows no note and offers to create one', async (_, answer) => {
    server.use(http.post(`${NOTES}/SermonsMobile`, answer));
    // The chosen sermon does have a note in the database, so the empty tab can be put down to the
    // bad answer.
    await showDetail(sermonRecord(true));
    // Gives the bad answer time to arrive; checked earlier, the empty state could be the one from
    // before the read.
    await passTimeInAct(200);
    expect(screen.getByText('Create')).toBeTruthy();
    expect(within(screen.getByTestId('sermon-notes')).getByText('No data found')).toBeTruthy();
  });
});
