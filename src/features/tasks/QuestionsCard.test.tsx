/* eslint-disable @typescript-eslint/no-require-imports -- the jest.mock factory loads the fake */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import type { Keyword } from '@/core/api/keywords/keywordTypes';
import { pickDate } from '@/platform/testing/datePicker';
import { runOnAppClock } from '@/test/clock';
import { renderWithApp } from '@/test/renderWithApp';

import { seedKeywords } from '../../../dev/server/seed/keywords';
import { buildAnswerLists, type QuestionsForm } from './answerLists';
import { QuestionsCard } from './QuestionsCard';
import { pause } from './testKit';

runOnAppClock();

// The fake picker returns the day given to pickDate once its confirm button is pressed, so no
// native dialog is needed.
jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));

/**
 * buildAnswerLists takes this full list beside the keywords that are on the card.
 */
const KEYWORDS = seedKeywords();
/**
 * Returns a list because the card takes one; an id that is not in the seed gives an empty list,
 * not an error.
 */
const byId = (id: number) => KEYWORDS.filter((k) => k.keywordId === id);
/** Hospital visit: 701 heading, 702 HTML, 703 text, 704 long text, 705 choice, 706 switch, 707 check list, 708 date. */
const HOSPITAL = byId(81);
/** Membership: 713 date, 714 switch. */
const MEMBERSHIP = byId(84);

/**
 * Derived from the function itself, so a change to its result shows up here as a type error.
 */
type Built = ReturnType<typeof buildAnswerLists>;
/** The answer entries by question, as the form's own order is no part of the contract. */
const byQuestion = (built: Built | undefined) =>
  [...(built?.taskNoteExtraValues ?? [])].sort((a, b) => a.keywordExtraValueId - b.keywordExtraValueId);

/**
 * Plays the part of a screen that owns the form: the card writes the answers into it, and the
 * button turns them into lists. handleSubmit calls its callback only when every check passes, so a
 * refused form never reaches onBuilt. `response` selects whether check-list options are sent as
 * texts or as booleans.
 */
