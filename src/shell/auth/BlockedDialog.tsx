import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { Label } from '@/ui/kit/Label';
import { useTranslate } from '@/ui/translate';
import { WarningDialog } from '@/ui/WarningDialog';

export interface BlockedDialogProps {
  /** The blocked match; no dialog without one. */
  match?: AccountMatch;
  onClose: () => void;
}

/** Tells the member that the person they proved is blocked. */
export function BlockedDialog({ match, onClose }: BlockedDialogProps) {
  const t = useTranslate();
  const name = `${match?.firstName ?? ''} ${match?.lastName ?? ''}`;
  return (
    <WarningDialog isVisible={!!match} isWarning isShowAction handleClose={onClose}>
      <Label testID="blocked-message" classes="text-base text-center text-primary-grey9">
        {t('profile.blocked_message', { name })}
      </Label>
    </WarningDialog>
  );
}
