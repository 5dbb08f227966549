import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { TailwindColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';

/** What the three edit sheets get from the profile screen. */
export interface EditorProps {
  onCloseModal: () => void;
  /** Ends the profile's edit mode, so that it reads the person again. */
  updateUserInfo: () => void;
}

/** The device and the session token the person writes are sent with. */
export function useWriteCredentials() {
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const deviceToken = useAppSelector((state) => state.auth.accessToken);
  return { deviceId, deviceToken };
}

export const CLOSE_AFTER_MS = 500;

/** The success alert of an editor; its one button ends edit mode and closes the sheet a moment later. */
export function showSaved(title: string, ok: string, { onCloseModal, updateUserInfo }: EditorProps): void {
  showAlert(title, '', [
    {
      text: ok,
      onPress: () => {
        updateUserInfo();
        setTimeout(onCloseModal, CLOSE_AFTER_MS);
      },
    },
  ]);
}

export const failed = (result: { error?: unknown }): boolean => 'error' in result && result.error !== undefined;

/** The editors' Save button; `darkLabel` is the label's colour on a light brand colour. */
export function SaveButton({ onPress, loading, label, darkLabel = 'black' }: { onPress: () => void; loading: boolean; label: string; darkLabel?: string }) {
  const { color } = usePrimaryColor();
  return (
    <View classes="mt-4 mb-8 px-2">
      <PrimaryButton testID="edit-save" onPress={onPress} loading={loading} loadingColor="white" accessibilityLabel={label}>
        <Label fontWeight="bold" classes="text-base" style={{ color: isDark(color) ? TailwindColors.primary.white : darkLabel }}>
          {label}
        </Label>
      </PrimaryButton>
    </View>
  );
}