function Host({ keywords, onBuilt, response }: { keywords: Keyword[]; onBuilt: (built: Built) => void; response: 'text' | 'boolean' }) {
  const form = useForm<QuestionsForm>({ defaultValues: { extraValues: {} } });
  return (
    <>
      <QuestionsCard keywords={keywords} form={form} required />
      <Pressable testID="send" onPress={form.handleSubmit((values) => onBuilt(buildAnswerLists(values.extraValues, keywords, KEYWORDS, response)))}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

/**
 * `send` presses the button and returns the newest result so far, with undefined meaning that
 * nothing has passed the checks yet. After one success a refused press would return the earlier
 * result again, so the refusal tests send only once per render.
 */
async function setUp(keywords: Keyword[], response: 'text' | 'boolean' = 'text') {
  const built: Built[] = [];
  renderWithApp(<Host keywords={keywords} onBuilt={(b) => built.push(b)} response={response} />);
  await screen.findByTestId('questions-card');
  const send = async () => {
    fireEvent.press(screen.getByTestId('send'));
    // The checks run asynchronously, so the result is not there when the press returns.
    await pause(30);
    return built.at(-1);
  };
  return { send };
}

/**
 * Answers the four Hospital visit questions that can be refused: both texts, the choice and the
 * date. The switch and the check list stay untouched unless `extra` changes them.
 */
async function answerHospital(extra: () => void = () => undefined) {
  fireEvent.changeText(screen.getByTestId('question-703'), 'St. Mary');
  fireEvent.changeText(screen.getByTestId('question-704'), 'Went well');
  fireEvent.press(screen.getByTestId('question-705'));
  fireEvent.press(await screen.findByText('Phone call'));
  // Months count from 0, so 5 is June. The time of 15:30 must not reach the answer, which is
  // expected as 14 June at midnight UTC.
  pickDate(new Date(2026, 5, 14, 15, 30));
  fireEvent.press(screen.getByTestId('question-708'));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  extra();
}

describe('keyword questions and the answer lists they build', () => {
  it('sends headings and HTML with their own text, an untouched switch as false, and nothing of an untouched check list', async () => {
    const { send } = await setUp(HOSPITAL);
    await answerHospital();
    const built = await send();
    // The whole list is compared, so this also proves that 707, the untouched check list, has no
    // entry.
    expect(byQuestion(built)).toEqual([
      { keywordExtraValueId: 701, DataType: 1, response: 'Visit details' },
      { keywordExtraValueId: 702, DataType: 2, response: '<p>Please check in at the front desk before visiting.</p>' },
      { keywordExtraValueId: 703, DataType: 3, response: 'St. Mary' },
      { keywordExtraValueId: 704, DataType: 4, response: 'Went well' },
      { keywordExtraValueId: 705, DataType: 5, response: 'Phone call' },
      { keywordExtraValueId: 706, DataType: 6, response: false },
      // The picked calendar day, whatever the device's time zone.
      { keywordExtraValueId: 708, DataType: 8, response: '2026-06-14T00:00:00.000Z' },
    ]);
    expect(built?.taskNoteExtraValueOption).toEqual([]);
    // The request spells this key with a capital D, while the form's own entries use dataType.
    expect(Object.keys(built!.taskNoteExtraValues[0])).toContain('DataType');
  });

  // The last two columns are the expected option answers after 7004 is ticked and after it is
  // unticked again.
  it.each([
    ['texts when creating', 'text' as const, ['true', 'false', 'false', 'false'], ['false', 'false', 'false', 'false']],
    ['booleans when completing', 'boolean' as const, [true, false, false, false], [false, false, false, false]],
  ])('a touched check list sends its entry and every option, as %s', async (_, response, ticked, cleared) => {
    const { send } = await setUp(HOSPITAL, response);
    await answerHospital(() => fireEvent.press(screen.getByTestId('option-7004')));
    let built = await send();
    // The check list's own entry carries no answer, only null. The ticks travel in the option
    // list, where all four options appear in order: with 7004 ticked, the first is true and the
    // other three are false.
    expect(built?.taskNoteExtraValues).toContainEqual({ keywordExtraValueId: 707, DataType: 7, response: null });
    expect(built?.taskNoteExtraValueOption.map((o) => o.response)).toEqual(ticked);
    expect(built?.taskNoteExtraValueOption.map((o) => o.keywordExtraValueOptionId)).toEqual([7004, 7005, 7006, 7007]);

    // A second press takes the tick away, but the list still counts as touched, so its entry and
    // four false options are sent.
    fireEvent.press(screen.getByTestId('option-7004'));
    built = await send();
    expect(built?.taskNoteExtraValues).toContainEqual({ keywordExtraValueId: 707, DataType: 7, response: null });
    expect(built?.taskNoteExtraValueOption.map((o) => o.response)).toEqual(cleared);
  });

  it('refuses untouched, cleared and unchosen answers, each under its question, and sends nothing', async () => {
    const { send } = await setUp(HOSPITAL);
    // Typing and then clearing leaves an entry with an empty text, whereas 704 has no entry at
    // all. Both must be refused.
    fireEvent.changeText(screen.getByTestId('question-703'), 'typed');
    fireEvent.changeText(screen.getByTestId('question-703'), '');
    expect(await send()).toBeUndefined();
    // The four are 703 (cleared), 704 (untouched), 705 (nothing chosen) and 708 (no day
    // confirmed). The switch and the check list add no error.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(4));
  });

  // The limit goes by calendar day: on 14 June 2026, 14 June 1896 is refused and 15 June 1896 is
  // taken. The days are functions, so they are worked out when the test runs and not when the
  // table is built.
  it.each([
    ['the day exactly 130 years ago is refused', () => dayjs().subtract(130, 'year').hour(9).toDate(), false],
    ['the day after it is taken', () => dayjs().subtract(130, 'year').add(1, 'day').toDate(), true],
    ['today is taken', () => new Date(), true],
  ])('a date answer: %s', async (_, day, taken) => {
    const { send } = await setUp(MEMBERSHIP);
    pickDate(day());
    fireEvent.press(screen.getByTestId('question-713'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const built = await send();
    // A refused form builds nothing, so undefined stands for a refusal.
    expect(built !== undefined).toBe(taken);
  });

  it('a date question shows a day but is refused until one is confirmed', async () => {
    const { send } = await setUp(MEMBERSHIP);
    // Some digits are already on show although the form holds no answer, which is why the send
    // below must fail.
    expect(screen.getByTestId('question-713')).toHaveTextContent(/\d/);
    expect(await send()).toBeUndefined();
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
  });

  it('a switch that was moved sends its boolean and is never refused', async () => {
    const { send } = await setUp(byId(82));
    fireEvent.press(screen.getByTestId('question-709'));
    // The choice has to be answered as well; left open, it would have the form refused and the
    // switch's value would never be built.
    fireEvent.press(await screen.findByText('Website'));
    fireEvent(screen.getByTestId('question-711'), 'valueChange', true);
    const built = await send();
    expect(byQuestion(built)).toEqual([
      { keywordExtraValueId: 709, DataType: 5, response: 'Website' },
      { keywordExtraValueId: 711, DataType: 6, response: true },
    ]);
  });
});
