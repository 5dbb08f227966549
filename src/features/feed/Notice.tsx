/*
 * Shows an HTML message on a gradient box, with an optional status area above it. The screen name
 * decides whether the outer view and the box stretch to fill their parent, and the window's width
 * sets how wide the text runs.
 */
import { useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LinearGradient } from '@/platform/gradient';
import { HtmlText } from '@/ui/HtmlText';
import { View } from '@/ui/kit';
import { tw } from '@/ui/tw';

export interface NoticeProps {
  messageText: string;
  showStatusContainer?: boolean;
  /**
   * Has an effect only together with showStatusContainer, since the icon is drawn inside that
   * area.
   */
  statusIcon?: boolean;
  /** "userTips" and "poll" keep the box to its text's height. */
  screen?: string;
  /**
   * Tailwind classes for the gradient box, placed after its own styles so that they win where both
   * set the same property.
   */
  containerStyle?: string;
}

/** A short HTML text in white on the brand's light gradient. */
export function Notice({ messageText, showStatusContainer, statusIcon, screen, containerStyle = '' }: NoticeProps) {
  const palette = usePrimaryColor();
  const { width } = useWindowDimensions();
  // Any other screen stretches, and so does a missing one. Both the outer view and the box must
  // take flex-1, because the box can only grow inside a parent that has grown.
  const fills = screen !== 'userTips' && screen !== 'poll';
  // The text column is 80% of the window, not of the box: 320 in a window 400 wide.
  return (
    <View classes={fills ? 'flex-1' : ''}>
      {showStatusContainer ? (
        <View classes="h-40 mt-40 items-center">
          {statusIcon ? (
            <LinearGradient
              colors={[palette.color200, palette.color300]}
              locations={[0.2, 0.6]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={tw('w-40 h-40 rounded-3xl items-center justify-center')}
            >
              <View classes={`w-24 h-24 rounded-2xl items-center justify-center bg-[${palette.color50}]`} />
            </LinearGradient>
          ) : null}
        </View>
      ) : null}
      {/* White text needs the darker end of the palette to stay readable. */}
      <LinearGradient
        testID="notice"
        colors={[palette.color600, palette.color700]}
        locations={[0, 0.6]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[tw(`rounded-xl items-center justify-center p-4 ${fills ? 'flex-1' : ''}`), tw`${containerStyle}`]}
      >
        <View style={{ width: width * 0.8 }}>
          <HtmlText html={messageText} classes="text-white text-sm" />
        </View>
      </LinearGradient>
    </View>
  );
}
