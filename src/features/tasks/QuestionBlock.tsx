/*
 * Picks the input that fits one question's data type and ties it to the caller's form. Each answer
 * is an entry at answerPath(id) with the question's id, its data type and the response, while a
 * check list keeps its ticked options separately at optionsPath(id). Text, choice and date inputs
 * go through `named`, which adds the question's name, the check and the wrapping of a bare
 * response into an entry. The switch and the check list are built on their own, without a check.
 */
import type { ReactElement } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormSetValue, type UseFormWatch } from 'react-hook-form';

import { KeywordDataType, type KeywordExtraValue } from '@/core/api/keywords/keywordTypes';
import { TailwindColors } from '@/ui/colors';
import { CustomDatePicker } from '@/ui/CustomDatePicker';
import { DropDownComp } from '@/ui/DropDownComp';
import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { useTranslate } from '@/ui/translate';

import { answerKey, answerPath, optionsPath, toggledOptions, type QuestionAnswer, type QuestionsForm } from './answerLists';
import { CheckBoxRow, HtmlQuestion, QuestionName, SectionHeading, YesNoSwitch } from './questionParts';
import { checkAnswer } from './questionRules';

export interface QuestionBlockProps {
  question: KeywordExtraValue;
  control: Control<QuestionsForm>;
  setValue: UseFormSetValue<QuestionsForm>;
  watch: UseFormWatch<QuestionsForm>;
  errors: FieldErrors<QuestionsForm>;
  disabled: boolean;
  required: boolean;
}

