/*
 * Gives the library's screens their shared frame: a hook that finds the badge logo in the login
 * settings, and one that installs the header, lightens the status bar on focus and times the
 * loading placeholder. A screen passes its title, the logo and whether its list is empty, and
 * draws the placeholder while `useLibraryLevel` returns true.
 */
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import { setStatusBarContent } from '@/platform/statusBar';
import { RestyledHeader } from '@/ui/RestyledHeader';

import { HeaderRight } from './HeaderRight';

/** The tenant's small light logo that the library's cards carry. */
export function useBadgeLogo(): string | undefined {
  // Settings that aren't an array give no logo, so `findSetting` is called with a list only.
  const { loginSettings } = useContext(LoginSettingsContext);
  return Array.isArray(loginSettings) ? findSetting(loginSettings, SETTINGS.BadgeLogoLight) : undefined;
}

/**
 * A library level's shown-step: the black header with search and menu, the light status bar
 * while focused, and the placeholder for a second after each showing (and while the list is empty).
 */
export function useLibraryLevel(navigation: ScreenNavigation, title: string, badgeLogo: string | undefined, empty: boolean, waitMs = 1000) {
  const focused = useIsFocused();
  const [skeleton, setSkeleton] = useState(true);

  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={title}
          containerStyle="bg-black"
          titleStyle="text-white"
          iconColor="white"
          headerRightStyle="w-20"
          headerRight={
            <HeaderRight
              menuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
              searchPress={() => navigation.navigate('MediaFilter', { badgeLogo: badgeLogo ?? '' })}
            />
          }
        />
      ),
    });
  }, [navigation, title, badgeLogo]);

  useFocusEffect(
    useCallback(() => {
      setStatusBarContent('light');
    }, []),
  );

  // Joins what counts as a new showing into one text, so a single comparison notices a change in
  // any of the four.
  const step = `${String(empty)}|${String(focused)}|${title}|${badgeLogo ?? ''}`;
  const [lastStep, setLastStep] = useState(step);
  // Setting state during render makes React render again before it paints, so an emptied list
  // doesn't flash without its placeholder. Storing the step first ends the repetition.
  if (lastStep !== step) {
    setLastStep(step);
    if (empty) setSkeleton(true);
  }
  // Each new step cancels the running timer and starts a full wait. The placeholder then goes even
  // if the list is still empty.
  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), waitMs);
    return () => clearTimeout(timer);
  }, [step, waitMs]);

  return skeleton;
}
