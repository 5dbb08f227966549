/*
 * Renders CardTask inside a one-screen host and checks what a task's status, note flag, dates and
 * people make it show. Each case overrides a few fields of one base task, and the show helper
 * returns queries limited to that card together with the colour of its side bar. No option is
 * pressed here, so the accept and decline requests are not exercised.
 */
import { screen, within } from '@testing-library/react-native';

import { runOnAppClock } from '@/test/clock';
import { renderScreens } from '@/test/renderScreens';

import { CardTask } from './CardTask';
import { TaskStatusIdEnum as S } from './taskEnums';
import type { TaskNote } from './taskRecords';
import { QUILLAMORES } from './useCardTask';

runOnAppClock();

/**
 * The peopleId key is left out altogether when undefined, which stands for nobody being assigned.
 * The names are split at the space, so an empty name gives empty first and last names.
 */
const person = (peopleId: number | undefined, name: string) => ({
  ...(peopleId === undefined ? {} : { peopleId }),
  name,
  firstName: name.split(' ')[0],
  lastName: name.split(' ')[1] ?? '',
  pictureUrl: '',
});

/**
 * A pending task with a due date, three different people and instructions but no notes, so a case
 * can tell which person or text was picked. The spread in show is shallow: an overridden assignee
 * or keyword list replaces the base one whole.
 */
const base: TaskNote = {
  taskNoteId: 1,
  statusId: S.Pending,
  isNote: false,
  notes: '',
  instructions: 'Visit at the hospital',
  createdDate: '2026-12-01T10:00:00',
  dueDate: '2026-12-20T00:00:00',
  owner: person(1005, 'Grace Okafor'),
  assignee: person(1001, 'Daniel Harper'),
  aboutPerson: person(1015, 'Margaret Thompson'),
  taskNoteKeywords: [],
  taskNoteExtraValues: [],
};

async function show(task: Partial<TaskNote>, screenValue?: string) {
  // A screen value stands for a person's tab, where no row setter is passed; without one the card
  // acts as part of a list and gets a setter that does nothing.
  const Host = () => <CardTask task={{ ...base, ...task }} screen={screenValue} setFilteredTasks={screenValue ? undefined : () => undefined} />;
  await renderScreens([{ name: 'Host', component: Host }]);
  const card = within(await screen.findByTestId('task-card-1'));
  // The style may be a single object or nested arrays, so it is wrapped and flattened before the
  // first entry with a background colour is taken.
  const style = [card.getByTestId('task-card-bar').props.style].flat(3);
  return { card, bar: style.find((s) => s?.backgroundColor)?.backgroundColor as string | undefined };
}

/**
 * Reads the options from their test ids in display order, so task-option-accept gives accept. The
 * trailing hyphen in the pattern keeps out the surrounding task-options view.
 */
const options = (card: ReturnType<typeof within>) =>
  card.queryAllByTestId(/^task-option-/).map((button) => String(button.props.testID).replace('task-option-', ''));

describe('a task card', () => {
  // The note with status Pending shows that the note flag outranks the status for the bar and the
  // options, while the tag still reads Pending. An undefined tag means that no status tag may be
  // drawn at all.
  it.each([
    ['a pending task', { statusId: S.Pending }, '#E0AD3A', ['accept', 'decline'], 'Pending'],
    ['an accepted task', { statusId: S.Accepted }, '#5CB85B', ['complete', 'decline'], 'Accepted'],
    ['a declined task', { statusId: S.Declined }, '#EB3F1D', ['complete'], 'Declined'],
    ['a completed task', { statusId: S.Completed }, '#548CC4', [], 'Completed'],
    ['a note with status Pending', { isNote: true, statusId: S.Pending }, '#444444', [], 'Pending'],
    ['a note', { isNote: true, statusId: S.Note }, '#444444', [], 'Note'],
    ['an archived item', { statusId: S.Archived }, '#444444', [], undefined],
    ['an item of status 0', { statusId: 0 }, '#CACACA', [], undefined],
  ])('%s: its bar, options and tag', async (_, task, colour, shown, tag) => {
    const { card, bar } = await show(task);
    expect(bar).toBe(colour);
    expect(options(card)).toEqual(shown);
    if (tag) expect(within(card.getByTestId('status-tag')).getByText(tag)).toBeOnTheScreen();
    else expect(card.queryByTestId('status-tag')).toBeNull();
  });

  // The base task has a due date, so the note and the completed task without its day also prove
  // that this date is not used as a fallback.
  it.each([
    ['pending with a due date', { statusId: S.Pending }, 'Due: 12/20/2026'],
    ['pending without a due date', { statusId: S.Pending, dueDate: undefined }, null],
    ['completed with its day', { statusId: S.Completed, completedDate: '2026-12-05T09:00:00' }, 'Completed: 12/05/2026'],
    ['completed without its day', { statusId: S.Completed }, null],
    ['a note', { isNote: true, statusId: S.Note }, null],
  ])('the date at the end of the first line: %s', async (_, task, date) => {
    const { card } = await show(task);
    // The pattern looks for a date anywhere in a text, so a date under an unexpected label fails
    // the case too.
    if (date) expect(card.getByText(date)).toBeOnTheScreen();
    else expect(card.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });

  it('shows the notes before the instructions, and the keywords joined by commas', async () => {
    const { card } = await show({
      notes: 'Went well',
      taskNoteKeywords: [
        { keywordId: 81, keywordDesc: 'Hospital visit' },
        { keywordId: 82, keywordDesc: 'New visitor' },
        { keywordId: 83, keywordDesc: 'Prayer request' },
      ],
    });
    expect(card.getByText('Went well')).toBeOnTheScreen();
    expect(card.queryByText('Visit at the hospital')).toBeNull();
    expect(card.getByText('Hospital visit, ')).toBeOnTheScreen();
    expect(card.getByText('New visitor, ')).toBeOnTheScreen();
    expect(card.getByText('Prayer request')).toBeOnTheScreen();
  });

  it.each([
    ['the about person in the list', undefined, {}, 'Margaret Thompson'],
    ['the assignee on a person tab', QUILLAMORES, {}, 'Daniel Harper'],
    ['the owner on a person tab when nobody is assigned', QUILLAMORES, { assignee: person(undefined, '') }, 'Grace Okafor'],
  ])('shows %s, and on the tab no options', async (_, screenValue, task, name) => {
    const { card } = await show(task, screenValue);
    expect(card.getByText(name)).toBeOnTheScreen();
    // The base task is pending and would offer accept and decline in a list, so the empty result
    // comes from the tab alone.
    if (screenValue) expect(options(card)).toEqual([]);
  });
});
