import { useEffect } from 'react';
import { FormProvider, useFormContext, type UseFormReturn } from 'react-hook-form';

import { KeywordDataType, type Keyword } from '@/core/api/keywords/keywordTypes';
import { View } from '@/ui/kit';

import { answerPath, optionsPath, type QuestionsForm } from './answerLists';
import { QuestionBlock } from './QuestionBlock';

/** The screen value that shows every question input disabled. */
export const READ_ONLY_QUESTIONS = 'quillamore';

export interface QuestionsCardProps<T extends QuestionsForm> {
  keywords: readonly Keyword[];
  /** The caller's form, which holds the answers in its `extraValues` group. */
  form: UseFormReturn<T>;
  screen?: string;
  /** Off, only the empty text and the placeholder day are refused. */
  required: boolean;
}

/**
 * The questions of the given keywords, as inputs of the caller's form: every answer lands in
 * its `extraValues` group and nothing else comes out of here.
 */
export function QuestionsCard<T extends QuestionsForm>({ form, ...shown }: QuestionsCardProps<T>) {
  // The inputs' paths are built from question ids, which only the questions' own part of the
  // form can spell out: they reach the form through its context, as a `QuestionsForm`.
  return (
    <FormProvider {...form}>
      <QuestionInputs {...shown} />
    </FormProvider>
  );
}

function QuestionInputs({ keywords, screen, required }: Omit<QuestionsCardProps<QuestionsForm>, 'form'>) {
  const { control, setValue, watch, register, formState } = useFormContext<QuestionsForm>();
  const { errors } = formState;

  // Headings and HTML texts are answered by their own text and a switch starts as "no". They
  // are put back whenever they are missing, so a reset of the caller's form (after an action's
  // alert) still sends them; a check list's option list is made known to the form.
  useEffect(() => {
    for (const question of keywords.flatMap((keyword) => keyword.keywordExtraValues)) {
      const { keywordExtraValueId, dataType, name } = question;
      const path = answerPath(keywordExtraValueId);
      const missing = watch(path) === undefined;
      if (missing && (dataType === KeywordDataType.SectionHeading || dataType === KeywordDataType.HtmlText)) {
        setValue(path, { keywordExtraValueId, dataType, response: name ?? '' });
      } else if (missing && dataType === KeywordDataType.YesNo) {
        setValue(path, { keywordExtraValueId, dataType, response: false });
      } else if (dataType === KeywordDataType.CheckList && watch(optionsPath(keywordExtraValueId)) === undefined) {
        register(optionsPath(keywordExtraValueId));
      }
    }
  });

  return (
    <View testID="questions-card" classes="w-full">
      {keywords.map((keyword) => (
        <View key={keyword.code || keyword.keywordId} testID={`keyword-${keyword.keywordId}`}>
          {keyword.keywordExtraValues.map((question) => (
            <QuestionBlock
              key={question.keywordExtraValueId}
              question={question}
              control={control}
              setValue={setValue}
              watch={watch}
              errors={errors}
              disabled={screen === READ_ONLY_QUESTIONS}
              required={required}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
