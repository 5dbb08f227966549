import { createContext, useContext, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View, type RefreshControlProps } from 'react-native';

import { TailwindColors } from './colors';
import { useTranslate } from './translate';
import { tw } from './tw';

interface ListRefreshProps extends RefreshControlProps {
  /** The list's scroll view: react-native-web's scroll view hands itself to its refresh control. */
  children?: ReactNode;
}

// A list inside a refreshable list (the media overview's sections) reads what the outer one
// reads; one button for the screen is enough.
const InsideRefresh = createContext(false);

/**
 * A browser's drag does not pull a list, so the list's refresh is a named button in a row of
 * its own above the list, where it covers no row and the keyboard reaches it. While the list
 * reads again the button says so (busy) and a second press does nothing; it is not disabled,
 * since a disabled button would drop the keyboard's focus.
 */
export function ListRefresh({ refreshing, onRefresh, enabled = true, style, children, testID }: ListRefreshProps) {
  const t = useTranslate();
  const inside = useContext(InsideRefresh);
  return (
    <View style={[style, tw('flex-col')]}>
      {enabled && onRefresh && !inside ? (
        <View style={tw('flex-row justify-end px-3 py-1')}>
          <Pressable
            testID={testID ?? 'list-refresh'}
            role="button"
            aria-label={t('common.refresh')}
            aria-busy={refreshing}
            onPress={() => {
              if (!refreshing) onRefresh();
            }}
            style={tw('flex-row items-center min-h-8 px-3 rounded-full border border-primary-solid bg-white')}
          >
            {refreshing ? <ActivityIndicator size="small" color={TailwindColors.primary.solid} style={tw('mr-1.5')} /> : null}
            <Text style={tw('text-sm text-primary-black')}>{t('common.refresh')}</Text>
          </Pressable>
        </View>
      ) : null}
      <InsideRefresh.Provider value>{children}</InsideRefresh.Provider>
    </View>
  );
}
