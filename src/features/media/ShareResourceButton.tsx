import { TouchableOpacity } from 'react-native';

import { shareText } from '@/platform/share';
import { useTranslate } from '@/ui/translate';

import { ShareIcon } from './libraryIcons';
import { textOf } from './resourceKinds';

/** Offers a resource's name and address to the share sheet; a sheet that fails to open changes nothing. */
export function ShareResourceButton({ resource }: { resource: { name?: unknown; resourceUrl?: unknown } | undefined }) {
  const t = useTranslate();
  return (
    <TouchableOpacity
      testID="resource-share"
      accessibilityRole="button"
      accessibilityLabel={t('media.share')}
      onPress={() => void shareText(`${textOf(resource?.name)} ${textOf(resource?.resourceUrl)}`).catch(() => undefined)}
    >
      <ShareIcon size={22} color="#FFFFFF" />
    </TouchableOpacity>
  );
}
