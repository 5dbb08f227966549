import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';

import { TailwindColors } from './colors';
import { GoBack } from './GoBack';
import { Label } from './kit/Label';
import { View } from './kit/View';
import { tw } from './tw';
import { useHandleHeaderPosition } from './useHandleHeaderPosition';

export interface RestyledHeaderProps {
  title?: string;
  /** Replaces the back button. */
  headerLeft?: ReactNode;
  /** Replaces the title. */
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
  /** Classes of the outer box and of the row inside it, so a background class colours the whole header. */
  containerStyle?: string;
  titleStyle?: string;
  /** The colour of the header's own back button. */
  iconColor?: string;
  headerRightStyle?: string;
  headerLeftStyle?: string;
}

/** The one header layout: a back slot, a centred title and a right slot below the status bar. */
export function RestyledHeader({
  title = '',
  headerLeft,
  headerCenter,
  headerRight,
  containerStyle = '',
  titleStyle = '',
  iconColor = 'black',
  headerRightStyle = '',
  headerLeftStyle = '',
}: RestyledHeaderProps) {
  const { paddingTop } = useHandleHeaderPosition();
  const navigation = useContext(NavigationContext);
  // Taken once: a later change of the history neither adds nor removes the button.
  const [canGoBack] = useState(() => navigation?.canGoBack() ?? false);

  const left =
    headerLeft ??
    (canGoBack ? <GoBack iconColor={iconColor} borderColor={iconColor} onPress={() => navigation?.goBack()} /> : null);

  return (
    <View
      testID="restyled-header"
      style={[{ backgroundColor: TailwindColors.primary.grey16, paddingTop }, tw(`pb-4 ${containerStyle}`)]}
    >
      <View style={tw(`flex-row items-center bg-primary-grey16 px-4 ${containerStyle}`)}>
        <View testID="header-left" style={tw(`w-14 justify-center items-start ${headerLeftStyle}`)}>
          {left}
        </View>
        <View style={tw('flex-1 justify-center items-center')}>
          {headerCenter ?? (
            <Label fontWeight="bold" classes={`text-black text-xl ${titleStyle}`}>
              {title}
            </Label>
          )}
        </View>
        <View testID="header-right" style={tw(`w-14 justify-center items-center ${headerRightStyle}`)}>
          {headerRight}
        </View>
      </View>
    </View>
  );
}
