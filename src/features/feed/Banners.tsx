/*
 * Draws one banner in one of two forms and opens its page on the Banner screen. An image address
 * selects the picture; without one, a box in the brand colour carries the title. Both forms share
 * the same tap handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { Banner } from '@/core/api/prayers/prayerTypes';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Label, View } from '@/ui/kit';
import { MediaPicker } from '@/ui/MediaPicker';
import { tw } from '@/ui/tw';

/** A banner picture or a coloured box with its title; a tap opens its page when it has one. */
export function Banners({ banners }: { banners: Banner }) {
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  const open = () => {
    // Without an address the tap does nothing. The whole banner travels as a param, because
    // BannerScreen takes its title and address from there.
    if (banners.redirectUrl) navigation.navigate('Banner', { id: banners.bannerId, banner: banners });
  };
  if (banners.imageUrl) {
    return (
      <View testID={`banner-${banners.bannerId}`} accessibilityLabel={banners.title} classes="my-2">
        <MediaPicker isBanner media={{ url: banners.imageUrl, width: banners.width, height: banners.height }} onPress={open} />
      </View>
    );
  }
  // The link role is announced only when there is a page to open, and the title turns white or
  // black to stand out from the brand colour.
  return (
    <Pressable
      testID={`banner-${banners.bannerId}`}
      accessibilityRole={banners.redirectUrl ? 'link' : undefined}
      onPress={open}
      style={[tw`h-12 rounded-lg mx-2 my-2 items-center justify-center`, { backgroundColor: palette.color500 }]}
    >
      <Label fontWeight="semibold" classes={`text-sm ${isDark(palette.color500) ? 'text-white' : 'text-black'}`}>
        {banners.title}
      </Label>
    </Pressable>
  );
}