/** The input of one question, bound to its answer in the caller's form. */
export function QuestionBlock({ question, control, setValue, watch, errors, disabled, required }: QuestionBlockProps) {
  const t = useTranslate();
  const { keywordExtraValueId: id, dataType, name } = question;
  const message = t('error.required_message');
  // Errors sit under the same key as the answers, inside extraValues. The key is built at run time
  // from the question id, which the form's types cannot spell out, hence the cast.
  const error = (errors.extraValues as Record<string, { message?: string } | undefined> | undefined)?.[answerKey(id)];
  // Wraps a bare response in the entry the form stores. Typing "St. Mary" into question 703, for
  // example, stores id 703, its data type and that text together.
  const answer = (response: unknown): QuestionAnswer => ({ keywordExtraValueId: id, dataType, response });
  // The check gets the whole entry, not just the response, and an untouched question reaches it as
  // undefined.
  const rules = { validate: (entry: unknown) => checkAnswer(dataType, entry as QuestionAnswer | undefined, required, message) };
  const testID = `question-${id}`;
  /** A question's name over its input, the input bound to the answer and checked by the rules. */
  const named = (input: (value: QuestionAnswer | undefined, change: (response: unknown) => void) => ReactElement) => (
    <View classes="my-2">
      <QuestionName text={name} />
      <Controller
        control={control}
        name={answerPath(id)}
        rules={rules}
        render={({ field }) => input(field.value as QuestionAnswer | undefined, (response) => field.onChange(answer(response)))}
      />
    </View>
  );

  switch (dataType) {
    // Headings and HTML texts have no input here, yet they are still sent: QuestionInputs writes
    // their own text into the form as the response.
    case KeywordDataType.SectionHeading:
      return <SectionHeading text={name} />;
    case KeywordDataType.HtmlText:
      return <HtmlQuestion html={name} />;
    case KeywordDataType.Text:
    case KeywordDataType.MultilineText: {
      const multiline = dataType === KeywordDataType.MultilineText;
      // Before the first change there is no entry, so the value falls back to an empty string and
      // the input stays controlled.
      return named((value, change) => (
        <KitInput
          testID={testID}
          accessibilityLabel={name}
          editable={!disabled}
          multiline={multiline}
          value={String(value?.response ?? '')}
          onChangeText={(text) => change(text ?? '')}
          placeholder={t('form.questions_enter_text')}
          errorMessage={error?.message}
          containerStyle="px-0"
          inputContainerStyle={`border border-primary-grey5 rounded-lg px-2 ${multiline ? 'h-20' : ''}`}
          inputStyle={multiline ? 'h-full' : ''}
          textAlignVertical={multiline ? 'top' : 'center'}
        />
      ));
    }
    // propValue is the option's name, so the response is a text such as "Phone call" and not the
    // option's id.
    case KeywordDataType.SingleChoice:
      return named((value, change) => (
        <DropDownComp
          placeholderStyle="text-primary-grey11"
          testID={testID}
          items={question.keywordExtraValueOptions}
          propLabel="name"
          propValue="name"
          itemKey="keywordExtraValueOptionId"
          value={(value?.response as string | undefined) ?? null}
          setValue={change}
          placeholder={t('common.select')}
          modalTitle={name}
          arrowIcon={<ChevronDownIcon color={TailwindColors.primary.grey6} />}
          errorMessage={error}
          disabled={disabled}
        />
      ));
    // There is no rule here, because "no" is a full answer and a switch must not block sending. A
    // missing entry reads as off, since only a response of exactly true turns it on.
    case KeywordDataType.YesNo:
      return (
        <Controller
          control={control}
          name={answerPath(id)}
          render={({ field }) => (
            <YesNoSwitch
              testID={testID}
              name={name}
              value={(field.value as QuestionAnswer | undefined)?.response === true}
              onValueChange={(on) => field.onChange(answer(on))}
              disabled={disabled}
            />
          )}
        />
      );
    // No rule is attached, so a check list without ticks does not hold the form back, even when
    // answers are required.
    case KeywordDataType.CheckList: {
      // watch makes the form re-render when the list changes, which keeps the boxes in step with
      // the ticks. Until the first toggle the value may not be a list, hence the Array.isArray
      // test in each row.
      const chosen = watch(optionsPath(id));
      const toggle = (optionId: number) => handleSelectedCheckBoxAnswer(setValue, watch, optionId, id);
      return (
        <View classes="my-2" testID={testID}>
          <QuestionName text={name} />
          {question.keywordExtraValueOptions.map((option) => (
            <CheckBoxRow
              key={option.keywordExtraValueOptionId}
              testID={`option-${option.keywordExtraValueOptionId}`}
              title={option.name}
              checked={Array.isArray(chosen) && chosen.includes(option.keywordExtraValueOptionId)}
              onPress={() => toggle(option.keywordExtraValueOptionId)}
              disabled={disabled}
            />
          ))}
        </View>
      );
    }
    // The picker can show a day while the form holds no answer. Only confirming writes the entry,
    // so a day that is merely shown counts as unanswered.
    case KeywordDataType.Date:
      return named((value, change) => (
        <CustomDatePicker
          testID={testID}
          mode="date"
          initDate={value?.response as Date | undefined}
          onConfirm={change}
          errorMessage={error}
          disabled={disabled}
          extraValueId={id}
        />
      ));
    // A data type without a case above draws nothing and does not break the rest of the card.
    default:
      return null;
  }
}

/** The check-list toggle: the answer entry (with no response of its own) and the option list. */
export function handleSelectedCheckBoxAnswer(
  setValue: UseFormSetValue<QuestionsForm>,
  watch: UseFormWatch<QuestionsForm>,
  keywordExtraValueOptionId: number,
  keywordExtraValueId: number,
): void {
  // The ticked options are read first, because the new list is worked out from them.
  const current = watch(optionsPath(keywordExtraValueId));
  // This entry marks the list as touched. With it, every option is sent, even after the last tick
  // is taken away; without it, nothing of the list is sent.
  setValue(answerPath(keywordExtraValueId), { dataType: KeywordDataType.CheckList, keywordExtraValueId, response: null });
  setValue(optionsPath(keywordExtraValueId), toggledOptions(current, keywordExtraValueOptionId));
}
