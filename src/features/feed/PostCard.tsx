/*
 * Lays out one post: author line and menu, picture, text, link and the action row. PostCard turns
 * away a missing post, and PostCardBody does the work with a post it can rely on. Likes are left
 * to FavoriteButton and the menu's choices to PostContextMenu; reporting is handled here, and a
 * confirmed report goes to the list through setRemovablePost. The card does not hide itself, so
 * the owner of the list has to take the post out.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import type { Post } from '@/core/api/feed/feedTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { verifyLink } from '@/core/shared/links';
import { useTime } from '@/core/shared/useTime';
import { useReportPostMutation } from '@/core/api/posts/postApi';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { HtmlText } from '@/ui/HtmlText';
import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { SpeechBubbleIcon } from '@/ui/icons/SpeechBubbleIcon';
import { Label, View } from '@/ui/kit';
import { MediaPicker } from '@/ui/MediaPicker';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { createdText } from './createdText';
import { FavoriteButton } from './FavoriteButton';
import { PostContextMenu } from './PostContextMenu';
import { postTextShown } from './postText';
import { UserInfo } from './UserInfo';

export interface PostCardProps {
  post?: Post;
  /** Shows the like, comments and report row. */
  actions?: boolean;
  /** As a notification shows it: no shadow, no menu, the date beside the name. */
  notifications?: boolean;
  /**
   * Handed on to UserInfo; the card does not call it.
   */
  closeModal?: () => void;
  /**
   * Gets the whole post when the speech bubble is pressed; without it the press does nothing.
   */
  handleCommentsModal?: (post: Post) => void;
  /** Told of a post reported or deleted, as the server confirmed it. */
  setRemovablePost?: (post: Post) => void;
  /**
   * This and the two setters below go straight to PostContextMenu, so they have no effect in
   * notifications mode, where the menu is not drawn.
   */
  refreshChannels?: () => void;
  setVisible?: (visible: boolean) => void;
  setOptionsMenuType?: (type: string) => void;
}

const ICON = 18;

/** One post with every action a member can take on it. */
export function PostCard(props: PostCardProps) {
  // Returning here, before PostCardBody and its hooks, keeps the order of hooks the same on every
  // render of the body.
  if (!props.post || typeof props.post !== 'object') return null;
  return <PostCardBody {...props} post={props.post} />;
}

