/*
 * Builds the options menu of a post around a single tab picked from the viewer's id and the follow
 * flag. Following is shown before the server answers and undone on an error, while deleting waits
 * for a confirmation and for the server's success flag. The follow state lives with the caller, so
 * both directions pass through setFollow.
 */
import type { Post } from '@/core/api/feed/feedTypes';
import { useAddFollowPostMutation, useDeleteFollowPostMutation, useDeletePostMutation } from '@/core/api/posts/postApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { OptionsMenu } from '@/ui/OptionsMenu';
import { useTranslate } from '@/ui/translate';

export interface PostContextMenuProps {
  post: Post;
  /** Whether the viewer follows the post, as the card holds it. */
  follow: boolean;
  /**
   * Called once when the tab is pressed and a second time, with the old value, when the request
   * fails.
   */
  setFollow: (follow: boolean) => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
  setRemovablePost?: (post: Post) => void;
  refreshChannels?: () => void;
  buttonColor?: string;
  iconSize?: number;
}

/**
 * The one choice a post offers in its menu: its author may delete it, anybody else follows or
 * unfollows it.
 */
export function PostContextMenu({
  post,
  follow,
  setFollow,
  setVisible,
  setOptionsMenuType,
  setRemovablePost,
  refreshChannels,
  buttonColor,
  iconSize,
}: PostContextMenuProps) {
  const t = useTranslate();
  const viewerId = useAppSelector((state) => state.auth.profile?.peopleId);
  const { resetCache } = useHandleCache();
  const [addFollowPost] = useAddFollowPostMutation();
  const [deleteFollowPost] = useDeleteFollowPostMutation();
  const [deletePost] = useDeletePostMutation();

  // The entry turns at once; when the server refuses, it turns back and the member is told.
  const handleFollow = async () => {
    // Fixed for the whole request so the rollback undoes exactly this press: follow false gives
    // next true, addFollowPost is sent, and an error sets false again.
    const next = !follow;
    setFollow(next);
    const sent = next ? addFollowPost(post.id) : deleteFollowPost(post.id);
    resetCache({ storeName: 'feedApi' });
    const answer = await sent;
    // RTK Query mutations resolve with an error field instead of rejecting, so a failure is read
    // here and needs no try/catch.
    if (answer.error) {
      setFollow(!next);
      showAlert(t('common.error'), t('feed.follow_failed'));
    }
  };

  const handleConfirmDelete = () =>
    showAlert(t('alert.delete_this_post'), t('alert.delete_message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          const answer = await deletePost(post.id);
          // The post is handed over for removal only on an explicit success of true; an answer
          // without it leaves the post in place.
          if (answer.data?.success === true) {
            setRemovablePost?.(post);
            showAlert('', t('message.post_delete_success'), [{ text: t('common.ok') }]);
            refreshChannels?.();
          }
          resetCache({ storeName: 'feedApi' });
        },
      },
    ]);

  // Without the undefined check, a viewer with no profile and a post with no creator would compare
  // equal and be offered the delete tab.
  const isAuthor = viewerId !== undefined && viewerId === post.creator?.id;
  const tab = isAuthor
    ? { key: 'post.delete', title: t('post.delete'), onPress: handleConfirmDelete }
    : { key: follow ? 'post.unfollow' : 'post.follow', title: t(follow ? 'post.unfollow' : 'post.follow'), onPress: () => void handleFollow() };

  return (
    <OptionsMenu
      tabs={[tab]}
      setVisible={setVisible}
      setOptionsMenuType={setOptionsMenuType}
      iconColor={buttonColor}
      iconSize={iconSize}
    />
  );
}
