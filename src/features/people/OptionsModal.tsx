/*
 * Draws the choices for one contact value as stacked buttons separated by thin lines. It holds no
 * state and does not close itself: each press goes to a callback of the caller, which has to
 * dismiss the sheet.
 */
import { Label, View } from '@/ui/kit';
import { LinkButton } from '@/ui/kit/LinkButton';
import { useTranslate } from '@/ui/translate';

/**
 * Only 'phone' changes what OptionsModal draws, by allowing a second action; the other values give
 * the same three rows.
 */
export type ContactSheetType = '' | 'phone' | 'email' | 'map';

export interface OptionsModalProps {
  modalType: ContactSheetType;
  primaryButtonText: string;
  primaryButtonOnpress: () => void;
  /**
   * Shown only for 'phone' and only when not empty, so passing it with another type has no effect.
   */
  secondaryButtonText?: string;
  /**
   * When this is left out, a press on the second row acts as cancel instead of doing nothing.
   */
  secondaryButtonOnPress?: () => void;
  copyButton: () => void;
  cancelButton: () => void;
}

// The kit's blue and error red, each a shade darker, so that the labels read on white.
const ACTION_BLUE = 'text-[#1F5FCC]';
const CANCEL_RED = 'text-[#C2300F]';

const Divider = () => <View classes="h-px bg-primary-grey2" />;

/**
 * One choice of the list; cancel changes only the colour of the label, not what a press does.
 */
function Row({ text, onPress, testID, cancel = false }: { text: string; onPress: () => void; testID: string; cancel?: boolean }) {
  return (
    <LinkButton testID={testID} classes="py-4 items-center" onPress={onPress}>
      <Label fontWeight="semibold" classes={`text-lg ${cancel ? CANCEL_RED : ACTION_BLUE}`}>
        {text}
      </Label>
    </LinkButton>
  );
}

/** The actions on one contact value: open it, copy it, or leave. */
export function OptionsModal(props: OptionsModalProps) {
  const t = useTranslate();
  return (
    <View classes="bg-white rounded-xl" testID="contact-options">
      <Row testID="contact-option-primary" text={props.primaryButtonText} onPress={props.primaryButtonOnpress} />
      {props.modalType === 'phone' && props.secondaryButtonText ? (
        <>
          <Divider />
          <Row testID="contact-option-secondary" text={props.secondaryButtonText} onPress={props.secondaryButtonOnPress ?? props.cancelButton} />
        </>
      ) : null}
      <Divider />
      <Row testID="contact-option-copy" text={t('profile.contact_copy')} onPress={props.copyButton} />
      <Divider />
      <Row testID="contact-option-cancel" text={t('common.cancel')} onPress={props.cancelButton} cancel />
    </View>
  );
}
