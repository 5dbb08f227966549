/*
 * Holds the chosen tab and the search text, and mounts one list at a time, handing it that text.
 * Gaining focus returns the screen to the first tab and sets up the status bar; losing focus calls
 * the same helper with false. Four settings supply the background image, background colour, title
 * and title colour, and the title falls back on a translated one when its setting is empty.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { isDark } from '@/core/shared/colors';
import { HandleStatusBarContext } from '@/core/shared/contexts/HandleStatusBarContext';
import { usePrimaryColor } from '@/core/shared/contexts';
import { handleStatusBar } from '@/core/shared/statusBar';
import { useAppSelector } from '@/core/store/hooks';
import { PlusButton } from '@/features/feed/shared';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { View } from '@/ui/kit';
import { PillsTab, type PillKey } from '@/ui/PillsTab';
import { useSettingsBackground } from '@/ui/useSettingsBackground';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { AllPrayers } from './AllPrayers';
import { OwnPrayers } from './OwnPrayers';

/** The Prayer tab: everybody's requests and the member's own, with a search and the plus button. */
export function PrayerScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  const { setScreen } = useContext(HandleStatusBarContext);
  // Undefined without a profile; the Mine tab then draws no list.
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [searchQuery, setSearchQuery] = useState('');
  const [tab, setTab] = useState<PillKey>(0);
  const { settingBackgroundImage, settingBackgroundColor, settingScreenTitle, settingScreenTitleColor } = useSettingsBackground(
    'MobilePrayerBackgroundImage',
    'MobilePrayerBackgroundColor',
    'MobilePrayerTitle',
    'MobilePrayerTitleColor',
  );

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would run that effect again and throw the member back to the first tab.
  const chooseTab = useCallback((key: PillKey | undefined) => {
    if (key === undefined) return;
    // Comparing with the updater's previous value keeps the tab out of the callback's
    // dependencies. Pressing the tab already chosen keeps the search text, while a real change
    // clears it.
    setTab((previous) => {
      if (previous !== key) setSearchQuery('');
      return key;
    });
  }, []);

  // An image takes precedence over the colour, so no colour reaches the status bar while an image
  // is set.
  const statusColour = settingBackgroundImage ? undefined : settingBackgroundColor;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if statusColour changes while the screen is focused.
      chooseTab(0);
      handleStatusBar(true, setScreen, 'prayers', statusColour);
      return () => handleStatusBar(false, setScreen, 'prayers');
    }, [chooseTab, setScreen, statusColour]),
  );

  // With an image or a colour behind it, the pills row turns transparent to let it show.
  const framed = !!settingBackgroundImage || !!settingBackgroundColor;
  // On a background equal to the palette's colour, an icon in that same colour would not stand
  // out, so the plus button switches to color200 on white or black, whichever contrasts. Case is
  // ignored: "#AABBCC" matches "#aabbcc".
  const brandBackground = !!settingBackgroundColor && settingBackgroundColor.toLowerCase() === palette.color.toLowerCase();
  const plusIconColor = brandBackground ? palette.color200 : palette.color;
  const plusIconBg = brandBackground ? (isDark(palette.color200) ? '#ffffff' : '#000000') : '#ffffff';
  const tabs = [
    { key: 0, name: t('common.all'), show: true },
    { key: 1, name: t('top_menu.my_prayers'), show: true },
  ];

  return (
    <View classes="flex-1" testID="prayer-screen">
      <BackgroundCard
        bgColor={settingBackgroundColor || undefined}
        headerTitle={settingScreenTitle || t('common.prayers')}
        titleColor={settingScreenTitleColor}
        bgImage={settingBackgroundImage || undefined}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      >
        <View style={[tw`flex-1`, settingBackgroundImage ? { marginTop: width * 0.4 } : undefined]}>
          <View classes={`px-4 py-2 ${framed ? 'bg-transparent' : 'bg-primary-grey16'}`}>
            <PillsTab tabs={tabs} selected={tab} setSelected={chooseTab} />
          </View>
          {tab === 0 ? (
            <AllPrayers searchQuery={searchQuery} visible />
          ) : peopleId !== undefined ? (
            <OwnPrayers peopleId={peopleId} searchQuery={searchQuery} visible />
          ) : null}
        </View>
      </BackgroundCard>
      <PlusButton screen="prayers" hasTab plusIconColor={plusIconColor} plusIconBg={plusIconBg} navigation={navigation} />
    </View>
  );
}
