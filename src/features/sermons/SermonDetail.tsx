/*
 * Takes the sermon whole from the route params and shows it in two tabs, while the notes tab
 * receives just the sermon's id. The selected tab index drives three things: which panel is
 * visible, how the labels are styled and where the animated underline rests. Both panels stay
 * mounted and the other one is hidden with display none, so switching tabs does not discard what a
 * panel holds. The details panel gets the setter that opens the series sheet at the bottom of the
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { CURRENT_LANGUAGE_KEY } from '@/core/i18n/languages';
import { useTranslate } from '@/core/i18n/useTranslate';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { retrieveData } from '@/core/shared/storage';
import { stateProps } from '@/ui/accessibilityState';
import { HtmlText } from '@/ui/HtmlText';
import { Label, View } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { tw } from '@/ui/tw';
import { useRestyledHeader } from '@/ui/useRestyledHeader';

import { DetailsTabContent } from './DetailsTabContent';
import { NotesTabContent } from './NotesTabContent';

export type SermonDetailProps = ScreenProps<'SermonDetail'>;

/**
 * Shared by the HTML blocks in the details tab and in the sheet, so the series description looks
 * the same in both.
 */
const HTML_CLASSES = 'text-black text-sm';

/** One sermon in two tabs, its details and the member's own note; the series description opens whole in a sheet. */
export function SermonDetail({ route }: SermonDetailProps) {
  const t = useTranslate();
  const primaryColor = usePrimaryColor();
  const { width } = useWindowDimensions();
  const sermon = route.params.sermon;
  // 0 is details and 1 is notes, matching the order of the labels array; the panels test for these
  // numbers directly.
  const [tab, setTab] = useState(0);
  const [seriesOpen, setSeriesOpen] = useState(false);
  // English is in force until the stored language has been read, so the first render does not wait
  // for storage.
  const [language, setLanguage] = useState('en');
  // Created once through the state initialiser. A new Animated.Value on each render would put the
  // underline back at the first tab.
  const [bar] = useState(() => new Animated.Value(0));
  // Two tabs and an empty filler each take a third of the row. At a width of 390 that is 130, so
  // the underline sits at 0 for details and at 130 for notes.
  const tabWidth = width / 3;

  useRestyledHeader(sermon.sermonName ?? '');
  useEffect(() => {
    // Read once on mount. An empty code falls back to English, and a failed read is swallowed and
    // leaves English in place.
    retrieveData(CURRENT_LANGUAGE_KEY).then(
      (code) => setLanguage(code || 'en'),
      () => undefined,
    );
  }, []);

  // Skips the animation on mount, when the bar already stands at 0, the starting tab.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The browser has no native animation driver.
    Animated.spring(bar, { toValue: tab, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [bar, tab]);

  // The position in this list is the tab index and also ends the test ids, sermon-tab-0 and
  // sermon-tab-1. The label text serves as the React key, so the two translations must differ.
  const labels = [t('common.details'), t('common.notes')];

  return (
    <View testID="sermon-detail-screen" classes="flex-1 bg-primary-white">
      <View classes="flex-row bg-primary-white" accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            testID={`sermon-tab-${index}`}
            accessibilityRole="tab"
            {...stateProps({ selected: tab === index })}
            onPress={() => setTab(index)}
            style={[tw('items-center py-3'), { width: tabWidth }]}
          >
            <Label fontWeight="semibold" classes={`text-sm ${tab === index ? 'text-black' : 'text-gray-500'}`}>
              {label}
            </Label>
          </Pressable>
        ))}
        <View style={{ width: tabWidth }} aria-hidden />
        <Animated.View
          style={[
            tw('absolute bottom-0 h-[3px]'),
            { width: tabWidth, backgroundColor: primaryColor.color, transform: [{ translateX: Animated.multiply(bar, tabWidth) }] },
          ]}
        />
      </View>
      <View style={[tw`flex-1`, tab === 0 ? undefined : { display: 'none' }]}>
        <DetailsTabContent
          sermon={sermon}
          language={language}
          setShowModalize={setSeriesOpen}
          renderSeriesDescription={<HtmlText html={sermon.sermonSeries?.seriesDescription} classes={HTML_CLASSES} />}
          renderSermonDescription={<HtmlText html={sermon.sermonDescription} classes={HTML_CLASSES} testID="sermon-description" />}
        />
      </View>
      <View style={[tw`flex-1`, tab === 1 ? undefined : { display: 'none' }]}>
        <NotesTabContent sermonId={sermon.sermonId} />
      </View>

      <Modal
        opened={seriesOpen}
        onBackdropPress={() => setSeriesOpen(false)}
        modalStyle="justify-end m-0"
        classes="bg-white rounded-t-3xl rounded-b-none"
        accessibilityLabel={sermon.sermonName ?? ''}
      >
        <View testID="sermon-series-sheet" classes="p-5">
          <Label fontWeight="semibold" classes="text-black text-lg mb-3">
            {sermon.sermonName ?? ''}
          </Label>
          <ScrollView style={tw('border border-primary-grey5 rounded-xl p-3 max-h-96')}>
            <HtmlText html={sermon.sermonSeries?.seriesDescription} classes={HTML_CLASSES} />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}
