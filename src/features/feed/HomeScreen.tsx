/*
 * Draws the home tab and joins its parts: the header, the paged feed, the button for posting, the
 * tips and the sheets for comments and live media. Queries bring in the data, effects copy parts
 * of it to shared contexts and to the navigation header, and `useFeedPages` holds the rows. Each
 * row goes through `Feed`, whose cards call back here to open a sheet or remove a post. A refresh
 * drops the cached feed, then reads the settings, the pages and the channels again, and raises a
 * short signal for the messages row.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { failureOf } from '@/core/api/errors';
import { useGetChannelAvailableForPostQuery } from '@/core/api/channels/channelApi';
import type { FeedItem, Post } from '@/core/api/feed/feedTypes';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { useGetTipQuery } from '@/core/api/prayers/tipApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import {
  INITIAL_DATA_LIVE_VIDEO,
  MediaVideo,
  MediaWebLink,
  wantsVideoSheet,
  wantsWebLinkSheet,
  type DataLiveVideo,
} from '@/features/media/shared';
import { setStatusBarContent } from '@/platform/statusBar';
import { ListRefresh } from '@/ui/ListRefresh';
import { NoData } from '@/ui/NoData';
import { useGetLoginMobileSettingsQuery } from '@/core/api/settings/settingApi';
import { LoginSettingsContext, PrayersContext } from '@/core/shared/contexts';
import { findSetting } from '@/core/shared/settingReaders';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { storeTermTokenRequest } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { displayAvatarLetter } from '@/ui/display';
import { FailureBanner } from '@/ui/FailureBanner';
import { HeaderCenter } from '@/ui/HeaderCenter';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { isPrimaryColorWhite, tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { Comments } from './Comments';
import { Feed } from './Feed';
import { HeaderMainRight } from './HeaderMainRight';
import { HomeSkeleton } from './HomeSkeleton';
import { PinnedFeed } from './PinnedFeed';
import { PlusButton } from './PlusButton';
import { useFeedPages } from './useFeedPages';
import { UserTipScreen } from './UserTipScreen';
import { unreadCount } from '@/core/shared/unreadCount';

export type HomeScreenProps = Pick<ScreenProps<'Home'>, 'navigation'>;

/**
 * Takes the first value that is neither missing nor an empty text, so `first(null, '', 'a')` gives
 * 'a'. A 0 counts as a value and is returned.
 */
const first = <T,>(...values: (T | null | undefined)[]) =>
  values.find((value): value is T => value !== undefined && value !== null && value !== '');

