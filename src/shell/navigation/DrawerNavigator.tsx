import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { DrawerContent, drawerWidthOf } from '@/shell/drawer/DrawerContent';

import { DrawerNavigation } from './DrawerNavigation';

const Drawer = createDrawerNavigator();

/**
 * The panel's content, drawn from the drawer's first opening on: the unlock's draw of Home
 * does not wait for a panel nobody sees yet.
 */
function PanelContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <DrawerContent {...props} /> : null;
}

const drawerContent = (props: DrawerContentComponentProps) => <PanelContent {...props} />;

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
