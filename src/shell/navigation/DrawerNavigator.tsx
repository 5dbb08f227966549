import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { DrawerContent, drawerWidthOf } from '@/shell/drawer/DrawerContent';

import { DrawerNavigation } from './DrawerNavigation';

const Drawer = createDrawerNavigator();

// How long after the shell's first draw the closed panel is filled in, so its first opening
// slides in a drawn panel.
const PANEL_FILL_DELAY_MS = 2000;

/**
 * The panel's content, drawn the first time the drawer opens or a moment after the shell is
 * up, whichever comes first: the unlock's draw of Home does not wait for a panel nobody sees.
 */
function PanelContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFilled(true), PANEL_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return filled || open ? <DrawerContent {...props} /> : null;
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
