/*
 * Draws a round button pinned to the lower right of its parent and navigates to a creation screen
 * chosen by the screen prop.
 */
import { Pressable } from 'react-native';

import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

export interface PlusButtonProps {
  screen: 'posts' | 'prayers' | string;
  /**
   * Fills the circle behind the "+".
   */
  plusIconColor: string;
  /**
   * Colours the "+" itself; white when missing or empty.
   */
  plusIconBg?: string;
  hasTab?: boolean;
  navigation: { navigate: (...args: never[]) => void };
  onRefreshFeed?: () => void;
}

/** The floating "+" that opens post or prayer creation. */
export function PlusButton({ screen, plusIconColor, plusIconBg, hasTab = true, navigation, onRefreshFeed }: PlusButtonProps) {
  const t = useTranslate();
  // The prop's never[] arguments let navigation objects with differing signatures fit the type,
  // but nothing could be passed to such a function, hence the cast.
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  const press = () => {
    // A screen name other than these two makes the press do nothing. Only CreatePost is handed the
    // refresh callback, and it gets an empty params object when there is none.
    if (screen === 'prayers') navigate('CreatePrayer');
    else if (screen === 'posts') navigate('CreatePost', onRefreshFeed ? { onRefreshFeed } : {});
  };
  // With box-none the wrapper itself takes no touches, so those beside the button reach what lies
  // under it.
  return (
    <View classes={`absolute right-5 ${hasTab ? 'bottom-5' : 'bottom-45'} shadow-md`} pointerEvents="box-none">
      <Pressable
        testID="plus-button"
        accessibilityRole="button"
        accessibilityLabel={t(screen === 'prayers' ? 'accessibility.create_prayer' : 'accessibility.create_post')}
        onPress={press}
        style={[tw('rounded-full items-center justify-center p-4'), { backgroundColor: plusIconColor }]}
      >
        <Label classes="text-3xl leading-8" style={{ color: plusIconBg || '#fff' }}>
          +
        </Label>
      </Pressable>
    </View>
  );
}
