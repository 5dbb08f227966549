/*
 * Shows one channel by route id, with a banner on top and the posts below. The answer passes
 * through asChannel, and the page stays on a skeleton or failure view until that yields a channel.
 * A follow is sent first and shown only after the server confirms it: the channel then moves
 * between the two shared lists, and a local override changes the button and count until a new
 * answer replaces it. ChannelContent scrolls the facts block together with the posts and hands a
 * chosen post back up, which the comments sheet then shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFollowChannelMutation, useGetChannelDetailQuery } from '@/core/api/channels/channelApi';
import type { Channel } from '@/core/api/channels/channelTypes';
import { failureOf } from '@/core/api/errors';
import { useGetMobileSettingsQuery } from '@/core/api/settings/memberSettingApi';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { findSetting } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { Comments, type Post } from '@/features/feed/shared';
import { showAlert } from '@/platform/alert';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { displayAvatarLetter } from '@/ui/display';
import { FailureBanner } from '@/ui/FailureBanner';
import { GoBack } from '@/ui/GoBack';
import { HtmlText } from '@/ui/HtmlText';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { LoadFailed } from '@/ui/LoadFailed';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useHandleHeaderPosition } from '@/ui/useHandleHeaderPosition';

import { ChannelBanner } from './ChannelBanner';
import { ChannelContent } from './ChannelContent';
import { useChannel } from './ChannelContext';
import { GroupIcon, LockIcon } from '@/ui/icons/lineIcons';
import { asChannel, followedCopy, unfollowedCopy } from './channelRecords';
import { ChannelScreenSkeleton } from './ChannelScreenSkeleton';
import { memberKey } from './pages';

export type ChannelDetailsScreenProps = ScreenProps<'ChannelDetails'>;

/**
 * Anchored at both ends, so the whole text must be digits: "401" passes, while "401x", "-4", "4.5"
 * and an empty string do not.
 */
const DIGITS = /^\d+$/;

