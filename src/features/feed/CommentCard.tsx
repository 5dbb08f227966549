/*
 * Draws one comment or reply as a row whose swipe reveals delete and reply on the viewer's own
 * comment, or report on another's. Delete and report ask first, then send their mutation, and once
 * it has succeeded they reset the cached feed. Fields that may arrive with the wrong type are
 * replaced by plain fallbacks before anything is drawn, so one odd comment does not break the
 * thread.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import type { Comment, Post } from '@/core/api/feed/feedTypes';
import { useDeleteCommentMutation, useReportCommentMutation } from '@/core/api/posts/commentApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { useTime } from '@/core/shared/useTime';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/platform/alert';
import { SwipeRow } from '@/platform/swipeRow';
import { stateProps } from '@/ui/accessibilityState';
import { TailwindColors } from '@/ui/colors';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { ReplyIcon } from '@/ui/icons/ReplyIcon';
import { TrashIcon } from '@/ui/icons/TrashIcon';
import { useKitTheme } from '@/ui/KitTheme';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { CommentFavoriteButton } from './CommentFavoriteButton';
import { createdText } from './createdText';
import { ReadMoreText } from './ReadMoreText';
import { UserInfo } from './UserInfo';

export interface CommentCardProps {
  post: Post;
  comment: Comment;
  /** The row is a reply. */
  isSub?: boolean;
  /**
   * Gets the comment of this very row, so for a reply it is the reply and not its parent.
   */
  onReply?: (comment: Comment) => void;
  /** Told the post's comment count after a delete the server confirmed. */
  onTotalComment?: (total: number) => void;
}

/** One comment with its like, its report flag and the actions a swipe to the left shows. */
export function CommentCard({ post, comment, isSub = false, onReply, onTotalComment }: CommentCardProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const { width } = useWindowDimensions();
  const { timeAgo } = useTime();
  const { resetCache } = useHandleCache();
  // Undefined without a profile, in which case no comment counts as the viewer's own.
  const viewerId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [reportComment] = useReportCommentMutation();
  const [deleteComment] = useDeleteCommentMutation();
  const [deleting, setDeleting] = useState(false);

  // A creator that is missing or is, say, the text "nobody" becomes an object with id 0, so
  // UserInfo and the check below still have something to read.
  const creator = comment.creator && typeof comment.creator === 'object' ? comment.creator : { id: 0 };
  // Without the first test, a missing viewer id and a creator without an id would be equal, and
  // the row would offer delete.
  const own = viewerId !== undefined && creator.id === viewerId;
  // Two buttons share a quarter of the window, a single one gets a third. At a width of 360 that
  // is 90, so 45 each, against 120 for report.
  const actionsWidth = width / (own ? 4 : 3);
  const body = typeof comment.body === 'string' ? comment.body : '';
  // Text such as "many" turns into NaN and then 0, and a count of 0 is not drawn.
  const likes = Number(comment.totalFavorite) || 0;

  // The swipe action passes `close`; the flag inside the row has nothing to close and passes none.
  const handleConfirmReport = (close?: () => void) =>
    showAlert(t('alert.report_this_post'), t('alert.report_message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          // A comment that carries no story id is reported under the post it is shown with.
          const answer = await reportComment({ commentId: comment.id, storyId: comment.storyId ?? post.id });
          if (answer.error) showAlert('', t('message.report_error'), [{ text: t('common.ok') }]);
          else {
            showAlert('', t('message.report_success'), [{ text: t('common.ok') }]);
            resetCache({ storeName: 'feedApi' });
          }
          // Reached after a refused report too, since the error is returned and not thrown.
          // Answering no leaves the row as it is.
          close?.();
        },
      },
    ]);

  const handleDelete = (close: () => void) => {
    // While a delete is under way, another tap on the bin does not even open the question.
    if (deleting) return;
    showAlert(t('comment.delete_title'), t('alert.delete_message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          setDeleting(true);
          const answer = await deleteComment({ commentId: comment.id });
          // Cleared before the answer is looked at, so the bin comes back after a failure as well.
          setDeleting(false);
          // Leaves before `close`, so after a failure the row is not closed and the bin stays at
          // hand for another try.
          if (answer.error) {
            showAlert(t('common.error'), t('comment.delete_failed'), [{ text: t('common.ok') }]);
            return;
          }
          // An answer without the total gives NaN, and the host then keeps the count it has.
          const total = Number(answer.data?.totalComments);
          if (Number.isFinite(total)) onTotalComment?.(total);
          close();
          showAlert('', t('comment.delete_success'), [{ text: t('common.ok') }]);
          resetCache({ storeName: 'feedApi' });
        },
      },
    ]);
  };

  // SwipeRow supplies `close`. Delete and report hand it on to run after the server's answer,
  // while reply calls it at once.
  const renderActions = (close: () => void) =>
    own ? (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.delete_comment')}
          {...stateProps({ busy: deleting })}
          onPress={() => handleDelete(close)}
          style={[tw`items-center justify-center bg-primary-error`, { width: actionsWidth / 2 }]}
          testID={`comment-delete-${comment.id}`}
        >
          {deleting ? <ActivityIndicator color="#FFFFFF" /> : <TrashIcon size={28} color="#FFFFFF" />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.reply_comment')}
          onPress={() => {
            // The row closes before the host is told, as the handler in Comments then moves the
            // focus to the composer.
            close();
            onReply?.(comment);
          }}
          style={[tw`items-center justify-center bg-primary-grey7`, { width: actionsWidth / 2 }]}
          testID={`comment-reply-${comment.id}`}
        >
          <ReplyIcon size={28} color="#FFFFFF" />
        </Pressable>
      </>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.report_comment')}
        onPress={() => handleConfirmReport(close)}
        style={[tw`items-center justify-center bg-primary-report`, { width: actionsWidth }]}
        testID={`comment-swipe-report-${comment.id}`}
      >
        <FlagIcon size={22} filled color={theme.colors.grey6} />
      </Pressable>
    );

  // The flag in the row reports without a swipe and is drawn on the viewer's own comments too,
  // where the swipe offers no report. A reply differs only by its bar and indent.
  return (
    <View>
      <SwipeRow actionsWidth={actionsWidth} renderActions={renderActions} testID={`comment-row-${comment.id}`}>
        <View classes="bg-white flex-row">
          {isSub ? <View classes="w-0.5 ml-6 bg-primary-grey5" /> : null}
          <View classes={`flex-1 py-2 ${isSub ? 'pl-3 pr-3' : 'px-3'}`}>
            <UserInfo creator={creator} hideFollow hideRole createdDate={createdText(comment.createdDate, timeAgo, t)} />
            <View classes="mt-1">
              <ReadMoreText text={body} linkColor={palette.color} testID={`comment-body-${comment.id}`} />
            </View>
            <View classes="flex-row items-center justify-between mt-1">
              <View classes="flex-row items-center">
                {likes > 0 ? (
                  <Label classes="text-xs text-primary-grey8 mr-1" testID={`comment-likes-${comment.id}`}>
                    {String(likes)}
                  </Label>
                ) : null}
                <CommentFavoriteButton id={comment.id} isFavorite={!!comment.isFavorite} postId={comment.userPostId ?? post.id} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.report_comment')}
                onPress={() => handleConfirmReport()}
                hitSlop={8}
                testID={`comment-report-${comment.id}`}
              >
                <FlagIcon size={22} filled color={TailwindColors.primary.grey6} />
              </Pressable>
            </View>
          </View>
        </View>
      </SwipeRow>
      <View classes="h-px bg-primary-grey4" />
    </View>
  );
}
