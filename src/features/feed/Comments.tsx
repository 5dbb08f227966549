/*
 * Shows a post, its comments with one level of replies, and a composer for a new one. Tapping
 * reply on a row sets the target, and sending puts the text under that target's top-level comment,
 * or under the post when there is none. After a send or a delete, the server's new total takes one
 * path to both the cached post and the host. Answers of the wrong shape are treated as an empty
 * thread with a retry.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import type { Comment, Post } from '@/core/api/feed/feedTypes';
import { useAddCommentMutation, useGetStoryCommentsQuery } from '@/core/api/posts/commentApi';
import { useHandleCache } from '@/core/api/useHandleCache';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { showAlert } from '@/platform/alert';
import { stateProps } from '@/ui/accessibilityState';
import { TailwindColors } from '@/ui/colors';
import { displayFullName } from '@/ui/display';
import { SendIcon } from '@/ui/icons/SendIcon';
import { SpeechBubbleIcon } from '@/ui/icons/SpeechBubbleIcon';
import { useKitTheme } from '@/ui/KitTheme';
import { Label, View } from '@/ui/kit';
import { NoData } from '@/ui/NoData';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useUnsavedFormAlert } from '@/ui/useUnsavedFormAlert';

import { CommentCard } from './CommentCard';
import { writeCommentCount } from './commentCount';
import { CommentsSkeleton } from './CommentsSkeleton';
import { PostCard } from './PostCard';
import { replyTarget } from './replyTarget';

export interface CommentsProps {
  post: Post;
  notifications?: boolean;
  /**
   * Handed on to the post card only when `notifications` is set.
   */
  closeModal?: () => void;
  /** Told the post's new comment count, for a host that keeps its own copy of the post. */
  onCommentCount?: (postId: number, total: number) => void;
}

/**
 * Checks the id alone, because row keys and requests depend on it. Other fields may still have the
 * wrong type, which CommentCard copes with.
 */
const isComment = (value: unknown): value is Comment =>
  !!value && typeof value === 'object' && typeof (value as Comment).id === 'number';

