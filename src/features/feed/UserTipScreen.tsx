/*
 * Shows a dialog of tips, paged sideways, over the app. It renders nothing until the stored
 * "hasTip" value has been read, and nothing afterwards if that value is "false", if the tips were
 * closed earlier in this run, or if there is no usable tip. Closing always sets the module
 * variable, which outlives a remount, and the component's own state, which redraws it; storage is
 * written only when the box is ticked. While the profile loads, the skeleton stands in the same
 * modal where the greeting and the tips will go.
 */
import { useEffect, useState } from 'react';
import { Modal as NativeModal, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import type { Tip } from '@/core/api/prayers/prayerTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { persistData, retrieveData } from '@/core/shared/storage';
import { HtmlText } from '@/ui/HtmlText';
import { Label, View } from '@/ui/kit';
import { SkeletonBar, usePulse } from '@/ui/SkeletonBar';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { Notice } from './Notice';

/** Set once the tips were closed in this run of the app; the home tab's remounts keep it. */
let closedThisRun = false;

/** For tests: a new run of the app. */
export const resetTipsRun = () => {
  // Reaches only screens mounted afterwards: a mounted one copied the flag into its state and does
  // not read it again.
  closedThisRun = false;
};

export function UserTipSkeleton() {
  const pulse = usePulse();
  // The bars follow the window so that they match the real content: at a width of 400 the large
  // one is 320 wide, the same as a tip page.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="user-tip-skeleton" style={[tw`items-center`, { marginTop: height / 7 }]}>
      <SkeletonBar width={width * 0.8} height={50} pulse={pulse} rounded="rounded-full" />
      <View classes="h-4" />
      <SkeletonBar width={width * 0.8} height={320} pulse={pulse} rounded="rounded-xl" />
      <View classes="flex-row my-3">
        {[0, 1, 2, 3, 4].map((dot) => (
          <View key={dot} classes="mx-1">
            <SkeletonBar width={10} height={10} pulse={pulse} rounded="rounded-full" />
          </View>
        ))}
      </View>
      <View classes="flex-row justify-between w-full px-8">
        <View classes="flex-row">
          <SkeletonBar width={20} height={20} pulse={pulse} />
          <View classes="w-2" />
          <SkeletonBar width={90} height={15} pulse={pulse} rounded="rounded-full" />
        </View>
        <SkeletonBar width={50} height={10} pulse={pulse} rounded="rounded-full" />
      </View>
    </View>
  );
}

export interface UserTipScreenProps {
  /**
   * The greeting takes the nickname, then the first name, then an empty name.
   */
  userProfile?: Pick<MobileUserProfile, 'nickName' | 'firstName'>;
  /**
   * Swaps the dialog's content for the skeleton; it does not hold the dialog back.
   */
  isLoadingProfile?: boolean;
  /**
   * A missing list, or a value that is not an array, counts as no tips and keeps the dialog away.
   */
  tips?: Tip[];
}

/** The tips dialog over the whole app; "hasTip" = "false" keeps it away on this device. */
export function UserTipScreen({ userProfile, isLoadingProfile, tips }: UserTipScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  // Starts false so that a device with the tips turned off never sees the dialog flash up before
  // storage has answered.
  const [loaded, setLoaded] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // The module variable gives only the starting value. The state is still needed, because changing
  // a plain variable would not redraw the dialog away.
  const [closed, setClosed] = useState(closedThisRun);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    let live = true;
    // Only the exact string "false" disables the tips. A failed read is swallowed and leaves them
    // enabled. The finally step comes last, so `disabled` is already set when `loaded` lets the
    // dialog through.
    retrieveData('hasTip')
      .then((value) => live && setDisabled(value === 'false'))
      .catch(() => undefined)
      .finally(() => live && setLoaded(true));
    // After an unmount the pending read may still finish; the flag keeps it from setting state.
    return () => {
      live = false;
    };
  }, []);

  // Drops empty entries and those whose content is not a string, since the content goes to
  // HtmlText as it is. An empty string still counts as a tip.
  const list = Array.isArray(tips) ? tips.filter((tip) => tip && typeof tip.content === 'string') : [];
  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!loaded || disabled || closed || list.length === 0) return null;

  const handleCloseTip = () => {
    // Not awaited, and a failed write is ignored: the dialog closes either way, and the closing
    // still holds for this run.
    if (ticked) void persistData('hasTip', 'false').catch(() => undefined);
    closedThisRun = true;
    setClosed(true);
  };
  // Uses || and not ??, so an empty nickname also falls through to the first name.
  const name = userProfile?.nickName || userProfile?.firstName || '';
  return (
    <NativeModal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={handleCloseTip}
      accessibilityLabel={t('accessibility.dialog')}
      role="dialog"
      aria-modal
    >
      <View testID="user-tips" style={[tw`flex-1`, { backgroundColor: `${palette.color700}cc` }]}>
        {isLoadingProfile ? (
          <UserTipSkeleton />
        ) : (
          <ScrollView contentContainerStyle={tw`flex-grow justify-center items-center py-10`}>
            <Notice screen="userTips" messageText={t('user.tip', { name })} />
            <ScrollRow>
              <ScrollView horizontal pagingEnabled tabIndex={0} style={{ width: width * 0.8, flexGrow: 0 }} contentContainerStyle={tw`my-4`}>
                {list.map((tip, index) => (
                  <View key={index} style={[tw`bg-white rounded-xl p-4`, { width: width * 0.8 }]}>
                    <HtmlText html={tip.content} />
                  </View>
                ))}
              </ScrollView>
            </ScrollRow>
            <View classes="flex-row justify-between items-center w-full px-8">
              <Pressable
                testID="tips-disable"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                onPress={() => setTicked((value) => !value)}
                style={tw`flex-row items-center`}
              >
                <Label classes="text-primary-grey2 text-2xl mr-2">{ticked ? '☑' : '☐'}</Label>
                <Label fontWeight="bold" classes="text-white text-sm">
                  {t('common.disable_tip')}
                </Label>
              </Pressable>
              <Pressable testID="tips-close" accessibilityRole="button" onPress={handleCloseTip}>
                <Label fontWeight="bold" classes="text-white">
                  {t('common.close')}
                </Label>
              </Pressable>
            </View>
          </ScrollView>
        )}
      </View>
    </NativeModal>
  );
}
