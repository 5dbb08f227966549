/*
 * Ties a notices screen together: the route's profile gives the people id, and that id with the
 * chosen tab decides which list `useNoticeLists` reads. Its rows go down to the tab's list
 * component, and taps and swipes come back through `actions`. A tap goes to the opener, whose
 * state fills the item sheet; a swipe sends one change, after which the list and the shared unread
 * counter are read again. Changes to a whole tab come from the options menu and pass through a
 * confirmation first.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  useDeleteAllNotificationMutation,
  useDeleteNotificationMutation,
  useMarkAllNotificationAsReadMutation,
  useMarkNotificationAsReadMutation,
} from '@/core/api/notifications/notificationApi';
import type { NotificationItem } from '@/core/api/notifications/notificationTypes';
import type { MobileUserProfile } from '@/core/api/people/peopleTypes';
import { NotificationsContext } from '@/core/shared/contexts/NotificationsContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { unreadCount } from '@/core/shared/unreadCount';
import { showAlert } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { PopupMenuHost } from '@/platform/popupMenu';
import { SafeAreaView } from '@/platform/safeArea';
import { View } from '@/ui/kit';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { ModalizeContent } from './ModalizeContent';
import { Messages, Notifications, type NoticeListActions } from './NoticeList';
import { sheetHeightOf, typeIdOf, type NoticeTab } from './noticeKinds';
import { ProfileInfo } from './ProfileInfo';
import { SelectNotificationsType } from './SelectNotificationsType';
import type { SwipeAction } from './SwipeableRow';
import { useNoticeLists } from './useNoticeLists';
import { useNoticeOpener } from './useNoticeOpener';
import { useUnreadRefresh } from './useUnreadRefresh';

type NotificationModalProps = ScreenProps<'Notifications'>;

/**
 * Tests the type, not truthiness, so counts of 0 pass while a profile that carries just one of the
 * two does not.
 */
const hasCounts = (profile: Partial<MobileUserProfile>) =>
  typeof profile.unreadNotifications === 'number' && typeof profile.unreadMessages === 'number';