/** The comments of a post, each with its replies, and the composer of a new one. */
export function Comments({ post, notifications = false, closeModal, onCommentCount }: CommentsProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { theme } = useKitTheme();
  const dispatch = useDispatch<Dispatch>();
  // The store is taken whole, not through a selector: setTotal then reads the state at the moment
  // of the call, and changes elsewhere do not redraw the thread.
  const store = useStore();
  const { resetCache } = useHandleCache();
  // Reads again on each opening, even when comments are cached. `isLoading` covers only a first
  // read without data, so later reads leave the list on screen.
  const { data, error, isUninitialized, isLoading, refetch } = useGetStoryCommentsQuery(post.id, { refetchOnMountOrArgChange: true });
  const [addComment, { isLoading: sending }] = useAddCommentMutation();
  const [text, setText] = useState('');
  // The comment as tapped, possibly a reply. The banner needs its author's name; replyTarget turns
  // it into the top-level id at sending.
  const [target, setTarget] = useState<Comment | undefined>();
  const input = useRef<TextInput>(null);

  // Blank text does not count as something the member could lose.
  useUnsavedFormAlert(text.trim() !== '', false);

  // Also given to each CommentCard, so a delete updates the same two places as a send.
  const setTotal = (total: number) => {
    writeCommentCount(dispatch, store.getState() as never, post.id, total);
    onCommentCount?.(post.id, total);
  };

  const handleReply = (comment: Comment) => {
    setTarget(comment);
    input.current?.focus();
  };

  // The text stays in the composer until the server has taken the comment, so a failed send
  // loses nothing the member typed.
  const handleSubmit = async () => {
    // During a send the control stays on screen as a spinner and can still be tapped; this stops a
    // second copy of the comment.
    if (sending) return;
    // The text goes out as typed. Trimming only decides whether there is anything to send.
    const answer = await addComment({ storyId: post.id, commentId: replyTarget(target), body: text });
    // Runs before the error check, so after a failure too: a lost connection does not prove that
    // the server stored nothing.
    resetCache({ storeName: 'feedApi' });
    if (answer.error) {
      showAlert(t('common.error'), t('comment.send_failed'), [{ text: t('common.ok') }]);
      return;
    }
    // Only the text is cleared; the target stays until the member cancels it.
    setText('');
    // The field is `totalComment` here but `totalComments` in the answer to a delete. If it is
    // missing, the result is NaN and the old count stands.
    const total = Number(answer.data?.totalComment);
    if (Number.isFinite(total)) setTotal(total);
  };

  // Must stay below all the hooks, since React needs the same hooks to run on each render.
  if (isUninitialized || isLoading) return <CommentsSkeleton />;

  // An answer that is not a list counts as no comments. The empty view then offers a retry, which
  // a real empty list without an error does not.
  const comments = Array.isArray(data) ? data.filter(isComment) : [];
  // The first part keeps the spinner in place even if the member empties the field during a send.
  const canSend = sending || text.trim() !== '';

  // With "handled", buttons in the list take a tap while the keyboard is open. The two retry
  // controls share a test id but cannot appear together: one needs an empty thread, the other at
  // least one comment.
  return (
    <View classes="flex-1" testID="comments">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`pb-2`} keyboardShouldPersistTaps="handled">
        <PostCard post={post} actions={false} notifications={notifications || undefined} closeModal={notifications ? closeModal : undefined} />
        {comments.length > 0 ? (
          comments.map((comment) => (
            <View key={comment.id}>
              <CommentCard post={post} comment={comment} onReply={handleReply} onTotalComment={setTotal} />
              {(Array.isArray(comment.comments) ? comment.comments.filter(isComment) : []).map((reply) => (
                <CommentCard key={reply.id} post={post} comment={reply} isSub onReply={handleReply} onTotalComment={setTotal} />
              ))}
            </View>
          ))
        ) : (
          <View classes="py-6" testID="comments-empty">
            <NoData
              viewStyle=""
              icon={<SpeechBubbleIcon size={50} color={TailwindColors.primary.grey3} />}
              title={t('comment.no_comments')}
              subTitle={t('comment.first_to_comment')}
            />
            {error || !Array.isArray(data) ? (
              <Pressable accessibilityRole="button" onPress={() => void refetch()} style={tw`self-center mt-3 px-4 py-2`} testID="comments-retry">
                <Label fontWeight="semibold" classes={`text-sm text-[${palette.color}]`}>
                  {t('feed.retry')}
                </Label>
              </Pressable>
            ) : null}
          </View>
        )}
        {error && comments.length > 0 ? (
          // A read again that failed leaves the comments shown, and offers to read them again.
          <Pressable accessibilityRole="button" onPress={() => void refetch()} style={tw`self-center my-2 px-4 py-2`} testID="comments-retry">
            <Label fontWeight="semibold" classes={`text-sm text-[${palette.color}]`}>
              {t('feed.retry')}
            </Label>
          </Pressable>
        ) : null}
        {target ? (
          <View classes="flex-row items-center justify-between px-3 py-2 bg-primary-grey16" testID="reply-banner">
            <Label classes="text-sm text-black flex-1" numberOfLines={1}>
              {t('comment.reply_to', { name: displayFullName(target.creator?.firstName, target.creator?.lastName) })}
            </Label>
            <Pressable accessibilityRole="button" onPress={() => setTarget(undefined)} testID="reply-cancel">
              {/* The brand colour: the kit's light teal is too faint on the banner to read. */}
              <Label fontWeight="semibold" classes={`text-sm text-[${palette.color}]`}>
                {t('common.cancel')}
              </Label>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View classes="flex-row items-center px-3 py-2 border-t border-primary-grey4">
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={t('comment.input_placeholder')}
          placeholderTextColor={theme.colors.grey6}
          accessibilityLabel={t('comment.input_placeholder')}
          multiline
          style={tw`flex-1 rounded-full border border-primary-grey5 px-4 py-2 text-sm text-black`}
          testID="comment-input"
        />
        {canSend ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.send_comment')}
            {...stateProps({ busy: sending })}
            onPress={() => void handleSubmit()}
            style={tw`ml-2 w-10 h-10 items-center justify-center`}
            testID="comment-send"
          >
            {sending ? (
              <ActivityIndicator color={palette.color} />
            ) : (
              <View style={{ transform: [{ rotate: '45deg' }] }}>
                <SendIcon size={28} color={palette.color} fill={`${palette.color}80`} />
              </View>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
