import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { setStatusBarContent } from '@/platform/statusBar';

import { RestyledHeader } from './RestyledHeader';

/**
 * Gives the screen the shared header in its stack, with its title and what stands on the
 * right, over the grey band that wants a dark status bar. `headerRight` is drawn anew only
 * when it changes, so it should be kept (memoised) between draws. `containerStyle` holds the
 * header's own classes (a background class colours the whole band).
 */
export function useRestyledHeader(title: string, headerRight?: ReactNode, containerStyle?: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    setStatusBarContent('dark');
    navigation.setOptions({
      headerShown: true,
      header: () => <RestyledHeader title={title} headerRight={headerRight} containerStyle={containerStyle} />,
    });
  }, [navigation, title, headerRight, containerStyle]);
}
