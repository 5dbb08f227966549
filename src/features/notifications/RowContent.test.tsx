/*
 * Renders a single notice row inside the app's unread counter and checks its body cut, its time
 * line and what a tap sets off. `notice` builds the item, `showRow` mounts it for a signed-in
 * member and returns the mock navigation handler, and the cases then read the screen or the
 * recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import { runOnAppClock } from '@/test/clock';
import { recordRequests, resetDb } from '@/test/msw';
import { renderScreens } from '@/test/renderScreens';
import { press, settle, step } from '@/test/steps';

import { RowContent } from './RowContent';
import { memberStore, withCounter } from './testKit';

runOnAppClock();

/**
 * `part` is spread last, so a case names just the fields it is about; the rest describe an unread
 * post notice from the past.
 */
const notice = (part: Partial<NotificationItem>): NotificationItem => ({
  notificationId: 7,
  title: 'Worship Team posted',
  content: '<p>Rehearsal moves to 7 pm.</p>',
  createdDate: '2020-05-01T10:00:00',
  isRead: false,
  objectType: 'post',
  objectTypeId: 132,
  ...part,
});

/**
 * The counter starts above zero by default, so a tap's unread refresh is not held back unless a
 * case passes 0.
 */
async function showRow(item: NotificationItem, unread = 3) {
  const handleNavigation = jest.fn();
  const Row = withCounter(() => <RowContent item={item} handleNavigation={handleNavigation} />, unread);
  await renderScreens([{ name: 'Row', component: Row }], memberStore(1001, 'device-row'));
  return handleNavigation;
}

/**
 * Tied to the default id 7; a case that overrides `notificationId` would not be found here.
 */
const bodyText = () => screen.getByTestId('notice-body-7');

const pressText = (text: string) => step(() => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  resetDb();
});

describe('a notice row', () => {
  // Both sides of the limit: 60 + 70 = 130 characters are cut, while 59 + 70 = 129 are not, though
  // the tags bring that markup to 143.
  it.each([
    ['exactly 130 characters of text', `<b>${'a'.repeat(60)}</b>${'b'.repeat(70)}`, true],
    ['129 characters of text in more than 130 of markup', `<p><i>${'a'.repeat(59)}</i>${'b'.repeat(70)}</p>`, false],
  ])('a body of %s is cut only from 130 characters of text on', async (_, content, cut) => {
    await showRow(notice({ content }));
    if (cut) expect(bodyText()).toHaveTextContent(/b \.\.\. Read More$/);
    else expect(screen.queryByText('Read More')).toBeNull();
  });

  it('shows the whole body after the toggle, and folds it again', async () => {
    // 40 × 5 + 3 = 203 characters, with 'end' well past the cut, so its presence tells whether the
    // whole body is shown.
    const long = `${'word '.repeat(40)}end`;
    await showRow(notice({ content: `<p>${long}</p>` }));
    expect(bodyText()).not.toHaveTextContent(/end/);
    await pressText('Read More');
    expect(bodyText()).toHaveTextContent(/end Read Less$/);
    await pressText('Read Less');
    expect(bodyText()).toHaveTextContent(/ \.\.\. Read More$/);
  });

  it.each([
    ['a future date', '2999-01-01T10:00:00', 'Sent Now'],
    ['an unreadable date', 'soon', 'Sent Now'],
    ['a past date', '2020-05-01T10:00:00', /^Sent .*ago/],
  ])('a notice of %s gives its time line', async (_, createdDate, shown) => {
    await showRow(notice({ createdDate }));
    expect(screen.getByTestId('notice-sent-7')).toHaveTextContent(shown);
  });

  it.each([
    [0, 0],
    [3, 1],
  ])('a tap with the counter at %d hands the notice on and sends %d profile reads', async (unread, reads) => {
    // The recording spans the first render as well as the tap, so a profile read on mount would
    // also be counted.
    const requests = await recordRequests(async () => {
      const handleNavigation = await showRow(notice({}), unread);
      await press('notice-7');
      await settle();
      expect(handleNavigation).toHaveBeenCalledWith(expect.objectContaining({ notificationId: 7 }));
    });
    expect(requests.filter((r) => r.url.includes('MobileUserProfile'))).toHaveLength(reads);
  });
});

