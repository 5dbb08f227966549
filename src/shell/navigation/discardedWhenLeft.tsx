import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type FunctionComponent } from 'react';

/**
 * A tab screen that is taken down when the member leaves the tab, so that it (and any
 * stack inside it) starts afresh when the tab is shown again.
 */
const made = new WeakMap<FunctionComponent<never>, FunctionComponent<never>>();

export function discardedWhenLeft<P extends object>(Screen: FunctionComponent<P>): FunctionComponent<P> {
  const known = made.get(Screen);
  if (known) return known as FunctionComponent<P>;
  function Discarded(props: P) {
    const focused = useIsFocused();
    const [round, setRound] = useState(0);
    useEffect(() => {
      if (!focused) setRound((value) => value + 1);
    }, [focused]);
    return focused ? <Screen key={round} {...props} /> : null;
  }
  Discarded.displayName = `Discarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  made.set(Screen, Discarded);
  return Discarded;
}
