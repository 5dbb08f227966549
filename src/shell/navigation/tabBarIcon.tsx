/*
 * Draws one tab's icon, as a picture or as a glyph of the icon set, with a marker bar above it
 * while the tab is focused.
 */
import { usePrimaryColor } from '@/core/shared/contexts';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { Icon, Picture } from '@/shell/icons/Icon';

import { pictureOf, type TabItem } from './tabItems';

/** The tab's icon under a brand-coloured bar while focused, half-transparent when not. */
export function TabBarIcon({ item, focused }: { item: TabItem; focused: boolean }) {
  const { color500 } = usePrimaryColor();
  // The two added digits are an alpha value, so `color500` must be a six-digit hex colour: 50 in
  // hex is 80 of 255, about 31% opaque.
  const color = focused ? color500 : `${color500}50`;
  const picture = pictureOf(item);
  return (
    <>
      {focused ? (
        <View
          style={[tw('absolute top-0 border-2 w-full rounded-b-lg'), { backgroundColor: color500, borderColor: color500 }]}
          testID={`tab-marker-${item.name}`}
        />
      ) : (
        <View />
      )}
      {picture ? (
        <Picture name={picture} width={item.size} height={item.size} color={color} />
      ) : (
        <Icon name={item.icon} size={item.size} color={color} />
      )}
    </>
  );
}
