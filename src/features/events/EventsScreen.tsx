/*
 * Holds the events screen's search text, pill list and chosen pill, and shares them between the
 * framed card, the pill row and the events list. The list is handed the setters too, so it can
 * fill the pill row above it and change the choice. Choosing goes through one callback, which ties
 * a change of pill to clearing the search.
 */
import { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { PillsTab, type PillKey, type PillTab } from '@/ui/PillsTab';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { View } from '@/ui/kit';
import { useSettingsBackground } from '@/ui/useSettingsBackground';
import { useTranslate } from '@/ui/translate';

import { EventsList } from './EventsList';
import { tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

/** The events list in the tenant's branded frame, with category pills and a header search. */
export function EventsScreen() {
  const t = useTranslate();
  // Only the content's top margin uses the width: with a background image it is 0.4 of the window,
  // so 160 on a 400-wide one, and without an image there is none.
  const { width } = useWindowDimensions();
  const [searchQuery, setSearchQuery] = useState('');
  const [pillsTab, setPillsTab] = useState<PillTab[]>([]);
  const [selectedMenu, setSelected] = useState<PillKey | null | undefined>(null);
  const { settingBackgroundImage, settingBackgroundColor, settingScreenTitle, settingScreenTitleColor } = useSettingsBackground(
    'MobileEventBackgroundImage',
    'MobileEventBackgroundColor',
    'MobileEventTitle',
    'MobileEventTitleColor',
  );
  // Pills never unselect: a tap on the chosen one keeps it. Another pill empties the search.
  const setSelectedMenu = useCallback((key: PillKey | undefined) => {
    if (key === undefined) return;
    setSelected((previous) => {
      // The comparison reads the latest choice inside the updater, so the callback needs no
      // dependencies and keeps its identity. The first choice counts as a change: null to 0 clears
      // the text, 2 to 2 keeps it.
      if (previous !== key) setSearchQuery('');
      return key;
    });
  }, []);

  return (
    <BackgroundCard
      bgColor={settingBackgroundColor || '#ffffff'}
      headerTitle={settingScreenTitle || t('common.events')}
      titleColor={settingScreenTitleColor}
      bgImage={settingBackgroundImage || undefined}
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
    >
      <View testID="events-screen" style={[tw`flex-1`, settingBackgroundImage ? { flex: 1, marginTop: width * 0.4 } : { flex: 1 }]}>
        <ScrollRow style={tw('px-4 py-2')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <PillsTab tabs={pillsTab} selected={selectedMenu} setSelected={setSelectedMenu} />
          </ScrollView>
        </ScrollRow>
        <EventsList
          searchQuery={searchQuery}
          pillsTab={pillsTab}
          setPillsTab={setPillsTab}
          selectedMenu={selectedMenu}
          setSelectedMenu={setSelectedMenu}
        />
      </View>
    </BackgroundCard>
  );
}
