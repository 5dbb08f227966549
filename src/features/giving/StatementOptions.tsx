/*
 * Lets a member set electronic statements to yes or no and pick a code in each of two badge
 * groups, then sends all three in one update. The query's answer supplies the starting choices,
 * and edits lie over them in local state until a save. A successful save closes the dialog through
 * the parent's setter, while an error result leaves it open with a message. The query and the
 * edits belong to this component rather than to the modal's content, so turning `visible` off and
 * on does not reset them by itself.
 */
import { useContext, useState } from 'react';
import { Pressable } from 'react-native';

import { useGetStatementOptionsQuery, useUpdateStatementOptionsMutation } from '@/core/api/people/profileApi';
import type { StatementOptionCode, StatementOptionsData } from '@/core/api/people/peopleTypes';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { RadioChosenIcon, RadioIcon } from '@/ui/icons/RadioIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

import { Badges } from './Badges';

export interface StatementOptionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

interface Choice {
  /**
   * Undefined means nothing is chosen yet: both radios compare strictly with true or false, so
   * neither is marked.
   */
  electronicStatement?: boolean;
  contributionOption?: unknown;
  envelopeOption?: unknown;
}

/**
 * Turns the query's answer into starting choices. While there is no answer, or when it is null, a
 * text or an array, the choice is empty. An electronicStatement of "true" as text becomes
 * undefined, whereas the two option codes pass through as they came.
 */
const fromAnswer = (answer: unknown): Choice => {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const { electronicStatement, contributionOption, envelopeOption } = answer as Partial<StatementOptionsData>;
  return { electronicStatement: typeof electronicStatement === 'boolean' ? electronicStatement : undefined, contributionOption, envelopeOption };
};

/** The statement options dialog; its choices stay while the history screen stays. */
export function StatementOptions({ visible, setVisible }: StatementOptionsProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  // The refetch is tied to mounting, not to `visible`: showing the dialog again while this
  // component stays mounted does not ask the server again.
  const { data } = useGetStatementOptionsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [update, { isLoading: saving }] = useUpdateStatementOptionsMutation();
  // The member's edits belong to one answer: a new answer is copied in afresh.
  const [edits, setEdits] = useState<{ source: unknown; choice: Choice }>({ source: undefined, choice: {} });
  // Compared by reference, during render, so no effect is needed to reset the edits. If the member
  // edits answer A and a different object B arrives, the source no longer matches and B's values
  // show. Edits made before the first answer have the source undefined and give way in the same
  // way once it arrives.
  const choice = edits.source === data ? edits.choice : fromAnswer(data);
  const [failed, setFailed] = useState(false);
  const change = (patch: Choice) => {
    setFailed(false);
    // The patch goes over the choice now on screen, so the first edit also carries along the
    // answer's other fields. Storing only the patch would blank the other two controls, because
    // the answer is no longer read once the source matches.
    setEdits({ source: data, choice: { ...choice, ...patch } });
  };

  // Taken from the answer and not from the choice, since the member cannot edit it and the update
  // has to send it back.
  const peopleId = data && typeof data === 'object' ? (data as Partial<StatementOptionsData>).peopleId : undefined;
  const save = async () => {
    setFailed(false);
    // The mutation's trigger resolves with either data or an error instead of rejecting, so a
    // failure is read from the result and needs no try/catch.
    const result = await update({
      data: {
        peopleId: peopleId as number,
        contributionOption: choice.contributionOption as StatementOptionCode,
        envelopeOption: choice.envelopeOption as StatementOptionCode,
        electronicStatement: choice.electronicStatement as boolean,
      },
    });
    // The dialog closes only once the server has kept the options; a refusal keeps it open.
    if ('error' in result && result.error) setFailed(true);
    else setVisible(false);
  };

  // Builds one of the two options as plain elements, reading the current choice and `change` from
  // the enclosing render. `value` is both what a press stores and what decides the mark;
  // `pointColor` matters only for the chosen icon.
  const radio = (value: boolean, label: string, pointColor?: string) => (
    <Pressable
      testID={`electronic-${value ? 'yes' : 'no'}`}
      role="radio"
      aria-checked={choice.electronicStatement === value}
      onPress={() => change({ electronicStatement: value })}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24 }}
    >
      {choice.electronicStatement === value ? (
        <RadioChosenIcon size={24} color={primaryColor.color} pointColor={pointColor} />
      ) : (
        <RadioIcon size={24} color={primaryColor.color} />
      )}
      <Label classes="ml-2 text-black">{label}</Label>
    </Pressable>
  );

  return (
    <Modal opened={visible} onBackdropPress={() => setVisible(false)} classes="bg-white p-5">
      <View testID="statement-options">
        <Label fontWeight="semibold" classes="text-lg text-black mb-3">
          {t('history.statement_options_title')}
        </Label>
        <Label classes="text-black">{t('history.statement_options_electronic_statements')}</Label>
        <View classes="flex-row my-2">
          {radio(true, t('common.yes'), '#000000')}
          {radio(false, t('common.no'))}
        </View>
        <Label classes="text-black mt-2">{t('history.statement_options_statement_type')}</Label>
        <Badges testID="contribution-option" selectedOption={choice.contributionOption} setSelectedOption={(code) => change({ contributionOption: code })} />
        <Label classes="text-black mt-2">{t('history.statement_options_envelope_option')}</Label>
        <Badges testID="envelope-option" selectedOption={choice.envelopeOption} setSelectedOption={(code) => change({ envelopeOption: code })} />
        {failed ? (
          <Label testID="statement-options-error" accessibilityRole="alert" classes="text-primary-error mt-2">
            {t('history.statement_options_save_failed')}
          </Label>
        ) : null}
        <PrimaryButton testID="statement-options-save" classes="mt-4 py-2.5" loading={saving} onPress={() => void save()}>
          <Label fontWeight="bold" classes={`text-sm ${isDark(primaryColor.color) ? 'text-white' : 'text-black'}`}>
            {t('common.save')}
          </Label>
        </PrimaryButton>
      </View>
    </Modal>
  );
}
