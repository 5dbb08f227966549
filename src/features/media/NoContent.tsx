/*
 * Shows a small modal with an alert icon and one translated sentence, which also serves as the
 * modal's accessible name so that what is read matches what is seen.
 */
import { AlertCircleIcon } from '@/ui/icons/AlertCircleIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { TailwindColors } from '@/ui/colors';
import { Modal } from '@/ui/Modal';
import { useTranslate } from '@/ui/translate';

export interface NoContentProps {
  opened: boolean;
  /**
   * The component holds no state, so the parent has to turn opened false in here for the modal to
   * go away.
   */
  onBackDropPress: () => void;
}

/** Tells the member that a resource has nothing to open. */
export function NoContent({ opened, onBackDropPress }: NoContentProps) {
  const t = useTranslate();
  return (
    <Modal opened={opened} onBackdropPress={onBackDropPress} classes="bg-white p-6" accessibilityLabel={t('common.this_resource_has_no_content')}>
      <View classes="items-center" testID="no-content">
        <AlertCircleIcon size={60} color={TailwindColors.primary.darkAlert} />
        <Label fontWeight="bold" classes="mt-3 text-center text-black">
          {t('common.this_resource_has_no_content')}
        </Label>
      </View>
    </Modal>
  );
}
