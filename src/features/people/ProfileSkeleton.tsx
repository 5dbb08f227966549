/*
 * Draws a grey outline of the profile while the screen has no person to show: a generic picture
 * with a back button and name bars, a row of pills, and four cards. The cards hold 4, 3, 2 and 1
 * rows, since each block draws 4 minus its index. The pill widths double as React keys, so they
 * have to stay different from one another. It takes no props, so it can be returned before
 * anything about the person is known.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView } from 'react-native';

import { genericPictureFor } from '@/ui/genericPicture';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { View } from '@/ui/kit';
import { LinkButton } from '@/ui/kit/LinkButton';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { InfoCard } from './InfoCard';

/** The profile's placeholder while no person is known. */
export function ProfileSkeleton() {
  const t = useTranslate();
  // Taken from context because the profile screen passes nothing in; the component therefore has
  // to be rendered inside a navigator.
  const navigation = useNavigation();
  // The top inset moves the picture and its back button below the status bar, as no header is
  // drawn here.
  const insets = useSafeAreaInsets();
  // One pulse is created here and handed to each bar, so they share a single animation instead of
  // each starting its own.
  const pulse = usePulse();
  return (
    <ScrollView testID="profile-skeleton" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <View style={{ height: 384 }}>
        <Image source={genericPictureFor('male')} style={tw('w-full h-full')} resizeMode="cover" />
        <LinkButton
          testID="profile-skeleton-back"
          accessibilityLabel={t('common.back')}
          classes="absolute top-3 left-3 w-9 h-9 rounded-lg items-center justify-center bg-[rgba(0,0,0,0.4)]"
          onPress={() => navigation.goBack()}
        >
          <ChevronLeftIcon color="#ffffff" />
        </LinkButton>
        <View style={[tw('absolute bottom-0 w-full flex-row justify-between items-center px-3'), { height: 90, backgroundColor: 'rgba(0,0,0,0.4)' }]}>
          <View>
            <SkeletonBar width={180} height={30} pulse={pulse} />
            <View classes="h-2" />
            <SkeletonBar width={120} height={10} pulse={pulse} />
          </View>
          <SkeletonBar width={120} height={40} pulse={pulse} />
        </View>
      </View>
      <View classes="flex-row justify-around py-3">
        {[95, 85, 120, 100].map((width) => (
          <SkeletonBar key={width} width={width} height={40} pulse={pulse} rounded="rounded-full" />
        ))}
      </View>
      {[0, 1, 2, 3].map((block) => (
        <View key={block} classes="px-2">
          <View classes="my-2">
            <SkeletonBar width={95} height={20} pulse={pulse} />
          </View>
          <InfoCard>
            {Array.from({ length: 4 - block }, (_, row) => (
              <View key={row} classes="flex-row justify-between p-3">
                <SkeletonBar width={95} height={20} pulse={pulse} />
                <SkeletonBar width={95} height={20} pulse={pulse} />
              </View>
            ))}
          </InfoCard>
        </View>
      ))}
    </ScrollView>
  );
}
