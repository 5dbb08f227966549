/*
 * Stacks the list of followed people, a fixed band with a search button, and the sheet of people
 * to follow. The band's button opens the sheet through a ref, so whether it is open is the sheet's
 * own state and a press does not redraw this tab.
 */
import { useRef } from 'react';
import { Pressable, type Animated } from 'react-native';

import { TailwindColors } from '@/ui/colors';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';

import { PeopleCard } from './PeopleCard';
import { PeopleToFollow, type SheetHandle } from './PeopleToFollow';

/** The profile's "people" tab: the band that opens the people to follow, then the people followed. */
export function PeopleTab({ peopleId, scrollY }: { peopleId: number; scrollY?: Animated.Value }) {
  const t = useTranslate();
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const sheet = useRef<SheetHandle>(null);
  // The band comes after the list so that it is painted on top of it. Its 120px height must match
  // the list's top padding, or the first row would be covered or a gap would show.
  return (
    <View classes="flex-1 bg-primary-grey16">
      <PeopleCard peopleId={peopleId} scrollY={scrollY} />
      <View classes="absolute left-0 right-0 top-0 h-[120px] px-4 pt-2 bg-primary-grey16">
        <Label fontWeight="bold" accessibilityRole="header" classes="text-base text-black">
          {t('people.title_find_new_people')}
        </Label>
        <Pressable
          testID="people-find"
          accessibilityRole="search"
          accessibilityLabel={t('people.search_bar_placeholder')}
          onPress={() => sheet.current?.open()}
          style={tw('flex-row items-center mt-2 h-10 px-3 rounded-full bg-white border border-primary-grey5')}
        >
          <SearchIcon size={18} color={TailwindColors.primary.grey7} />
          <Label classes="ml-2 text-primary-grey11">{t('people.search_bar_placeholder')}</Label>
        </Pressable>
        <Label fontWeight="bold" accessibilityRole="header" classes="text-base text-black mt-3">
          {t('common.following')}
        </Label>
      </View>
      <PeopleToFollow modalizeRef={sheet} peopleId={peopleId} />
    </View>
  );
}
