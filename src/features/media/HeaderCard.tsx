/*
 * Draws a pressable card that shows either a picture or a title over a gradient, and decides what
 * a press does. The card keeps its own "no content" notice, so a parent only says whether there is
 * content and need not handle the empty case.
 */
import { useState } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LinearGradient } from '@/platform/gradient';
import { Picture } from '@/platform/picture';
import { Label } from '@/ui/kit/Label';
import { tw } from '@/ui/tw';

import { NoContent } from './NoContent';
import { textOf } from './resourceKinds';

export interface HeaderCardProps {
  onPress?: () => void;
  /**
   * `name` is unknown because it comes straight from an answer; textOf reads it as text.
   */
  item?: { name?: unknown } | null;
  thumbnail?: string;
  logo?: string;
  title?: string;
  /**
   * True unless told otherwise, so a list that does not know can leave it out.
   */
  hasContent?: boolean;
  testID?: string;
}

/** The library's big card: a picture, or the title on the brand gradient with the tenant's logo. */
export function HeaderCard({ onPress, item, thumbnail, logo, title, hasContent = true, testID }: HeaderCardProps) {
  const palette = usePrimaryColor();
  // The picture is 32 narrower than the window, 16 for each side: a window of 390 gives 358. This
  // fits a parent with px-4 padding; another padding needs another number.
  const { width } = useWindowDimensions();
  const [noContent, setNoContent] = useState(false);
  // An empty title falls back to the item's name too. The name is also the button's accessibility
  // label, which matters most when a picture hides the text.
  const name = title || textOf(item?.name);
  const picture = textOf(thumbnail);

  const press = () => {
    // Without content the notice opens and onPress is not called, so the parent never navigates to
    // an empty page.
    if (!hasContent) setNoContent(true);
    else onPress?.();
  };

  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={press} style={tw('my-2 rounded-xl overflow-hidden h-40')}>
        <LinearGradient
          colors={[palette.color400, palette.color600]}
          locations={[0, 0.6]}
          start={{ x: -0.08, y: 0.5 }}
          end={{ x: 1.5, y: 0.5 }}
          style={tw('h-40 justify-center items-center rounded-xl')}
        >
          {picture ? (
            <Picture source={{ uri: picture }} style={[tw('h-40 rounded-xl'), { width: width - 32 }]} contentFit="cover" />
          ) : (
            <>
              <Label fontWeight="bold" numberOfLines={2} classes="text-white text-2xl text-center px-4">
                {name}
              </Label>
              {logo ? <Picture source={{ uri: logo }} style={tw('absolute bottom-3 h-5 w-full')} contentFit="contain" /> : null}
            </>
          )}
        </LinearGradient>
      </TouchableOpacity>
      <NoContent opened={noContent} onBackDropPress={() => setNoContent(false)} />
    </>
  );
}
