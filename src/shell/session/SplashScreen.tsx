import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/i18n';
import { ThemeColors } from '@/ui/colors';
import { View } from '@/ui/kit';
import { HeaderCenter } from '@/ui/HeaderCenter';
import { Loading } from '@/ui/Loading';

/**
 * What the member sees during the start gate. It takes no inputs, so the session loop's own
 * redraws (its flags and answers changing behind the gate) do not draw it again.
 */
export const SplashScreen = memo(function SplashScreen() {
  const t = useTranslate();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: ThemeColors.secondary }} testID="splash-screen">
      <View classes="items-center justify-center h-14">
        <HeaderCenter />
      </View>
      <View classes="flex-1 justify-center items-center bg-secondary-solid">
        <Loading prompt={t('common.loading_data_prompt')} />
      </View>
    </SafeAreaView>
  );
});
