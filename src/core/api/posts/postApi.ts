import * as z from '@/core/api/zod';

import { checkedAs } from '@/core/api/answerSchemas';
import { createBaseQuery } from '@/core/api/baseQuery';
import { createApiGroup } from '@/core/api/createApiGroup';
import type { CreatePostBody, LikePostBody, Post, UserPostsRequest } from '@/core/api/feed/feedTypes';
import { mergePage, toPagedCollection, type PagedCollection, type PagedData } from '@/core/api/paging';
import { pathId } from '@/core/api/request';

/** A page of posts is a record with its list; anything else is a bad answer, never "no posts". */
const postPage = checkedAs<PagedData<Post>>(z.looseObject({ data: z.array(z.unknown()) }));

/** The result of a change that counts as done only with a true `success`. */
export interface SuccessAnswer {
  success?: boolean;
}

/** A person's posts and single posts, and the member's changes to posts. */
export const postApi = createApiGroup({
  reducerPath: 'postApi',
  baseQuery: createBaseQuery('session'),
  tagTypes: ['Post'],
  endpoints: (build) => ({
    /**
     * Each page is merged into the entry {page: 1, peopleId} of the same person, whose
     * `hasMorePages` tells the list whether to ask for page + 1.
     */
    getUserPosts: build.query<PagedCollection<Post>, UserPostsRequest>({
      query: ({ page, peopleId }) => ({ url: `v1/People/${pathId(peopleId)}/Posts`, params: { page, peopleId } }),
      rawResponseSchema: postPage,
      transformResponse: (answer: PagedData<Post> | null, _meta, { page }) =>
        toPagedCollection({ data: Array.isArray(answer?.data) ? answer.data : [], total: Number(answer?.total) || 0 }, page),
      providesTags: ['Post'],
      async onQueryStarted(arg, { dispatch, queryFulfilled }) {
        if (arg.page === 1) return;
        let page: PagedCollection<Post>;
        try {
          ({ data: page } = await queryFulfilled);
        } catch {
          return;
        }
        dispatch(
          postApi.util.updateQueryData('getUserPosts', { page: 1, peopleId: arg.peopleId }, (first) =>
            mergePage(first, page),
          ),
        );
      },
    }),
    // The leading "/" is joined away like every other path's.
    getPostById: build.query<Post, number>({
      query: (id) => `/v1/UserPost/${pathId(id)}`,
      providesTags: ['Post'],
    }),
    /** A refusal's data is the server's JSON body, whose `error` the composer shows. */
    createPost: build.mutation<{ id: number }, CreatePostBody>({
      query: (body) => ({ url: 'v1/UserPost/Create', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
    /**
     * A form with the file part "Attachment" and the text part "PostId". The platform writes
     * the content type, since only it knows the form's boundary.
     */
    addPostAttachment: build.mutation<unknown, FormData>({
      query: (form) => ({ url: 'v1/UserPost/AddPostAttachment', method: 'POST', body: form }),
      invalidatesTags: ['Post'],
    }),
    likePost: build.mutation<unknown, LikePostBody>({
      query: (body) => ({ url: 'v1/UserPost/LikeUnlikePost', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
    addFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ url: `v1/UserPost/${pathId(id)}/Follow`, method: 'POST' }),
      invalidatesTags: ['Post'],
    }),
    deleteFollowPost: build.mutation<unknown, number>({
      query: (id) => ({ url: `v1/UserPost/${pathId(id)}/Unfollow`, method: 'DELETE' }),
      invalidatesTags: ['Post'],
    }),
    deletePost: build.mutation<SuccessAnswer, number>({
      query: (id) => ({ url: `v1/UserPost/${pathId(id)}/Delete`, method: 'DELETE' }),
      invalidatesTags: ['Post'],
    }),
    reportPost: build.mutation<SuccessAnswer, { userPostId: number }>({
      query: (body) => ({ url: 'v1/UserPost/ReportPost', method: 'POST', body }),
      invalidatesTags: ['Post'],
    }),
  }),
});

export const {
  useGetUserPostsQuery,
  useLazyGetUserPostsQuery,
  useGetPostByIdQuery,
  useLazyGetPostByIdQuery,
  useCreatePostMutation,
  useAddPostAttachmentMutation,
  useLikePostMutation,
  useAddFollowPostMutation,
  useDeleteFollowPostMutation,
  useDeletePostMutation,
  useReportPostMutation,
} = postApi;
