import { Picture } from '@/platform/picture';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { Label } from '@/ui/kit';
import { Box } from './Box';

export interface AvatarProps {
  uri?: string | null;
  /** Shown on the brand colour when there is no picture. */
  letters: string;
  size: number;
  testID?: string;
}

/** A round picture, or the letters on the brand colour. */
export function Avatar({ uri, letters, size, testID }: AvatarProps) {
  const { color } = usePrimaryColor();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Picture testID={testID} source={{ uri }} style={round} />;
  return (
    // The letters repeat the name beside them: assistive technology reads the name alone.
    <Box testID={testID} style={[round, { backgroundColor: color }]} classes="items-center justify-center" aria-hidden>
      <Label fontWeight="semibold" style={{ fontSize: Math.round(size * 0.38), color: '#FFFFFF' }}>
        {letters}
      </Label>
    </Box>
  );
}

/** The first letter of a name in capitals, or nothing. */
export const firstLetter = (name: string | null | undefined) => (typeof name === 'string' ? name.charAt(0).toUpperCase() : '');
