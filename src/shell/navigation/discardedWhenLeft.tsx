import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState, type FunctionComponent } from 'react';

/**
 * A tab screen that is taken down when the member switches to another tab, so that it (and any
 * stack inside it) starts afresh when the tab is shown again. A screen pushed above the tabs
 * leaves it mounted: the tab is still the selected one, only no longer focused.
 */
const made = new WeakMap<FunctionComponent<never>, FunctionComponent<never>>();

export function discardedWhenLeft<P extends object>(Screen: FunctionComponent<P>): FunctionComponent<P> {
  const known = made.get(Screen);
  if (known) return known as FunctionComponent<P>;
  function Discarded(props: P) {
    const { key } = useRoute();
    const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
    const [round, setRound] = useState(0);
    useEffect(() => {
      if (!selected) setRound((value) => value + 1);
    }, [selected]);
    return selected ? <Screen key={round} {...props} /> : null;
  }
  Discarded.displayName = `Discarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  made.set(Screen, Discarded);
  return Discarded;
}
