/*
 * Draws one pressable agenda row and holds no state of its own. A press passes the whole sermon
 * object to the detail route, not just its id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import type { Sermon } from '@/core/api/sermons/sermonTypes';
import type { BrandPalette } from '@/core/config';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { Label, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { NotesIcon } from '@/ui/icons/lineIcons';


export interface SermonsCardProps {
  /**
   * Only its color is read here, for the notes icon.
   */
  primaryColor: BrandPalette;
  sermon: Sermon;
}

/** One row of the agenda: the sermon and its series; it opens the sermon's details and note. */
export function SermonsCard({ primaryColor, sermon }: SermonsCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  // The row has a fixed height, so both texts are cut to one line. A missing sermon or series name
  // becomes empty text. The sermon id in the testID lets a test pick out one row.
  return (
    <Pressable
      testID={`sermon-card-${sermon.sermonId}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('SermonDetail', { sermon, filter: false })}
      style={tw('bg-white rounded-xl h-16 px-4 flex-row items-center mx-4 mb-2')}
    >
      <View classes="flex-1 mr-2">
        <Label fontWeight="medium" classes="text-black" numberOfLines={1}>
          {sermon.sermonName ?? ''}
        </Label>
        <Label classes="text-sm text-primary-grey11" numberOfLines={1}>
          {sermon.seriesName ?? ''}
        </Label>
      </View>
      <NotesIcon size={24} color={primaryColor.color} />
    </Pressable>
  );
}