function PostCardBody({
  post,
  actions = false,
  notifications = false,
  closeModal,
  handleCommentsModal,
  setRemovablePost,
  refreshChannels,
  setVisible,
  setOptionsMenuType,
}: PostCardProps & { post: Post }) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const { timeAgo } = useTime();
  // Takes its start value from the post at mount only. From then on PostContextMenu changes it
  // through setFollow.
  const [follow, setFollow] = useState(!!post.isFollowed);
  const [expanded, setExpanded] = useState(false);
  const [reportPost] = useReportPostMutation();

  const text = typeof post.text === 'string' ? post.text : '';
  // Worked out again only when the text or the toggle changes. The result carries the nodes to
  // draw, whether they were cut, and whether the text is long enough to need the toggle.
  const shownText = useMemo(() => postTextShown(text, expanded), [text, expanded]);
  const long = shownText.long;
  // Wrapped in <u> because HtmlText draws it, so the underline is part of the HTML. An empty label
  // gives undefined, which leads to the "Click here" text.
  const linkLabel = useMemo(
    () => (post.postLinkText ? `<u>${post.postLinkText}</u>` : undefined),
    [post.postLinkText],
  );
  // Missing media, or a url that is not a string, becomes an empty text, which selects the layout
  // without a picture.
  const mediaUrl = typeof post.media?.url === 'string' ? post.media.url : '';
  // UserInfo is thus given an object even when the post has no creator.
  const creator = post.creator && typeof post.creator === 'object' ? post.creator : { id: 0 };

  // Nothing is sent until the yes button's handler runs; the no button has none.
  const handleConfirmReport = () =>
    showAlert(t('alert.report_this_post'), t('alert.report_message'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        onPress: async () => {
          // The call resolves with either data or error and does not throw, so the two outcomes
          // are told apart by its fields.
          const answer = await reportPost({ userPostId: post.id });
          if (answer.error) {
            showAlert('', t('message.report_error'), [{ text: t('common.ok') }]);
            return;
          }
          // Checks the reply's own success flag as well, so a reply without an error is not enough
          // to have the post removed.
          if (answer.data?.success === true) setRemovablePost?.(post);
        },
      },
    ]);

  // Built once as an element and placed below in one of two positions, so both layouts show the
  // same block. A link that fails to open is ignored: the catch keeps the rejected promise from
  // going unhandled.
  const textBlock = (
    <View classes="px-3 py-1">
      {text ? (
        <HtmlText
          nodes={shownText.nodes}
          trailing={shownText.cut ? ' ...' : undefined}
          classes="text-black text-sm"
          linkColor={palette.color}
          testID={`post-text-${post.id}`}
        />
      ) : null}
      {text && long ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} testID={`post-toggle-${post.id}`}>
          <Label fontWeight="medium" classes={`text-sm text-[${palette.color}]`}>
            {t(expanded ? 'common.less' : 'common.more')}
          </Label>
        </Pressable>
      ) : null}
      {post.postLink ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openLink(verifyLink(post.postLink)).catch(() => undefined)}
          style={tw`flex-row items-center mt-1`}
          testID={`post-link-${post.id}`}
        >
          {linkLabel ? (
            <HtmlText html={linkLabel} classes={`text-sm text-[${palette.color}]`} />
          ) : (
            <Label fontWeight="medium" classes={`text-sm underline text-[${palette.color}]`}>
              {t('common.click_here')}
            </Label>
          )}
          <View classes="ml-1">
            <ExternalLinkIcon size={20} color={palette.color} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  // Number() lets a missing count through as NaN, which is not above 0, so neither the figure nor
  // its part of the spoken name appears. Posts with typeId 2 get no report flag.
  const actionRow = actions ? (
    <View classes="flex-row items-center px-3 py-2" testID={`post-actions-${post.id}`}>
      <FavoriteButton postId={post.id} isFavorite={!!post.isFavorite} likedColor={palette.color} unLikedColor={palette.color} iconSize={ICON} />
      <Pressable
        accessibilityRole="button"
        // The count shown is part of the name, as the eye reads it.
        accessibilityLabel={Number(post.totalComment) > 0 ? `${t('accessibility.open_comments')}, ${post.totalComment}` : t('accessibility.open_comments')}
        onPress={() => handleCommentsModal?.(post)}
        style={tw`flex-row items-center ml-4`}
        hitSlop={8}
        testID={`post-comments-${post.id}`}
      >
        <SpeechBubbleIcon size={ICON} color={palette.color} />
        {Number(post.totalComment) > 0 ? (
          <Label fontWeight="bold" classes={`ml-1 text-sm text-[${palette.color}]`} testID={`post-comment-count-${post.id}`}>
            {String(post.totalComment)}
          </Label>
        ) : null}
      </Pressable>
      {post.typeId !== 2 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.report_post')}
          onPress={handleConfirmReport}
          style={tw`ml-4`}
          hitSlop={8}
          testID={`post-report-${post.id}`}
        >
          <FlagIcon size={ICON} color={palette.color} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // With a picture the order is picture, sponsored strip, actions, text; without one the text
  // comes before the actions. The strip sits inside the picture branch, so a sponsored post
  // without a picture shows none. A post with a ministryId hides the author's role.
  return (
    <View
      classes={`bg-white rounded-xl mx-2 my-1 py-2 ${notifications ? '' : 'shadow-sm'}`}
      testID={`post-card-${post.id}`}
    >
      <View classes="flex-row items-center px-3 pb-1">
        <UserInfo
          creator={creator}
          channel={post.ministry}
          createdDate={createdText(post.createdDate, timeAgo, t)}
          createdDateStyle={`text-[${palette.color700}]${notifications ? '' : ' text-xs'}`}
          hideRole={!!post.ministryId}
          hideFollow
          closeModal={closeModal}
          hasContextMenu={!notifications}
        />
        {notifications ? null : (
          <PostContextMenu
            post={post}
            follow={follow}
            setFollow={setFollow}
            setVisible={setVisible}
            setOptionsMenuType={setOptionsMenuType}
            setRemovablePost={setRemovablePost}
            refreshChannels={refreshChannels}
            buttonColor={palette.color}
            iconSize={28}
          />
        )}
      </View>
      {mediaUrl ? (
        <View>
          <View classes="items-center">
            <MediaPicker media={{ url: mediaUrl, width: post.media?.width, height: post.media?.height }} />
          </View>
          {post.isSponsored ? (
            <View classes={`mx-4 px-3 py-1 bg-[${palette.color}]`}>
              <Label fontWeight="bold" classes="text-white text-sm">
                {t('common.sponsored')}
              </Label>
            </View>
          ) : null}
          {actionRow}
          {textBlock}
        </View>
      ) : (
        <View>
          {textBlock}
          {actionRow}
        </View>
      )}
    </View>
  );
}
