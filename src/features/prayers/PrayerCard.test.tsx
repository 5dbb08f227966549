/*
 * Tests the prayer card as a signed-in member sees it, against a mock server whose records are
 * reset before each test. Requests are counted by URL pattern, while labels, alerts and vibrations
 * show what the member notices. The groups cover sliding to pray, doing the same through
 * accessibility actions, the author's count and marks with their confirmation dialog, and the
 * author line. A counter is set up before the action it measures, and checks that nothing more is
 * sent wait a while first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Prayer } from '@/core/api/prayers/prayerTypes';
import { AppConfig } from '@/core/config';
import { getAlerts } from '@/platform/testing/alert';
import { vibrationCalls } from '@/platform/testing/vibration';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { untilInSteps } from '@/test/steps';

import { PrayerCard } from './PrayerCard';
import { countRequests, KNOB, prayerOf, renderAsMember, settle, slide, sliderLabel, TRAVEL } from './testKit';

runOnAppClock();

const api = AppConfig.apiBaseURL;
/**
 * The card is passed as a function that renders it, and leaving out the prayer tests the empty
 * case.
 */
const renderCard = (prayer?: Prayer) => renderAsMember(() => <PrayerCard prayer={prayer} />);

// Several tests pray for prayer 401 and change its record on the mock server, so each test has to
// start from fresh data.
beforeEach(() => {
  resetDb();
});

describe('slide to pray', () => {
  // The rows close in on the limit from both sides. A release must be strictly more than TRAVEL -
  // KNOB points along to count: exactly that distance sends nothing, and one point more sends one
  // prayer. Dragging 200 points too far still sends just one.
  it.each([
    ['a release well short of the end', TRAVEL - KNOB - 20, 0],
    ['a release just short of the end', TRAVEL - KNOB - 6, 0],
    ['a release inside the band before the end', TRAVEL - KNOB - 2, 0],
    ['a release at exactly a knob before the end', TRAVEL - KNOB, 0],
    ['a release just past a knob before the end', TRAVEL - KNOB + 1, 1],
    ['a release at the end', TRAVEL, 1],
    ['a drag beyond the end', TRAVEL + 200, 1],
  ])('%s: %p points, %p prayers', async (_, distance, prayers) => {
    const prayed = countRequests(/\/401\/Pray$/);
    await renderCard(prayerOf(401));
    expect(sliderLabel()).toBe('Slide to pray');
    await slide(distance);
    await waitFor(() => expect(prayed()).toBe(prayers));
    expect(sliderLabel()).toBe(prayers ? 'You prayed for this' : 'Slide to pray');
    // The buzz runs from the start of the drag until the finger lets go.
    expect(vibrationCalls()).toEqual([2000, 'stop']);
  });

  it('sends one prayer per completion, and a second drag does nothing', async () => {
    const prayed = countRequests(/\/401\/Pray$/);
    // Read before the drag because the record may already hold other people; the test then expects
    // exactly one more.
    const before = db().prayers.prayers.find((p) => p.id === 401)!.prayedBy.size;
    await renderCard(prayerOf(401));
    await slide(TRAVEL);
    await waitFor(() => expect(prayed()).toBe(1));
    // Drags back and forward again, a movement that would pass the limit a second time if the
    // completed slider still reacted.
    await slide(-TRAVEL);
    await slide(TRAVEL);
    // The count is already 1, so waitFor would pass at once. The pause gives a wrongly sent second
    // request time to show up.
    await settle(100);
    expect(prayed()).toBe(1);
    expect(sliderLabel()).toBe('You prayed for this');
    expect(db().prayers.prayers.find((p) => p.id === 401)!.prayedBy.size).toBe(before + 1);
  });

  it('starts completed for a prayer already prayed for, and ignores drags', async () => {
    // Matches a prayer sent for any id, so the zero below rules out more than a request for 401.
    const prayed = countRequests(/\/Pray$/);
    await renderCard(prayerOf(401, { isPrayed: true }));
    expect(sliderLabel()).toBe('You prayed for this');
    await slide(TRAVEL);
    await settle(100);
    expect(prayed()).toBe(0);
    expect(vibrationCalls()).toEqual([]);
  });

  // The two rows fail in different ways: the first gets a real 404 answer, whose number appears in
  // the message, while HttpResponse.error() acts as a network failure with no status to show.
  it.each([
    ['refuses', () => HttpResponse.json({ error: 'No such prayer.' }, { status: 404 }), 'The server did not accept the request (error 404).'],
    ['cannot be reached', () => HttpResponse.error(), 'No connection to the server. Check that you are online and try again.'],
  ])('goes back with a message in the member\'s words when the server %s', async (_, answer, message) => {
    server.use(http.post(`${api}/v1/PrayerPost/:id/Pray`, answer));
    await renderCard(prayerOf(401));
    await slide(TRAVEL);
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    expect(getAlerts()[0]).toMatchObject({ title: 'Error', message });
    // The drag went the full way, so this label shows that the card took the completed state back
    // after the failure.
    expect(sliderLabel()).toBe('Slide to pray');
  });
});