/** The route's channel id as a number, when it is one. */
export function channelIdOf(value: unknown): number | undefined {
  // Numbers must be whole and above zero: 401 is kept, while 0, -1, 1.5 and NaN give undefined.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

/** What the page shows of following, changed by a follow until the next answer about the channel. */
interface FollowShown {
  /**
   * The answer this change was made on, compared by identity. Once the page holds another channel
   * object the change no longer applies.
   */
  answer: Channel;
  followed: boolean;
  count: number;
}

/** One channel: its banner, picture, followers, follow button, description and posts. */
export function ChannelDetailsScreen({ route }: ChannelDetailsScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { width, height } = useWindowDimensions();
  const { paddingTop } = useHandleHeaderPosition();
  const id = channelIdOf(route.params?.id);
  // The 0 only fills the argument's type, since skip holds the request back when there is no id.
  // The channel is read again on each mount even if cached, so an older answer can be on screen
  // while the new one is fetched.
  const { data, error, isError, isFetching, refetch } = useGetChannelDetailQuery(id ?? 0, { skip: id === undefined, refetchOnMountOrArgChange: true });
  const { data: settings } = useGetMobileSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Undefined until the settings arrive as an array, so the page can be drawn without the logo in
  // the meantime.
  const badgeLogoLight = useMemo(() => (Array.isArray(settings) ? findSetting(settings, SETTINGS.BadgeLogoLight) : undefined), [settings]);
  // The memo is more than a saving: the follow override is matched to this object by identity, so
  // a channel parsed afresh on each render could drop the override at once.
  const channel = useMemo(() => asChannel(data), [data]);
  const { setFollowingChannels, setAvailableChannels } = useChannel();
  const [followChannel, { isLoading: following }] = useFollowChannelMutation();
  const [local, setLocal] = useState<FollowShown | undefined>();
  // Closing the sheet only clears showComments. The post stays set until another one is chosen.
  const [post, setPost] = useState<Post | undefined>();
  const [showComments, setShowComments] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The banner's colour lies under the status bar.
      setStatusBarContent('light');
    }, []),
  );
  // Has only a cleanup, so the dark status bar returns when the page unmounts, not when it merely
  // loses focus. The focus effect above sets the light one again on each return.
  useEffect(() => () => setStatusBarContent('dark'), []);

  // A new answer about the channel decides again what the page shows.
  const shown = channel && local?.answer === channel ? local : channel && { answer: channel, followed: channel.isFollowed, count: channel.totalFollower };

  const handleFollowChannel = async (current: Channel) => {
    // A second press during a running request is ignored. Otherwise two requests could go out from
    // the same state and the channel be moved twice.
    if (following || !shown) return;
    // Fixed before the await, so the request, the list moves and the new count all follow the same
    // direction.
    const wasFollowing = shown.followed;
    const result = await followChannel({ ministryId: current.id, isFollowed: !wasFollowing });
    // Only a literal true counts as success. An error result has no data, and an answer such as {
    // success: 'yes' } is refused too; both end in the alert with the lists and the count
    // untouched.
    const success = 'data' in result && (result.data as { success?: unknown } | undefined)?.success === true;
    if (!success) {
      showAlert(t('common.error'), t('feed.follow_failed'));
      return;
    }
    // The lists are changed by update functions because they may have changed while the request
    // ran. The channel is appended to one list and removed by id from the other, so it does not
    // remain in both.
    if (wasFollowing) {
      setAvailableChannels((list) => [...list, unfollowedCopy(current)]);
      setFollowingChannels((list) => list.filter((entry) => entry.id !== current.id));
    } else {
      setFollowingChannels((list) => [...list, followedCopy(current)]);
      setAvailableChannels((list) => list.filter((entry) => entry.id !== current.id));
    }
    // An unfollow at 5 shows 4 and a follow at 5 shows 6. The floor keeps a count of 0 from
    // becoming -1 on an unfollow.
    setLocal({ answer: current, followed: !wasFollowing, count: Math.max(0, shown.count + (wasFollowing ? -1 : 1)) });
  };

  if (!channel || !shown) {
    // Failed means an unusable id, a request error, or an answer that asChannel could not turn
    // into a channel. While a retry is fetching, the skeleton returns in place of the failure
    // view.
    const failed = id === undefined || ((isError || data !== undefined) && !isFetching);
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-primary-grey16')}>
        {failed ? (
          <View testID="channel-detail-failed" classes="flex-1">
            <View style={[tw('px-4'), { paddingTop }]}>
              <GoBack iconColor="black" borderColor="black" />
            </View>
            <LoadFailed message={t('channel.detail_load_failed')} onRetry={() => void refetch()} testID="channel-detail-load-failed" />
          </View>
        ) : (
          <ChannelScreenSkeleton />
        )}
      </SafeAreaView>
    );
  }

  // Badge first, then cover, then logo. Using || lets an empty string fall through to the next
  // choice as well. The resize mode and size below test the same fields in the same order, so a
  // change here must be made there too.
  const picture = channel.badge || channel.cover || badgeLogoLight;
  // White on a dark primary colour, black on a light one. The button's label and its loading
  // spinner share it.
  const labelColour = isDark(palette.color) ? '#ffffff' : '#000000';
  // Built here but drawn as the post list's header. A private channel gets a lock in place of the
  // follow button, so no follow can start from its page.
  const facts = (
    <View>
      <View classes="flex-row items-center px-4 pt-4">
        <View style={[tw('w-20 h-20 rounded-full overflow-hidden items-center justify-center'), { backgroundColor: palette.color }]}>
          <ProfilePicture
            isAvatar
            imageUrl={picture}
            textTitle={displayAvatarLetter(channel.name, '')}
            textStyle="text-sm"
            resizeMode={channel.badge ? 'contain' : channel.cover ? 'cover' : 'contain'}
            style={channel.badge || channel.cover ? 'w-20 h-20 rounded-full' : 'w-16 h-16 rounded-full'}
          />
        </View>
        <View classes="flex-1 ml-3">
          <Label testID="channel-name" fontWeight="bold" classes="text-xl text-black" accessibilityRole="header">
            {channel.name}
          </Label>
          <View classes="flex-row items-center justify-between mt-1">
            <View classes="flex-row items-center">
              <GroupIcon size={24} color={TailwindColors.primary.grey11} />
              <Label testID="channel-follower-count" classes="ml-1 text-sm text-primary-grey11">
                {`${shown.count} ${t(memberKey(shown.count))}`}
              </Label>
            </View>
            {channel.isPrivate ? (
              <View accessible accessibilityLabel={t('channel.private')}>
                <LockIcon size={24} color={TailwindColors.primary.grey11} testID="channel-private" />
              </View>
            ) : (
              <PrimaryButton
                testID="channel-follow"
                classes="rounded-full h-10 px-4 justify-center"
                loading={following}
                loadingColor={labelColour}
                onPress={() => void handleFollowChannel(channel)}
              >
                <Label fontWeight="semibold" classes="text-xs" style={{ color: labelColour }}>
                  {shown.followed ? t('common.unfollow') : t('common.follow')}
                </Label>
              </PrimaryButton>
            )}
          </View>
        </View>
      </View>
      <View testID="channel-description" style={[tw('px-4 py-3'), { width }]}>
        <HtmlText html={channel.description ?? ''} classes="text-sm text-primary-grey11 font-medium leading-5" />
      </View>
    </View>
  );

  // Reached once a channel is known, so a failed repeat read puts a banner above the existing
  // content instead of replacing it. An error that failureOf cannot classify is reported as a bad
  // answer. The sheet takes three quarters of the window, for example 600 of 800.
  return (
    <SafeAreaView testID="channel-details" edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-primary-grey16')}>
      <ChannelBanner channel={channel} badgeLogoLight={badgeLogoLight} />
      {isError && !isFetching ? (
        <FailureBanner
          testID="channel-detail-load-failed"
          title={t('channel.detail_load_failed')}
          failure={failureOf(error) ?? { kind: 'badAnswer' }}
          onRetry={() => void refetch()}
        />
      ) : null}
      <View classes="flex-1">
        <ChannelContent channelId={channel.id} visible setPost={setPost} setShowCommentsModal={setShowComments} header={facts} />
      </View>
      <SlideUpSheet
        testID="channel-comments"
        opened={showComments}
        onClose={() => setShowComments(false)}
        height={height * 0.75}
        accessibilityLabel={t('channel.comments')}
      >
        {post ? <Comments post={post} notifications={false} /> : null}
      </SlideUpSheet>
    </SafeAreaView>
  );
}
