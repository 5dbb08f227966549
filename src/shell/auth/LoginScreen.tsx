import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/core/i18n';
import { HeaderCenter } from '@/ui/HeaderCenter';

/** The lock screen a member with a kept session meets: unlocking with the PIN comes here. */
export function LoginScreen() {
  const t = useTranslate();
  return (
    <View classes="flex-1 items-center justify-center bg-white p-6" testID="login-screen">
      <HeaderCenter />
      <Label classes="mt-6 text-lg text-primary-grey9" fontWeight="semibold">
        {t('common.loading_data_prompt')}
      </Label>
    </View>
  );
}