/** The member's notices in two tabs, with what each points to in a sheet over them. */
export function NotificationModal({ route, navigation }: NotificationModalProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // Base of the item sheet's height, and it follows the window as it changes size: at 800,
  // `sheetHeightOf` gives 320 for a prayer and 520 for other kinds.
  const { height } = useWindowDimensions();
  const { setUnreadNotifications } = useContext(NotificationsContext);
  const refreshUnread = useUnreadRefresh();
  // The parameter's latest present record is the profile; an absent one keeps the last.
  const param = route.params?.profile;
  // An empty object stands in when the route brings no profile, so the field reads below give
  // undefined instead of throwing.
  const [profile, setProfile] = useState<Partial<MobileUserProfile>>(() => param ?? {});
  const [taken, setTaken] = useState(param);
  // Setting state while rendering makes React render again at once with the new profile. Recording
  // the object in `taken` ends the loop, as the second pass finds the two equal. The comparison is
  // by identity, so a new object with the same fields counts as a new profile.
  if (param && param !== taken) {
    setTaken(param);
    setProfile(param);
  }
  const [tab, setTab] = useState<NoticeTab>('messages');
  // Undefined until the profile carries a numeric id; until then `useNoticeLists` reads nothing
  // and a confirmed whole-tab change sends nothing.
  const peopleId = typeof profile.peopleId === 'number' ? profile.peopleId : undefined;
  const { lists, refresh, fetchMore } = useNoticeLists(peopleId, tab);

  const [markRead, markReadState] = useMarkNotificationAsReadMutation();
  const [dismiss, dismissState] = useDeleteNotificationMutation();
  const [markAll, markAllState] = useMarkAllNotificationAsReadMutation();
  const [dismissAll, dismissAllState] = useDeleteAllNotificationMutation();

  useEffect(() => {
    // The counter belongs to a context outside this component, so it is set in an effect and not
    // while rendering. Each new profile object overwrites it with that profile's counts; without
    // both counts it stays as it was.
    if (hasCounts(profile)) setUnreadNotifications(unreadCount(profile));
  }, [profile, setUnreadNotifications]);

  // A single change is not examined: the list and the counter are read again either way.
  const afterChange = useCallback(
    (sent: PromiseLike<unknown>) =>
      sent.then(() => {
        // A mutation's promise resolves with an `error` field instead of rejecting, so this runs
        // after a failed change too. `refresh` is bound to the tab shown when the change was sent,
        // and reads that tab's page 1.
        refresh();
        refreshUnread({ whileUnread: true });
      }),
    [refresh, refreshUnread],
  );

  // Gives the opener the same mark-and-read-again path that the mark-read swipe uses.
  const opener = useNoticeOpener(
    useCallback((item: NotificationItem) => void afterChange(markRead(item.notificationId)), [afterChange, markRead]),
  );

  // Shared by the close button, the profile area and the sheet's content. `ProfileInfo` calls it
  // before it navigates on, so `goBack` has to be issued within this call and not later.
  const requestCloseModal = () => {
    opener.setOpen(false);
    navigation.goBack();
  };

  // Clearing a whole tab is trusted only once the server has done it; then the counts are read
  // afresh, since the other tab's notices may still be unread.
  const confirmAll = (message: string, send: typeof markAll) =>
    showAlert(
      t('common.confirm'),
      message,
      [
        { text: t('common.no'), style: 'cancel' },
        {
          text: t('common.yes'),
          onPress: () => {
            if (peopleId === undefined) return;
            // `tab` is the one shown when the menu item was chosen, so the change hits the tab the
            // member was asked about: from 'messages' it carries the Message type id.
            void send({ peopleId, notificationTypeId: typeIdOf(tab) }).then((result) => {
              // Failure arrives as a value here, not as an exception. The `in` test narrows the
              // type and the second test lets through a result whose `error` is undefined. After a
              // failure the list and the counter stay untouched.
              if ('error' in result && result.error) return;
              refresh();
              refreshUnread();
            });
          },
        },
      ],
      { cancelable: true },
    );

  // The keys must match those given to `OptionsMenu` below, in lower case; an unknown key does
  // nothing.
  const handleMenu = (key: string) => {
    const chosen = key.toLowerCase();
    if (chosen === 'dismiss.all') confirmAll(t('alert.dismiss_all'), dismissAll);
    else if (chosen === 'mark_all') confirmAll(t('common.mark_all'), markAll);
  };

  // Spread into whichever list is shown, so `isLoading` and `failure` are taken from the current
  // tab and the hidden list's state does not leak into it.
  const actions: NoticeListActions = {
    handleNavigation: (item) => void opener.handleNavigation(item),
    // Both sides share the `SwipeAction` type, so each handler answers its own action and ignores
    // the other.
    handleLeftActions: (item: NotificationItem, action: SwipeAction) => {
      if (action === 'markAsRead') void afterChange(markRead(item.notificationId));
    },
    handleRightActions: (item: NotificationItem, action: SwipeAction) => {
      if (action === 'dismiss') void afterChange(dismiss(item.notificationId));
    },
    onRefresh: refresh,
    isLoading: lists[tab].loading,
    isDeleteLoading: dismissState.isLoading,
    isMarkAsReadLoading: markReadState.isLoading,
    isDeleteAllLoading: dismissAllState.isLoading,
    isMarkAllLoading: markAllState.isLoading,
    failure: lists[tab].failure,
  };

  // Switching tabs swaps one list component for another, but the rows live in `useNoticeLists`, so
  // earlier rows show until the new page 1 replaces them.
  return (
    <PopupMenuHost skipInstanceCheck>
      <LinearGradient
        testID="notices-screen"
        colors={[palette.color, palette.color700]}
        locations={[0, 0.6]}
        start={{ x: -0.08, y: 0.5 }}
        end={{ x: 1.5, y: 0.5 }}
        style={tw('flex-1')}
      >
        <SafeAreaView style={tw('flex-1')}>
          <ProfileInfo profile={profile} closeModal={requestCloseModal} />
          <View classes="flex-row justify-end px-4">
            <OptionsMenu
              iconColor="#FFFFFF"
              tabs={[
                { key: 'dismiss.all', title: t('common.dismiss_all') },
                { key: 'mark_all', title: t('common.mark_all') },
              ]}
              setOptionsMenuType={handleMenu}
            />
          </View>
          <SelectNotificationsType notificationType={tab} setNotificationType={setTab} />
          <View classes="flex-1 mt-2">
            {tab === 'messages' ? (
              <Messages messages={lists.messages.rows} fetchMoreMessages={() => fetchMore('messages')} {...actions} />
            ) : (
              <Notifications
                notifications={lists.notifications.rows}
                fetchMoreNotifications={() => fetchMore('notifications')}
                {...actions}
              />
            )}
          </View>
        </SafeAreaView>
        <SlideUpSheet
          opened={opener.open}
          onClose={() => opener.setOpen(false)}
          height={sheetHeightOf(opener.kind, height)}
          accessibilityLabel={t('notifications.item_sheet')}
          testID="notice-item-sheet"
        >
          <ModalizeContent
            loading={opener.loading}
            contentType={opener.kind}
            post={opener.post}
            prayer={opener.prayer}
            requestCloseModal={requestCloseModal}
          />
        </SlideUpSheet>
      </LinearGradient>
    </PopupMenuHost>
  );
}
