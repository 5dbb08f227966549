/*
 * Shows a bordered card in the brand's colours whose button opens the `PreCheckIn` screen. It
 * holds no state and loads nothing: the meetings are fetched by the screen it leads to.
 */
import { useNavigation } from '@react-navigation/native';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { SuggestedCard } from '@/ui/SuggestedCard';
import { useTranslate } from '@/ui/translate';

/** The home feed's invitation to pre-check-in the family. */
export function PreCheckin() {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // Taken from the hook because the card receives no props; it must therefore be rendered inside a
  // navigator that can reach the `PreCheckIn` route.
  const navigation = useNavigation<ScreenNavigation>();
  // The button is filled with the brand colour, so its text turns white on a dark one and black on
  // a light one.
  const ink = isDark(palette.color) ? 'text-white' : 'text-black';
  return (
    <SuggestedCard
      cardTitle=""
      renderItem={
        <View testID="pre-checkin-card" classes={`rounded-lg border p-4 mx-4 border-[${palette.color200}]`}>
          <Label fontWeight="medium" classes="text-base text-black mb-3">
            {t('pre_checkin.click_to_pre_check_in')}
          </Label>
          <PrimaryButton testID="pre-checkin-now" classes="h-10 rounded-full justify-center" color={`[${palette.color}]`} onPress={() => navigation.navigate('PreCheckIn')}>
            <Label fontWeight="semibold" classes={`text-sm ${ink}`}>
              {t('pre_checkin.now')}
            </Label>
          </PrimaryButton>
        </View>
      }
    />
  );
}
