/* eslint-disable @typescript-eslint/no-require-imports -- the jest.mock factory loads the fake */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config';
import { lastAlert, pressAlertButton } from '@/platform/testing/alert';
import { pickDate } from '@/platform/testing/datePicker';
import { runOnAppClock } from '@/test/clock';
import { db, resetDb, server } from '@/test/msw';
import { scrollUntil } from '@/test/steps';

import { TasksScreen } from './TasksScreen';
import { eventually, found, typeInto, MEMBER, pause, recordBodies, renderSignedIn } from './testKit';

runOnAppClock();

jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));
jest.mock('@/ui/SkeletonBar', () => jest.requireActual('@/test/stillPulse'));

beforeEach(() => {
  resetDb();
});

/** The member's newest assigned item of a status that carries the keyword of every question kind. */
function hospitalTask(statusId: number) {
  return db()
    .taskNotes.taskNotes.filter((t) => t.assigneeId === MEMBER.peopleId && t.statusId === statusId && t.keywordIds.includes(81))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0];
}

function ProfileStub({ route }: { route: { params?: { id?: number; tab?: string } } }) {
  return <Text testID="profile-stub">{`${route.params?.id} ${route.params?.tab}`}</Text>;
}

async function openDetail(taskNoteId: number) {
  await renderSignedIn('Tasks', TasksScreen, undefined, [{ name: 'Profile', component: ProfileStub as never }]);
  await found(() => screen.getAllByTestId(/^task-card-\d+$/));
  const card = await scrollUntil('task-list-rows', () => screen.queryByTestId(`task-card-${taskNoteId}`));
  fireEvent.press(within(card).getByTestId('task-card-open'));
  const detail = await found(() => screen.getByTestId('task-detail'));
  // The keyword is read before its questions show.
  await pause(150);
  return within(detail);
}

const options = (detail: ReturnType<typeof within>) =>
  detail.queryAllByTestId(/^task-option-/).map((button) => String(button.props.testID).replace('task-option-', ''));

