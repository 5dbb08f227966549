/*
 * Maps a message's objectType to an emoji drawn as text, in white on a dark primary colour and in
 * the kind's own colour otherwise.
 */
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label } from '@/ui/kit';

/**
 * Keys must equal objectType exactly. The size applies when the caller gives none, and light is
 * the colour used when the primary colour isn't dark.
 */
const ICONS: Record<string, { glyph: string; size: number; light: string }> = {
  post: { glyph: '💬', size: 40, light: 'black' },
  comment: { glyph: '🗨', size: 40, light: 'black' },
  prayer: { glyph: '🙏', size: 30, light: 'black' },
  post_ministry: { glyph: '⛪', size: 40, light: '#6b7280' },
};

export interface RowIconProps {
  item: { objectType?: string };
  size?: number;
}

/** The icon of a message's kind; nothing for a kind it does not know. */
export function RowIcon({ item, size }: RowIconProps) {
  const palette = usePrimaryColor();
  // A missing item or type ends as undefined and renders nothing.
  const icon = item?.objectType ? ICONS[item.objectType] : undefined;
  if (!icon) return null;
  const colour = isDark(palette.color) ? 'white' : icon.light;
  return (
    <Label testID={`row-icon-${item.objectType}`} accessibilityElementsHidden importantForAccessibility="no" style={{ fontSize: size ?? icon.size, color: colour }}>
      {icon.glyph}
    </Label>
  );
}