/**
 * The home tab. Beside its feed it keeps the session's shared values current: the term
 * token follows the access token (so an unlock after a lock signs in with this session's
 * token), and the login settings, the prayer switch and the unread counter are filled in.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // Typed with the toolkit's plain `Dispatch`, which is enough for the one action sent from here.
  const dispatch = useDispatch<Dispatch>();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const { setLoginSettings } = useContext(LoginSettingsContext);
  const { setPrayerFeedDisable } = useContext(PrayersContext);
  const { setUnreadNotifications } = useContext(NotificationsContext);
  const { data: loginSettings, refetch: readLoginSettingsAgain } = useGetLoginMobileSettingsQuery();
  const t = useTranslate();
  const account = useAppSelector((state) => state.auth.profile);
  // Skipped until there is an access token. The error is kept beside the data because the failure
  // banner and the tips both need to know that the read has ended badly.
  const {
    data: profile,
    error: profileError,
    refetch: readProfileAgain,
  } = useGetLoggedUserProfileQuery(undefined, { skip: !accessToken });
  // Without the profile read the session's own account still names the member.
  const firstName = profile?.firstName ?? account?.firstName;
  const lastName = profile?.lastName ?? account?.lastName;
  const { handleProfile } = useHandleProfile();

  useEffect(() => {
    // Runs at mount and again for each new token. A missing token is not passed on.
    if (accessToken) dispatch(storeTermTokenRequest(accessToken));
  }, [accessToken, dispatch]);

  useEffect(() => {
    // While the settings are loading or when the answer is no list, the contexts keep the values
    // they had.
    if (!Array.isArray(loginSettings)) return;
    setLoginSettings(loginSettings);
    const prayerFeedDisable = findSetting(loginSettings, 'MobilePrayerFeedDisable');
    // Only a setting that is absent is skipped; a value of false is passed on, so the prayer feed
    // can be switched back on.
    if (prayerFeedDisable !== undefined) setPrayerFeedDisable(prayerFeedDisable);
  }, [loginSettings, setLoginSettings, setPrayerFeedDisable]);

  // `HeaderMainRight` writes the same number from the same profile, so the two effects agree. If
  // the rule for counting changes, it should change in `unreadCount`, which both of them use.
  useEffect(() => {
    if (profile) setUnreadNotifications(unreadCount(profile));
  }, [profile, setUnreadNotifications]);

  // The header belongs to the navigator, so it is handed over with `setOptions` in an effect and
  // not drawn below. It shows what this effect last captured: a value used inside it must also be
  // in the dependency list, or the header keeps the old one.
  useEffect(() => {
    // The empty object stands in until the profile is there; address and id are then both
    // undefined and the avatar can fall back on the initials.
    const pictures = profile?.profilePictures ?? {};
    const openOwnProfile = () => {
      // Before the profile has been read there is no id to open, and a press does nothing.
      if (profile?.peopleId !== undefined) handleProfile({ profileId: profile.peopleId });
    };
    const avatar = (
      <Pressable testID="home-avatar" role="button" onPress={openOwnProfile}>
        <ProfilePicture
          isAvatar
          style="w-8 h-8 rounded-full"
          textStyle="text-sm"
          imageUrl={first(pictures.thumbUrl, pictures.largeUrl, pictures.mediumUrl, pictures.smallUrl)}
          imageId={first(pictures.thumbId, pictures.largeId, pictures.mediumId, pictures.smallId)}
          textTitle={displayAvatarLetter(firstName, lastName)}
        />
      </Pressable>
    );
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          headerLeft={avatar}
          headerCenter={<HeaderCenter />}
          headerRight={<HeaderMainRight navigation={navigation} userProfile={profile} />}
          titleStyle="text-black"
          iconColor="black"
        />
      ),
    });
  }, [navigation, profile, handleProfile, firstName, lastName]);

  const palette = usePrimaryColor();
  const isFocused = useIsFocused();
  // Shared state of the feed itself lies in `useFeedPages` below; this only clears stored answers.
  const { resetCache } = useHandleCache();
  const feed = useFeedPages();
  const { data: channels, refetch: readChannelsAgain } = useGetChannelAvailableForPostQuery();
  const { data: tips } = useGetTipQuery(undefined, { skip: !accessToken });
  // Goes from false to true once and is never set back here, so the posting button does not
  // flicker while the channels are read again.
  const [mayPost, setMayPost] = useState(false);
  // A signal and not a lasting state: true for half a second, then false. It travels through
  // `Feed` to the recent messages.
  const [refreshMessages, setRefreshMessages] = useState(false);
  // Filled by the live card through `Feed`. Its content decides below whether the video sheet or
  // the web link sheet is shown.
  const [dataLiveVideo, setDataLiveVideo] = useState<DataLiveVideo>(INITIAL_DATA_LIVE_VIDEO);
  // Kept apart from `commentsOpen`, so that closing the sheet does not take away its content.
  const [commentPost, setCommentPost] = useState<Post | undefined>();
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Read from the context directly, which gives undefined outside a drawer, where the library's
  // own hook would throw.
  const drawerStatus = useContext(DrawerStatusContext);
  // Remembers the last status without causing a render, so that the effect below can notice the
  // moment of closing.
  const drawerWasOpen = useRef(false);

  const pulseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A new call restarts the half second. With calls at 0 and 300 ms the signal falls at 800 ms,
  // because the first timer is cleared before it can end the signal early.
  const pulseMessages = useCallback(() => {
    setRefreshMessages(true);
    clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setRefreshMessages(false), 500);
  }, []);
  // Without this the timer could still fire after the screen is gone.
  useEffect(() => () => clearTimeout(pulseTimer.current), []);

  // Taken out of `feed` so that the refresh callback depends on this function alone and not on the
  // whole object with its changing rows.
  const { refresh: refreshPages } = feed;
  // Used by the pull, the retry button of the empty list and the posting button. The stored feed
  // answers are dropped first, so the reads that follow do not start from them. None of the reads
  // is awaited; the pull spinner follows `feed.loading` alone.
  const onRefreshFeed = useCallback(() => {
    resetCache({ storeName: 'feedApi' });
    pulseMessages();
    void readLoginSettingsAgain();
    refreshPages();
    void readChannelsAgain();
  }, [resetCache, pulseMessages, readLoginSettingsAgain, refreshPages, readChannelsAgain]);

  useEffect(() => {
    const open = drawerStatus === 'open';
    // Fires only on the step from open to closed, not at mount and not on a rerender with a closed
    // drawer. During the first load it is left out.
    if (drawerWasOpen.current && !open && !feed.firstLoad) pulseMessages();
    drawerWasOpen.current = open;
  }, [drawerStatus, feed.firstLoad, pulseMessages]);

  // Once the member may post, the button stays while the screen is mounted.
  if (!mayPost && isFocused && (profile?.canPersonPost === true || (Array.isArray(channels) && channels.length > 0))) {
    // Set while rendering; `!mayPost` in the condition ends this after one extra pass. Either the
    // profile's own permission or at least one channel open for posting is enough, so the button
    // need not wait for both reads.
    setMayPost(true);
  }
  // Leaving the screen closes the live sheet.
  if (!isFocused && dataLiveVideo.showLiveVideoModalize) setDataLiveVideo({ ...dataLiveVideo, showLiveVideoModalize: false });

  // The login settings are not used inside, but their arrival runs the effect again and sets the
  // dark content once more.
  useEffect(() => {
    if (isFocused) setStatusBarContent('dark');
  }, [isFocused, loginSettings]);

  // The post is set together with the flag, since the sheet opens only when both are there.
  const handleModal = useCallback((post: Post) => {
    setCommentPost(post);
    setCommentsOpen(true);
  }, []);
  const { height: windowHeight } = useWindowDimensions();
  // Opens the same sheet with the same parameters as the bell in the header, for the messages row.
  const handleNotificationsModal = useCallback(
    () => navigation.navigate('ModalRoutes', { screen: 'Notifications', params: { profile } } as never),
    [navigation, profile],
  );
  // Works on the current value, so the callback needs no dependencies and the chosen video stays
  // in the state while only the flag is cleared.
  const closeLive = useCallback(() => setDataLiveVideo((current) => ({ ...current, showLiveVideoModalize: false })), []);

  // Kept stable so that a render of Home alone does not give the list a new row function.
  // `refreshMessages` has to be a dependency: its change makes a new function, and that is how the
  // signal reaches rows already drawn.
  const renderRow = useCallback(
    ({ item }: { item: FeedItem }) => (
      <Feed
        feed={item}
        actions
        handleModal={handleModal}
        setRemovablePost={feed.removePost}
        handleNotificationsModal={handleNotificationsModal}
        refreshMessages={refreshMessages}
        setDataLiveVideo={setDataLiveVideo}
      />
    ),
    [handleModal, feed.removePost, handleNotificationsModal, refreshMessages],
  );

  // The centred layout is for a page with nothing on it; with pinned items above, an empty list
  // starts at the top.
  const bothEmpty = feed.rows.length === 0 && feed.pinned.length === 0;
  // `feed.emptyState` separates a feed that has nothing to show from one still on its way: the
  // first gets the message with a retry, the second the skeleton.
  const empty = feed.emptyState ? (
    <View classes="items-center py-10" testID="home-empty">
      <NoData viewStyle="" />
      <PrimaryButton testID="home-retry" classes="px-6 mt-4" onPress={onRefreshFeed}>
        <Label classes="text-white">{t('feed.retry')}</Label>
      </PrimaryButton>
    </View>
  ) : (
    <HomeSkeleton />
  );

  // The list (with its placeholder) and the sheets are drawn in a render of their own just
  // after Home first shows: the header with the member's picture, which the unlock waits for,
  // does not wait for the list to mount and measure itself. The reads start at mount either way.
  const bodyDrawn = useDeferredValue(true, false);

  // Once a profile is at hand, a later read that fails raises no banner; the screen goes on with
  // the data it has.
  const profileFailure = profile ? undefined : failureOf(profileError);
  // Row keys join id and position, so two rows with id 5 at places 0 and 3 get the keys 5-0 and
  // 5-3 and do not clash. The tips need a token and at least one tip, and their profile counts as
  // loading only until data or an error arrives, so a failed read does not leave them waiting. The
  // comments sheet takes three quarters of the window, 600 of a height of 800, and reports a new
  // comment count back to the feed.
  return (
    <View classes="flex-1 bg-primary-grey16" testID="home-screen">
      {profileFailure ? (
        <FailureBanner title={t('auth.account_failed')} failure={profileFailure} onRetry={() => void readProfileAgain()} />
      ) : null}
      {bodyDrawn ? (
        <>
          <PinnedFeed feedContent={feed.pinned} setPinnedFeed={feed.setPinned} handleModal={handleModal} />
          <FlashList
            testID="home-feed"
            data={feed.rows}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            getItemType={(item) => item.contentTypeCode}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.1}
            onEndReached={feed.nextPage}
            refreshControl={<ListRefresh refreshing={feed.loading} onRefresh={onRefreshFeed} />}
            ListEmptyComponent={empty}
            contentContainerStyle={bothEmpty ? tw`flex-grow justify-center` : undefined}
          />
        </>
      ) : null}
      {mayPost ? (
        <PlusButton
          screen="posts"
          hasTab
          plusIconColor={isPrimaryColorWhite(palette.color, palette)}
          plusIconBg="#fff"
          navigation={navigation}
          onRefreshFeed={onRefreshFeed}
        />
      ) : null}
      {accessToken && Array.isArray(tips) && tips.length > 0 ? (
        <UserTipScreen userProfile={profile} isLoadingProfile={!profile && !profileError} tips={tips} />
      ) : null}
      {bodyDrawn ? (
        <>
          <SlideUpSheet
            opened={commentsOpen && !!commentPost}
            onClose={() => setCommentsOpen(false)}
            height={windowHeight * 0.75}
            accessibilityLabel={t('accessibility.open_comments')}
            testID="comments-sheet"
          >
            {commentPost ? <Comments post={commentPost} onCommentCount={feed.setCommentCount} /> : null}
          </SlideUpSheet>
          {wantsVideoSheet(dataLiveVideo) ? (
            <MediaVideo mediaData={dataLiveVideo.dataVideo as never} showModalize onCloseModalize={closeLive} primaryColor={palette} />
          ) : null}
          {wantsWebLinkSheet(dataLiveVideo) ? (
            <MediaWebLink link={typeof dataLiveVideo.dataVideo === 'string' ? dataLiveVideo.dataVideo : undefined} showModalize onCloseLiveModalize={closeLive} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
