import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { AppConfig } from '@/core/config';
import { useTranslate } from '@/core/i18n';
import { LoginSettingsContext, usePrimaryColor } from '@/core/shared/contexts';
import { emitter, type AppEvents } from '@/core/shared/emitter';
import { mountable } from '@/core/shared/navigation/ScreenDefinition';
import { findSetting } from '@/core/shared/settingReaders';
import { useAppSelector } from '@/core/store/hooks';
import { ThemeVariables } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { discardedWhenLeft } from './discardedWhenLeft';
import { TabBarIcon } from './tabBarIcon';
import { buildTabs, type TabItem } from './tabItems';
import { MANIFEST_TABS } from './tabList';
import { TabScreenRegistry } from './TabScreenRegistry';

const Tab = createBottomTabNavigator();

/** The settings that switch tabs on, as the manifests' tabs name them. */
const TAB_SWITCHES = MANIFEST_TABS.flatMap((tab) => (tab.switchId ? [tab.switchId] : []));

/** The bottom tab bar: the build's tabs narrowed by the tenant's switches. */
export function TabNavigation() {
  const t = useTranslate();
  const { color500 } = usePrimaryColor();
  const { loginSettings } = useContext(LoginSettingsContext);
  const profile = useAppSelector((state) => state.auth.profile);
  const lastMediaType = useRef('');

  useEffect(() => {
    const handleMediaType = ({ mediaType }: AppEvents['mediaType']) => {
      lastMediaType.current = mediaType;
    };
    emitter.on('mediaType', handleMediaType);
    return () => emitter.off('mediaType', handleMediaType);
  }, []);

  // The tabs are built again only when one of their switches reads otherwise, so a new login
  // settings record that leaves them as they were keeps every tab's screen mounted.
  const switchTexts = JSON.stringify(TAB_SWITCHES.map((id) => findSetting(loginSettings, id) ?? ''));
  const tabs = useMemo(() => {
    const texts = JSON.parse(switchTexts) as string[];
    const switches = TAB_SWITCHES.map((id, index) => ({ id, setting: texts[index] }));
    return buildTabs(AppConfig.tabNavigationData, switches, TabScreenRegistry).map((item) => ({
      item,
      component: item.keptAlive ? item.component : discardedWhenLeft(item.component),
    }));
  }, [switchTexts]);

  const paramsOf = (item: TabItem) =>
    item.name === 'Profile' ? { id: profile?.peopleId, userProfile: profile, tab: 'profile' } : undefined;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      detachInactiveScreens
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: 90, backgroundColor: '#fff' },
        // The icon's box (40) and a line of label (15) inside the item's padding (5 each side).
        tabBarItemStyle: { height: 66 },
        // The label stays under its icon on a wide window too, where the bar's marker is drawn.
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: {
          fontFamily: ThemeVariables.fontFamilySemibold,
          fontSize: ThemeVariables.fontSizeSm,
          fontWeight: ThemeVariables.fontWeightRegular,
        },
        tabBarActiveTintColor: color500,
        tabBarInactiveTintColor: `${color500}50`,
      }}
    >
      {tabs.map(({ item, component }) => (
        <Tab.Screen
          key={item.name}
          name={item.name}
          component={mountable(component)}
          options={({ navigation, route }) => {
            // The bar draws each tab's icon twice, its focused look over the other, and shows
            // one: only the one shown is drawn, so the shell's first draw carries half the icons.
            const tabState = navigation.getState();
            const shown = tabState.routes[tabState.index]?.key === route.key;
            return {
              title: t(item.labelKey),
              tabBarLabel: t(item.labelKey),
              tabBarIconStyle: tw('w-full justify-center items-center h-10'),
              tabBarIcon: ({ focused }) => (focused === shown ? <TabBarIcon item={item} focused={focused} /> : null),
              tabBarButtonTestID: `tab-${item.name}`,
              headerShown: item.headerShow,
            };
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              if (lastMediaType.current !== 'audio') emitter.emit('showModalize', { showModalize: false });
              emitter.emit('audioPlayerSettings', { showFullAudioContent: false });
              navigation.navigate(item.name, paramsOf(item));
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