describe('praying without a drag', () => {
  // Looks the control up afresh on each call, so its current props are read. The name stays 'Slide
  // to pray' even after completion, when only the value's text changes, so the same query still
  // finds it.
  const slider = () => screen.getByRole('slider', { name: 'Slide to pray' });
  const act = (actionName: string) => fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });

  it('is one adjustable control, named by its label, that tells how far it has gone', async () => {
    await renderCard(prayerOf(401));
    expect(slider()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0, text: 'Slide to pray' });
    expect(slider().props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(
      expect.arrayContaining(['increment', 'activate']),
    );
  });

  // Four increments reach the end and three do not, which fixes how coarse a step may be. The last
  // row also uses four actions but returns to the start, so it is the position that counts and not
  // the number of actions.
  it.each([
    ['activating it', 1, ['activate']],
    ['adjusting it up to the end', 1, ['increment', 'increment', 'increment', 'increment']],
    ['adjusting it short of the end', 0, ['increment', 'increment', 'increment']],
    ['adjusting it up and back down', 0, ['increment', 'increment', 'decrement', 'decrement']],
  ])('a screen reader, %s, says %p prayers', async (_, prayers, actions) => {
    const prayed = countRequests(/\/401\/Pray$/);
    await renderCard(prayerOf(401));
    for (const action of actions) act(action);
    await waitFor(() => expect(prayed()).toBe(prayers));
    // Among the rows that send nothing, the one with three actions stops partway and reads
    // 'Praying...'; the one that goes up and down again is back at the starting label.
    expect(sliderLabel()).toBe(prayers ? 'You prayed for this' : actions.length === 3 ? 'Praying...' : 'Slide to pray');
    if (prayers) {
      expect(slider()).toHaveAccessibilityValue({ now: 100, text: 'You prayed for this' });
      expect(slider()).toBeDisabled();
      // Tries once more on the completed, disabled control; the count has to stay at 1.
      act('activate');
      await settle(100);
      expect(prayed()).toBe(1);
    }
  });
});

describe('the author’s foot', () => {
  // The creator's id, 1001, is the signed-in member's, which makes the card show the author's
  // foot. Fields in extra replace the defaults.
  const own = (extra = {}) => prayerOf(422, { creator: { id: 1001, firstName: 'Daniel', lastName: 'Harper' }, totalPray: 7, ...extra });

  it('shows the count and the two marks instead of the slider', async () => {
    await renderCard(own());
    expect(screen.getByTestId('prayer-count').props.children).toBe(7);
    expect(screen.queryByTestId('pray-slider')).toBeNull();
    // The first card has to go before the second is rendered, or the queries below could find its
    // count.
    screen.unmount();
    // The cast gets a missing total past the type, which requires a number. The count is then left
    // out, but the buttons remain.
    await renderCard(own({ id: 423, totalPray: undefined as unknown as number }));
    expect(screen.getByTestId('prayer-answered')).toBeOnTheScreen();
    expect(screen.queryByTestId('prayer-count')).toBeNull();
  });

  // Both answered rows ask the same question; the prayer's isAnswered alone decides which of the
  // two addresses is called.
  it.each([
    ['marks an open prayer answered', { isAnswered: false }, 'prayer-answered', 'Mark as answered?', /\/422\/Answered$/],
    ['marks an answered prayer unanswered', { isAnswered: true }, 'prayer-answered', 'Mark as answered?', /\/422\/Unanswered$/],
    ['archives', {}, 'prayer-archive', 'Archive this prayer?', /\/422\/Archive$/],
  ])('%s after asking, and closes the question a second after the answer', async (_, extra, button, title, path) => {
    const sent = countRequests(path);
    await renderCard(own(extra));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Taken before Yes is pressed. The card's one-second timer starts after the server's answer,
    // so the time measured can't be under 1000 ms.
    const asked = Date.now();
    fireEvent.press(screen.getByTestId('prayer-request-yes'));
    await waitFor(() => expect(sent()).toBe(1), { timeout: 10000 });
    // A check of the question's absence that fails would print the whole element, which takes
    // seconds; the close comes from the card's timer, so the wait steps through it.
    await untilInSteps(() => screen.queryByTestId('prayer-request-dialog') === null, 10000);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
    expect(getAlerts()).toEqual([]);
  });

  it('says so when the server refuses, and still closes the question', async () => {
    server.use(http.post(`${api}/v1/PrayerPost/:id/Archive`, () => HttpResponse.json({ error: 'No.' }, { status: 403 })));
    await renderCard(own());
    fireEvent.press(screen.getByTestId('prayer-archive'));
    fireEvent.press(screen.getByTestId('prayer-request-yes'));
    await waitFor(() => expect(getAlerts()).toHaveLength(1));
    // As above: the close comes from the card's timer.
    await untilInSteps(() => screen.queryByTestId('prayer-request-dialog') === null, 10000);
  });
});

describe('the author line', () => {
  // Anonymity hides the author from other people even when the record carries a name, as in the
  // first row, but the member's own anonymous prayer still shows their name.
  it.each([
    ['another person’s anonymous prayer, whatever it carries', prayerOf(411, { isAnonymous: true }), 'Anonymous'],
    ['another person’s anonymous prayer without an author', prayerOf(411, { isAnonymous: true, creator: undefined }), 'Anonymous'],
    ['the member’s own anonymous prayer', prayerOf(411, { isAnonymous: true, creator: { id: 1001, displayName: 'Daniel Harper' } }), 'Daniel Harper'],
    ['a named prayer', prayerOf(401), 'Rachel Harper'],
  ])('names %s', async (_, prayer, name) => {
    await renderCard(prayer);
    expect(screen.getByTestId('user-info-name').props.children).toBe(name);
  });

  it('is left out without an author, and draws nothing without a prayer', async () => {
    await renderCard(prayerOf(401, { creator: undefined }));
    expect(screen.queryByTestId('user-info')).toBeNull();
    expect(screen.getByTestId('pray-slider')).toBeOnTheScreen();
    screen.unmount();
    await renderCard(undefined);
    // Matches the start of the id, because the card's testID ends in the prayer's own id.
    expect(screen.queryByTestId(/^prayer-card/)).toBeNull();
  });

  // The far-future date stands for a creation time ahead of the device's clock, which must not
  // give a negative age.
  it('dates a request not yet past as now', async () => {
    await renderCard(prayerOf(401, { createdDate: '2999-01-01T00:00:00Z' }));
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });
});
