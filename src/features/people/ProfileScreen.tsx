/*
 * Puts together one person's profile and holds the state its parts share. The route's parameters
 * pick the person and the tab; useProfilePerson supplies the person, and a skeleton is drawn until
 * there is one. Only the shown tab is mounted, and it drives the cover's height through one scroll
 * value. Choices from the header and edit menus come back as keys, which either act at once or
 * become state that opens a sheet. Edit mode links the editors to the person's data: it goes on
 * with an edit choice and off with a save.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';

import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import type { Involvement, PersonProfile } from '@/core/api/people/peopleTypes';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { SETTINGS } from '@/core/shared/settings';
import { findSetting } from '@/core/shared/settingReaders';
import { useAppSelector } from '@/core/store/hooks';
import { PlusButton } from '@/features/feed/shared';
import { OwnPrayers } from '@/features/prayers/shared';
import { ProfileAddNotes, ProfileAddTask, Quillamores } from '@/features/tasks/shared';
import { contactsOffered } from '@/platform/contacts';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { View } from '@/ui/kit';
import { LinkButton } from '@/ui/kit/LinkButton';
import { PillsTab } from '@/ui/PillsTab';
import { useTranslate } from '@/ui/translate';
import { isPrimaryColorWhite, tw } from '@/ui/tw';
import { ScrollRow } from '@/ui/ScrollRow';

import { Badges } from './Badges';
import { ChannelFeed } from './ChannelFeed';
import { HeaderProfileRight } from './HeaderProfileRight';
import { Involvements, type MeetingsRecord } from './Involvements';
import { MeetingsSheet } from './MeetingsSheet';
import { OwnPost } from './OwnPost';
import { PeopleTab } from './PeopleTab';
import { ProfileBottomInfo } from './ProfileBottomInfo';
import { ProfileEditSheets } from './ProfileEditSheets';
import { ProfileHeader } from './ProfileHeader';
import { ProfileInfo } from './ProfileInfo';
import { ProfileSkeleton } from './ProfileSkeleton';
import { canNavigateTo } from './profileRoutes';
import { COVER_RANGE, profileTabs, shownTab } from './profileTabs';
import { useSaveContactToPhone } from './saveContactToPhone';
import { useProfilePerson } from './useProfilePerson';

/** The tabs this build draws. */
const DRAWN = new Set(['profile', 'involvements', 'posts', 'prayers', 'channels', 'people', 'badges', 'quillamores']);

