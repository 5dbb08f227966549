/*
 * Draws one block for each stored answer, picked by the row's data type, and leaves out rows that
 * have nothing to show. It only displays: the switch and the check boxes get no change handler,
 * and the date picker's confirm does nothing. The screen value decides just whether those controls
 * are passed as disabled.
 */
import { KeywordDataType } from '@/core/api/keywords/keywordTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { Label, View } from '@/ui/kit';

import type { TaskAnswer } from './answerLists';
import { CheckBoxRow, HtmlQuestion, QuestionName, SectionHeading, YesNoSwitch } from './questionParts';
import { READ_ONLY_QUESTIONS } from './QuestionsCard';
import { calendarDayOf } from './taskDates';

export interface AnswerCardProps {
  taskAnswers: readonly TaskAnswer[];
  screen?: string;
}

/**
 * Zero and false count as filled, which is why the yes/no case below tests for false separately.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
/** Only the lower-case text "true" turns a stored switch or option on. */
const saysTrue = (value: unknown) => String(value).includes('true');

/** A task's stored answers, read-only, in the order of its keywords' questions. */
export function AnswerCard({ taskAnswers, screen }: AnswerCardProps) {
  const brand = usePrimaryColor();
  const disabled = screen === READ_ONLY_QUESTIONS;
  return (
    <View testID="answer-card" classes="w-full">
      {taskAnswers.map((row, index) => {
        // The index keeps keys apart when rows have no answerId: two such rows at positions 0 and
        // 3 become none-0 and none-3.
        const key = `${row.answerId ?? 'none'}-${index}`;
        switch (row.dataType) {
          // Headings and HTML blocks carry their text in the question, so that field decides
          // whether they appear, not the answer.
          case KeywordDataType.SectionHeading:
            return row.question ? <SectionHeading key={key} text={row.question} /> : null;
          case KeywordDataType.HtmlText:
            return row.question ? <HtmlQuestion key={key} html={row.question} /> : null;
          // The three kinds share one block because each is shown as plain bold text; String()
          // lets a numeric answer such as 0 appear as "0".
          case KeywordDataType.Text:
          case KeywordDataType.MultilineText:
          case KeywordDataType.SingleChoice:
            return isFilled(row.answer) ? (
              <View key={key} classes="my-2" testID={`answer-${row.answerId}`}>
                <QuestionName text={row.question} />
                <Label fontWeight="bold" classes={`text-[${brand.color}]`}>
                  {String(row.answer)}
                </Label>
              </View>
            ) : null;
          case KeywordDataType.YesNo:
            // A stored boolean false hides the row, but the text "false" passes this test and
            // draws the switch in its off position.
            return isFilled(row.answer) && row.answer !== false ? (
              <YesNoSwitch key={key} testID={`answer-${row.answerId}`} name={row.question} value={saysTrue(row.answer)} disabled={disabled} />
            ) : null;
          case KeywordDataType.CheckList:
            // A check list keeps its answers in extraValue, so row.answer is not consulted. Once
            // there is an option, all of them are drawn, with the unticked ones unchecked.
            return row.extraValue.length > 0 ? (
              <View key={key} classes="my-2" testID={`answer-${row.answerId}`}>
                <QuestionName text={row.question} />
                {row.extraValue.map((option) => (
                  <CheckBoxRow
                    key={option.taskNoteExtraValueOptionId}
                    title={option.taskNoteOptionQuestion}
                    checked={saysTrue(option.taskNoteOptionResponse)}
                    disabled={disabled}
                  />
                ))}
              </View>
            ) : null;
          case KeywordDataType.Date:
            return isFilled(row.answer) ? (
              <View key={key} classes="my-2" testID={`answer-${row.answerId}`}>
                <QuestionName text={row.question} />
                <CustomDatePicker mode="date" initDate={calendarDayOf(row.answer)} onConfirm={() => undefined} disabled={disabled} />
              </View>
            ) : null;
          // A data type without a case above draws nothing, so a new type stays invisible until it
          // gets its own case.
          default:
            return null;
        }
      })}
    </View>
  );
}
