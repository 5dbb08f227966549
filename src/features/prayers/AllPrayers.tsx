/*
 * Joins the paged prayers of kind `all`, narrowed by the search text, to the shared list, with a
 * skeleton as its header while the placeholder lasts.
 */
import { PrayerList } from './PrayerList';
import { PrayerSkeleton } from './PrayerSkeleton';
import { usePlaceholder } from './usePlaceholder';
import { usePrayerPages } from './usePrayerPages';

export interface AllPrayersProps {
  searchQuery: string;
  visible: boolean;
}

/**
 * Kept outside the component so that each render passes the same object; a literal in the call
 * would have a new identity every time.
 */
const ALL = { kind: 'all' } as const;

/** Everybody's prayer requests, newest first. */
export function AllPrayers({ searchQuery, visible }: AllPrayersProps) {
  const pages = usePrayerPages(ALL, searchQuery, visible);
  const placeholder = usePlaceholder();
  return (
    <PrayerList
      testID="all-prayers"
      pages={pages}
      onEndReachedThreshold={0.1}
      header={placeholder ? <PrayerSkeleton /> : null}
    />
  );
}