describe('the task detail', () => {
  it('a pending task offers accept and decline only; accepting opens the notes and the questions, and the list follows on close', async () => {
    const task = hospitalTask(2);
    const detail = await openDetail(task.taskNoteId);
    expect(options(detail)).toEqual(['accept', 'decline']);
    expect(detail.queryByTestId('task-notes')).toBeNull();
    expect(detail.queryByTestId('questions-card')).toBeNull();

    fireEvent.press(detail.getByTestId('task-option-accept'));
    await eventually(() => expect(options(detail)).toEqual(['complete', 'decline']));
    expect(lastAlert()?.message).toBe('Task accepted successfully');
    act(() => pressAlertButton('OK'));
    expect(await found(() => detail.getByTestId('questions-card'))).toBeOnTheScreen();
    expect(detail.getByTestId('task-notes')).toBeOnTheScreen();

    fireEvent.press(detail.getByTestId('task-detail-close'));
    await eventually(() => expect(screen.queryByTestId('task-detail')).toBeNull());
    const bar = [within(screen.getByTestId(`task-card-${task.taskNoteId}`)).getByTestId('task-card-bar').props.style].flat(3);
    expect(bar.find((s) => s?.backgroundColor)?.backgroundColor).toBe('#5CB85B');
  });

  it("tapping the person closes the detail, opens that person's profile, and still brings the row in step", async () => {
    const task = hospitalTask(2);
    const detail = await openDetail(task.taskNoteId);
    fireEvent.press(detail.getByTestId('task-option-accept'));
    await eventually(() => expect(lastAlert()?.message).toBe('Task accepted successfully'));
    act(() => pressAlertButton('OK'));
    fireEvent.press(detail.getByTestId('task-person'));
    await eventually(() => expect(screen.queryByTestId('task-detail')).toBeNull());
    expect(await found(() => screen.getByTestId('profile-stub'))).toHaveTextContent(`${task.aboutPersonId} profile`);
    const bar = [within(screen.getByTestId(`task-card-${task.taskNoteId}`, { includeHiddenElements: true })).getByTestId('task-card-bar', { includeHiddenElements: true }).props.style].flat(3);
    expect(bar.find((s) => s?.backgroundColor)?.backgroundColor).toBe('#5CB85B');
    await pause(300);
  });

  it('completes with notes and answers of several kinds, keeps them on a refusal, and shows what the server stored', async () => {
    const task = hospitalTask(4);
    const writes = recordBodies(/\/Complete$/);
    const detail = await openDetail(task.taskNoteId);
    expect(options(detail)).toEqual(['complete']);

    // Nothing typed: the notes and the required questions are refused, nothing is sent.
    fireEvent.press(detail.getByTestId('task-option-complete'));
    await pause(100);
    expect(writes).toEqual([]);
    expect(detail.getAllByText('This field is required.').length).toBeGreaterThan(1);

    await typeInto(detail.getByTestId('task-notes'), 'Visited on Tuesday');
    await typeInto(detail.getByTestId('question-703'), 'St. Mary');
    await typeInto(detail.getByTestId('question-704'), 'Went well');
    fireEvent.press(detail.getByTestId('question-705'));
    fireEvent.press(await found(() => screen.getByText('In person')));
    fireEvent(detail.getByTestId('question-706'), 'valueChange', true);
    fireEvent.press(detail.getByTestId('option-7005'));
    pickDate(new Date(2026, 11, 29, 10, 0));
    fireEvent.press(detail.getByTestId('question-708'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    server.use(http.post(`${AppConfig.apiBaseURL}/v1/TaskNotes/:id/Complete`, () => HttpResponse.json({ error: 'busy' }, { status: 503 }), { once: true }));
    fireEvent.press(detail.getByTestId('task-option-complete'));
    await pause(150);
    expect(writes).toHaveLength(1);
    expect(detail.getByTestId('task-notes').props.value).toBe('Visited on Tuesday');
    expect(detail.getByTestId('question-703').props.value).toBe('St. Mary');
    expect(lastAlert()).toBeUndefined();

    fireEvent.press(detail.getByTestId('task-option-complete'));
    await eventually(() => expect(lastAlert()?.message).toBe('Task completed successfully'));
    const body = writes[1].body as { notes: string; taskNoteExtraValues: { keywordExtraValueId: number; response: unknown }[]; taskNoteExtraValueOption: unknown[] };
    expect(body.notes).toBe('Visited on Tuesday');
    expect(Object.fromEntries(body.taskNoteExtraValues.map((v) => [v.keywordExtraValueId, v.response]))).toEqual({
      701: 'Visit details',
      702: '<p>Please check in at the front desk before visiting.</p>',
      703: 'St. Mary',
      704: 'Went well',
      705: 'In person',
      706: true,
      707: null,
      708: '2026-12-29T00:00:00.000Z',
    });
    expect(body.taskNoteExtraValueOption).toEqual([7004, 7005, 7006, 7007].map((id) => ({ keywordExtraValueId: 707, keywordExtraValueOptionId: id, response: id === 7005 })));

    // The re-read brings the stored answers, read-only.
    expect(await found(() => detail.getByTestId('answer-card'))).toBeOnTheScreen();
    expect(detail.getByText('St. Mary')).toBeOnTheScreen();
    expect(options(detail)).toEqual([]);
    expect(detail.getByText(/^Completed: \d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();

    fireEvent.press(detail.getByTestId('task-detail-close'));
    await eventually(() => expect(screen.queryByTestId(`task-card-${task.taskNoteId}`)).toBeNull());
  });

  it('shows Save only for changed notes, and a save with a required question unanswered sends nothing', async () => {
    const task = hospitalTask(4);
    const writes = recordBodies(new RegExp(`/v1/TaskNotes/${task.taskNoteId}$`));
    const detail = await openDetail(task.taskNoteId);
    expect(detail.queryByTestId('task-notes-save')).toBeNull();
    await typeInto(detail.getByTestId('task-notes'), 'Called the family');
    // The questions are required for a save as well.
    fireEvent.press(detail.getByTestId('task-notes-save'));
    await pause(100);
    expect(writes).toEqual([]);
  });
});
