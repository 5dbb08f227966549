/*
 * Draws a profile tab with an optional score card above one coloured card per badge. The query's
 * answer is copied into `badges` state, so an answer without a list of flags leaves the last
 * badges standing. The two view permissions in the answer then decide what is drawn, and the
 * timers from `useTabTimers` decide between the skeleton and the cards.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { useGetStatusFlagsQuery } from '@/core/api/people/profileApi';
import type { StatusFlag } from '@/core/api/people/peopleTypes';
import { useTabScroll } from '@/features/tasks/shared';
import { Label, View } from '@/ui/kit';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { BadgesSkeleton } from './BadgesSkeleton';
import { TabFailed } from './TabFailed';
import { useTabTimers } from './useTabTimers';

export interface BadgesProps {
  peopleId: number;
  scrollY?: Animated.Value;
}

const REFRESH_MS = 1500;

/** The flags marked to be shown as badges, in the answer's order. */
export const getBadges = (flags: readonly unknown[]): StatusFlag[] =>
  flags.filter((flag): flag is StatusFlag => !!flag && (flag as StatusFlag).displayAsBadge === true);

/** A person's engagement score and badges. */
export function Badges({ peopleId, scrollY }: BadgesProps) {
  const t = useTranslate();
  const { data, error, refetch } = useGetStatusFlagsQuery({ id: peopleId });
  // Built from an answer the query may already hold, so the first render can show badges without
  // waiting for a change of `data`.
  const [badges, setBadges] = useState<StatusFlag[]>(() => (data && Array.isArray(data.statusFlags) ? getBadges(data.statusFlags) : []));
  const scroll = useTabScroll(scrollY);
  // True once any answer has come. It keeps a later failure from replacing the tab with the failed
  // view.
  const held = data !== undefined;
  const { placeholder, refreshing, startRefresh } = useTabTimers(scrollY, !held, REFRESH_MS);

  // Each new answer with flags rebuilds the list; one without keeps it.
  const [seen, setSeen] = useState(data);
  // Adjusts state during render, which makes React render again before the children draw. Storing
  // `data` in `seen` is what ends the repetition; without it the condition would stay true.
  if (seen !== data) {
    setSeen(data);
    if (data && Array.isArray(data.statusFlags)) setBadges(getBadges(data.statusFlags));
  }


  const refreshBadges = () => {
    startRefresh();
    // Filters the flags of the answer held at the time of the pull; with no list there, the badges
    // stay as they are.
    if (data && Array.isArray(data.statusFlags)) setBadges(getBadges(data.statusFlags));
  };

  // Compared with `true`, so a missing answer or a missing permission hides the part.
  const score = data?.canViewEngagementScore === true;
  const flags = data?.canViewStatusFlags === true;
  // Cards need at least one badge and one permission. With two badges, no score permission and the
  // flags permission, two cards show and no score; with no badges, the score card stays hidden
  // too.
  const content =
    badges.length > 0 && (score || flags) ? (
      placeholder ? (
        <BadgesSkeleton numberOfCards={1} />
      ) : (
        <View classes="items-center px-3 pt-3">
          {score ? (
            <View testID="badge-score" classes="w-full flex-row items-center justify-between rounded-xl bg-primary-grey7 px-4 py-5 mb-2">
              <Label fontWeight="bold" classes="text-white text-base">
                {t('profile.badges_engagement_score')}
              </Label>
              <Label fontWeight="bold" classes="text-white text-4xl">
                {String(data?.engagementScore?.totalScore ?? 0)}
              </Label>
            </View>
          ) : null}
          {flags
            ? badges.map((badge) => (
                <View
                  key={badge.tagId}
                  testID={`badge-${badge.tagId}`}
                  style={[tw('w-full rounded-xl items-center justify-center py-4 mb-2'), { backgroundColor: badge.colorCode }]}
                >
                  <Label fontWeight="bold" classes="text-white text-base">
                    {badge.name ?? ''}
                  </Label>
                </View>
              ))
            : null}
        </View>
      )
    ) : error && !held ? (
      <TabFailed error={error} onRetry={() => void refetch()} testID="badges-failed" />
    ) : (
      <NoData title={t('common.no_badges_found')} viewStyle="h-[400px]" />
    );

  return (
    <Animated.ScrollView
      testID="badges"
      showsVerticalScrollIndicator={false}
      style={tw('flex-1 bg-primary-grey0')}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={refreshBadges} />}
      {...scroll}
    >
      {content}
    </Animated.ScrollView>
  );
}
