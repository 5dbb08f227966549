/*
 * Shares the prayer-feed switch as a text held in the provider's state; outside a provider readers
 * get "false" and a setter that does nothing.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface PrayersValue {
  /** The text of the prayer-feed switch, "false" until the login settings say otherwise. */
  prayerFeedDisable: string;
  setPrayerFeedDisable: (value: string) => void;
}

export const PrayersContext = createContext<PrayersValue>({
  prayerFeedDisable: 'false',
  setPrayerFeedDisable: () => undefined,
});

export function PrayersProvider({ children }: { children?: ReactNode }) {
  // A text, not a boolean: "false" is truthy, so a reader has to compare the string.
  const [prayerFeedDisable, setPrayerFeedDisable] = useState('false');
  const value = useMemo(() => ({ prayerFeedDisable, setPrayerFeedDisable }), [prayerFeedDisable]);
  return <PrayersContext.Provider value={value}>{children}</PrayersContext.Provider>;
}
