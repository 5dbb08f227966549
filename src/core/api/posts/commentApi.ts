import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { AddCommentBody, Comment, FlagFavoriteBody, ReportCommentBody } from '@/core/api/feed/feedTypes';
import { pathId } from '@/core/api/request';

/** The comments of a post and the member's changes to them. */
export const commentApi = createApiGroup({
  reducerPath: 'commentApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Comment'],
  endpoints: (build) => ({
    /** The top-level comments, each with its replies inside. */
    getStoryComments: build.query<Comment[], number>({
      query: (postId) => `v1/PostComment/Comments/${pathId(postId)}`,
      providesTags: ['Comment'],
    }),
    /** Answers the post's comment count after the change. */
    addComment: build.mutation<{ totalComment: number }, AddCommentBody>({
      // A new top-level comment carries no "commentId" key at all.
      query: ({ storyId, commentId, body }) => ({
        url: 'v1/PostComment/Create',
        method: 'POST',
        body: commentId ? { storyId, commentId, body } : { storyId, body },
      }),
      invalidatesTags: ['Comment'],
    }),
    flagFavorite: build.mutation<unknown, FlagFavoriteBody>({
      query: (body) => ({ url: 'v1/PostComment/LikeUnlikeComment', method: 'POST', body }),
      invalidatesTags: ['Comment'],
    }),
    reportComment: build.mutation<unknown, ReportCommentBody>({
      query: (body) => ({ url: 'v1/PostComment/ReportComment', method: 'POST', body }),
      invalidatesTags: ['Comment'],
    }),
    /** Answers the post's comment count as `totalComments` (plural, unlike `addComment`). */
    deleteComment: build.mutation<{ totalComments: number }, { commentId: number }>({
      query: (body) => ({ url: 'v1/PostComment/DeleteComment', method: 'DELETE', body }),
      invalidatesTags: ['Comment'],
    }),
  }),
});

export const {
  useGetStoryCommentsQuery,
  useLazyGetStoryCommentsQuery,
  useAddCommentMutation,
  useFlagFavoriteMutation,
  useReportCommentMutation,
  useDeleteCommentMutation,
} = commentApi;