/** One person's profile: the collapsing cover, the banner, the pill tabs and every sheet about the person. */
export function ProfileScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const insets = useSafeAreaInsets();
  const { loginSettings } = useContext(LoginSettingsContext);
  const session = useAppSelector((state) => state.auth.profile);
  const { data: loggedUser, refetch: refetchLoggedUser } = useGetLoggedUserProfileQuery();
  const saveContactToPhone = useSaveContactToPhone();

  // While this is on, the person is not read again; turning it off after a save lets a fresh read
  // through.
  const [editMode, setEditMode] = useState(false);
  const currentUser = useProfilePerson(route.params?.userProfile as Partial<PersonProfile> | undefined, session?.peopleId, editMode);
  const [selected, setSelected] = useState('profile');
  // Holds the key of the pending menu choice; an empty string means none. It decides which task or
  // note sheet is mounted, while showModal is handed to that sheet separately.
  const [optionsMenuType, setOptionsMenuType] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [editSheet, setEditSheet] = useState<string | undefined>(undefined);
  // Kept here and not in the tab, because the tab is unmounted when another one is shown and would
  // lose the list.
  const [involvements, setInvolvements] = useState<Involvement[]>([]);
  // The involvements tab fills this and the meetings record, and MeetingsSheet reads both, so the
  // two sides meet only through this state.
  const [involvement, setInvolvement] = useState<Involvement | undefined>(undefined);
  const [meetings, setMeetings] = useState<MeetingsRecord>({ data: [], loading: false });
  const [meetingsOpen, setMeetingsOpen] = useState(false);
  // Read once on mount, so the back button does not appear or vanish while the screen stays open.
  const [couldGoBack] = useState(() => navigation.canGoBack());
  // The state initialiser creates one animated value for the life of the screen. A new value on
  // each render would cut the link between the tab's scrolling and the cover.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Turns the scroll offset into the cover's height: 330 points at offset 0 and 260 at 100.
  const coverHeight = useMemo(() => scrollY.interpolate(COVER_RANGE), [scrollY]);

  // The undefined check matters: with neither a session nor a person, both ids would be undefined
  // and would compare as equal.
  const isMyProfile = session?.peopleId !== undefined && session.peopleId === currentUser?.peopleId;
  const campusVisible = useMemo(() => findSetting(loginSettings, SETTINGS.MobileProfileCampusVisible), [loginSettings]);

  // Every edit-menu choice turns edit mode on; only an editor's save turns it off.
  const handleEditOptions = useCallback((key: string) => {
    // Four keys open a sheet. Any other key leaves the sheet as it is and still turns edit mode
    // on.
    const choice = key.toLowerCase();
    if (choice === 'profile_photo' || choice === 'personal' || choice === 'edit_contact' || choice === 'edit_address') setEditSheet(choice);
    setEditMode(true);
  }, []);

  // The tab is chosen again whenever the route's parameters change.
  const [seenParams, setSeenParams] = useState<object | undefined>(undefined);
  // Compares the parameters by reference during render, so a new object is handled before the
  // children are drawn with the old tab. The object has to be stored first, or the condition would
  // stay true and render without end. For example, the tab "edit_profile" selects the information
  // tab and opens the personal editor, "Posts" selects "posts", and no tab selects "profile". If
  // the first render has no parameters the block is skipped and the initial tab stands.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    const tab = route.params?.tab;
    if (tab === 'edit_profile') {
      setSelected('profile');
      handleEditOptions('personal');
    } else setSelected(tab ? tab.toLowerCase() : 'profile');
  }

  // The returned function runs when the screen loses focus or unmounts and drops the pending
  // choice, so a sheet is not still mounted on return. The callback must stay memoized: a new one
  // on each render would run the cleanup each time and clear a choice as soon as it was made.
  useFocusEffect(useCallback(() => () => setOptionsMenuType(''), []));

  // A header-menu choice runs once: saving and the privacy settings at once, the sheets by
  // being the pending choice.
  const chooseHeaderOption = (key: string) => {
    const choice = key.toLowerCase();
    if (!currentUser) return;
    if (choice === 'save_contact') {
      void saveContactToPhone(currentUser);
    } else if (choice === 'privacy_settings') {
      // The refetch is not awaited, so the navigation below passes on the permission as it was
      // known at the time of the press.
      if (!isMyProfile) void refetchLoggedUser();
      // When the route cannot be reached from this navigator, the choice does nothing.
      if (canNavigateTo(navigation, 'PrivacySettingsRoutes')) {
        const navigate = navigation.navigate as (name: string, params: object) => void;
        navigate('PrivacySettingsRoutes', {
          screen: 'PrivacySettings',
          params: { canEditPersonDirectoryPrivacy: loggedUser?.canEditPersonDirectoryPrivacy, profileId: currentUser.peopleId },
        });
      }
    } else setOptionsMenuType(choice);
  };
  // Lower-cased again because the posts tab sets the pending choice directly, without passing
  // through chooseHeaderOption.
  const choice = optionsMenuType.toLowerCase();

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Everything after it can rely on a person being present.
  if (!currentUser) return <ProfileSkeleton />;

  const tabs = profileTabs(currentUser, isMyProfile, DRAWN, t);
  // The selected key is only a request, and may name a tab this person does not offer, such as
  // quillamores on one's own profile. The row and the content both use the resolved key, so they
  // cannot disagree.
  const shown = shownTab(selected, tabs);
  const peopleId = currentUser.peopleId;
  // The values are functions, so only the shown tab's element is built. A key without an entry
  // falls back to the information tab.
  const contents: Record<string, () => ReactNode> = {
    // Here updateUserInfo is the edit-mode flag; in ProfileEditSheets the prop of the same name is
    // a function that turns that flag off.
    profile: () => <ProfileInfo currentUser={currentUser} profileCampusVisible={campusVisible} scrollY={scrollY} updateUserInfo={editMode} />,
    involvements: () => (
      <Involvements
        peopleId={peopleId}
        scrollY={scrollY}
        involvements={involvements}
        setInvolvements={setInvolvements}
        setInvolvement={setInvolvement}
        setMeetings={setMeetings}
        involvementRef={{ open: () => setMeetingsOpen(true) }}
      />
    ),
    posts: () => <OwnPost peopleId={peopleId} setVisible={setShowModal} setOptionsMenuType={setOptionsMenuType} scrollY={scrollY} />,
    prayers: () => <OwnPrayers peopleId={peopleId} scrollY={scrollY} />,
    channels: () => <ChannelFeed scrollY={scrollY} />,
    people: () => <PeopleTab peopleId={peopleId} scrollY={scrollY} />,
    badges: () => <Badges peopleId={peopleId} scrollY={scrollY} />,
    quillamores: () => <Quillamores peopleId={peopleId} scrollY={scrollY} />,
  };
  // The plus button belongs to one's own posts and prayers only. For the remaining tabs plusRoute
  // also comes out as CreatePrayer, which has no effect because this is false.
  const plusFor = (shown === 'posts' || shown === 'prayers') && isMyProfile;
  const plusRoute = shown === 'posts' ? 'CreatePost' : 'CreatePrayer';
  // Shared by the task and note sheets. The closeModal prop is the raw state setter, so a sheet
  // has to pass it false to close, and the logged-in id becomes 0 when there is no session.
  const sheetProps = { showModal, closeModal: setShowModal, profile: currentUser, profileLogged: { peopleId: session?.peopleId ?? 0 } };

  return (
    <View testID="profile-screen" style={[tw('flex-1 bg-primary-grey0'), { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Animated.View testID="profile-cover" style={{ height: coverHeight, overflow: 'hidden' }}>
        <ProfileHeader currentUser={currentUser} />
      </Animated.View>
      <View style={{ marginTop: -100 }}>
        <ProfileBottomInfo currentUser={currentUser} loggedUser={loggedUser ?? {}} setOptionsEdit={handleEditOptions} isMyProfile={isMyProfile} />
      </View>
      <ScrollRow style={tw('py-2')} testID="profile-tabs">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} renderToHardwareTextureAndroid>
          <PillsTab tabs={tabs} selected={shown} setSelected={(key) => setSelected(String(key ?? 'profile'))} />
        </ScrollView>
      </ScrollRow>
      <View classes="flex-1">{(contents[shown] ?? contents.profile)()}</View>
      {/* Over the cover and the banner, so the back button and the menu stay within reach as the cover collapses. */}
      <View style={[tw('absolute left-0 right-0 flex-row justify-between items-center px-3'), { top: 48 }]}>
        {couldGoBack ? (
          <View style={[tw('w-9 h-9 rounded-lg items-center justify-center'), { backgroundColor: 'rgba(255,255,255,0.3)' }]}>
            <LinkButton
              testID="profile-back"
              accessibilityLabel={t('common.back')}
              classes="w-8 h-8 rounded-lg items-center justify-center bg-[rgba(0,0,0,0.4)]"
              onPress={() => navigation.goBack()}
            >
              <ChevronLeftIcon color="#ffffff" />
            </LinkButton>
          </View>
        ) : (
          <View />
        )}
        <HeaderProfileRight
          user={currentUser}
          loggedUser={loggedUser}
          setVisible={setShowModal}
          setOptionsMenuType={chooseHeaderOption}
          canSaveContacts={contactsOffered}
        />
      </View>
      {plusFor && canNavigateTo(navigation, plusRoute) ? (
        <PlusButton
          screen={shown}
          hasTab
          navigation={navigation}
          plusIconColor={isPrimaryColorWhite(palette.color, palette)}
          plusIconBg={shown === 'prayers' ? '#fff' : undefined}
        />
      ) : null}

      <ProfileEditSheets
        opened={editSheet}
        onClose={() => setEditSheet(undefined)}
        currentUser={currentUser}
        updateUserInfo={() => setEditMode(false)}
      />
      <MeetingsSheet opened={meetingsOpen} onClose={() => setMeetingsOpen(false)} involvement={involvement} meetings={meetings} />
      {choice === 'add_task' ? <ProfileAddTask {...sheetProps} /> : null}
      {choice === 'add_note' ? <ProfileAddNotes {...sheetProps} /> : null}
    </View>
  );
}
