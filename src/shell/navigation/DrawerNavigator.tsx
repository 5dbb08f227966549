import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { DrawerContent, drawerWidthOf } from '@/shell/drawer/DrawerContent';

import { DrawerNavigation } from './DrawerNavigation';

const Drawer = createDrawerNavigator();

const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The right-hand drawer; its one route holds the tab bar's stack. */
export function DrawerNavigator() {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="RootNavigation"
      detachInactiveScreens
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'back',
        drawerStyle: { width: drawerWidthOf(width) },
        overlayAccessibilityLabel: t('accessibility.close_menu'),
      }}
    >
      <Drawer.Screen name="RootNavigation" component={DrawerNavigation} />
    </Drawer.Navigator>
  );
}
