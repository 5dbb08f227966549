import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon } from '@/ui/icons/lineIcons';

/** A person with a padlock: a setting the person chose themself. */
export const UserLockIcon = lineIcon({ testID: 'user-lock-icon', size: 26, color: '#000000', strokeWidth: 1.6 }, (s) => (
  <>
    <Circle cx={9} cy={7} r={4} {...s} />
    <Path d="M2 21v-1.5a5.5 5.5 0 0 1 5.5-5.5h3" {...s} />
    <Rect x={14} y={15} width={8} height={6} rx={1} {...s} />
    <Path d="M16 15v-2a2 2 0 0 1 4 0v2" {...s} />
  </>
));

/** A globe: the language line of the language sheet. */
export const GlobeIcon = lineIcon({ testID: 'globe-icon', size: 20, color: '#000000', strokeWidth: 1.6 }, (s) => (
  <>
    <Circle cx={12} cy={12} r={9} {...s} />
    <Path d="M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18" {...s} />
  </>
));
