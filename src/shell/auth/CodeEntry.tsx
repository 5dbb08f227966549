import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { useTranslate } from '@/ui/translate';

import { SubmitButton, WhiteButton, type SubmitButtonProps } from './authWidgets';
import { CodeField } from './CodeField';
import { FailureNotice } from './FailureNotice';
import type { CodeCheck } from './useCodeCheck';

export interface CodeEntryProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  /** The check of the code typed: its progress, its verdict and its failure. */
  codeCheck: CodeCheck;
  isValid: boolean;
  /** Sends the code typed (the verify button and the keyboard's done key). */
  onVerify: () => void;
  /** Has the code sent again. */
  onResend: () => void;
  /** Leaves the step from a failed check. */
  onBack: () => void;
  /** Further notices under the check's own (the resend's failure). */
  children?: ReactNode;
  /** The verify button's label looks, and whether it takes a press while the form is not valid. */
  verifyLooks?: Pick<SubmitButtonProps, 'disableWhenInvalid' | 'labelClass' | 'labelWeight'>;
  /** The resend button's label colour; the brand colour's by default. */
  resendColour?: string;
}

/**
 * The one-time code's entry under its heading, as the new person's code card and the
 * verification screen show it: the field, a failed check with its ways on, verify and resend.
 */
export function CodeEntry<Form extends FieldValues>({
  control,
  name,
  codeCheck,
  isValid,
  onVerify,
  onResend,
  onBack,
  children,
  verifyLooks,
  resendColour,
}: CodeEntryProps<Form>) {
  const t = useTranslate();
  return (
    <>
      <CodeField control={control} name={name} wrongCode={codeCheck.wrongCode} onSubmit={onVerify} />
      {codeCheck.failure ? (
        <FailureNotice title={t('auth.code_not_checked')} failure={codeCheck.failure} onRetry={codeCheck.retry} onBack={onBack} />
      ) : null}
      {children}
      <SubmitButton
        testID="code-verify"
        title={t('register.notice_verify')}
        isValid={isValid}
        loading={codeCheck.checking}
        onPress={onVerify}
        {...verifyLooks}
      />
      <WhiteButton testID="code-resend" title={t('common.resend')} labelColour={resendColour} onPress={onResend} />
    </>
  );
}
