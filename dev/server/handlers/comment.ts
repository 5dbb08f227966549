/*
 * Answers the mock API's requests to list, add, like, report and delete comments on feed posts, as
 * MSW handlers. Each handler runs inside signedIn, and those with a body parse it first and return
 * the Response from readBody when that is what comes back. The post is looked up for the person in
 * the session, and the comment is then searched among that post's comments. Writes go straight
 * into ctx.db.feed, so later requests in the same run see them.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { refuse, signedIn, type ServerContext } from '../checks';
import { addCommentBody, deleteCommentBody, likeCommentBody, reportCommentBody } from '../schemas/feed';
import { commentCount, findPost, liveComments, toCommentTree } from '../views/posts';

type PostId = { postId: string };

export function commentHandlers(ctx: ServerContext) {
  const { base } = ctx;
  // Taking an undefined postId lets callers pass findPost(...)?.id directly, so a missing post and
  // a missing comment end in the same 404. The id comparison is strict: the text "7" does not
  // match the number 7.
  const findComment = (postId: number | undefined, commentId: unknown) =>
    postId === undefined ? undefined : liveComments(ctx.db, postId).find((c) => c.id === commentId);
  // Deleting names a comment without its post, so the whole feed is searched. The findPost call
  // keeps out comments whose post is not found for this viewer.
  const findAnyComment = (commentId: unknown, viewerId: number) =>
    ctx.db.feed.comments.find((c) => c.id === commentId && !c.deleted && findPost(ctx.db, c.postId, viewerId));

  return [
    http.get(
      `${base}/v1/PostComment/Comments/:postId`,
      signedIn<PostId>(ctx, ({ params, session }) => {
        const post = findPost(ctx.db, params.postId, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        return HttpResponse.json(toCommentTree(ctx.db, post.id, session.person.peopleId));
      }),
    ),

    http.post(
      `${base}/v1/PostComment/Create`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, addCommentBody);
        if (body instanceof Response) return body;
        const post = findPost(ctx.db, body.storyId, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        const text = body.body;
        // 0 marks a top-level comment. The || further down relies on it: replying to comment 3
        // (parentId 0) stores 3, and replying to comment 7 (parentId 3) also stores 3.
        let parentId = 0;
        if (body.commentId) {
          const parent = findComment(post.id, body.commentId);
          if (!parent) return refuse(404, 'No such comment on this post.');
          // Replies are one level deep: a reply to a reply joins its top-level comment.
          parentId = parent.parentId || parent.id;
        }
        const { feed } = ctx.db;
        feed.comments.push({
          id: feed.nextIds.commentId, postId: post.id, parentId, creatorId: session.person.peopleId,
          createdDate: new Date().toISOString(), body: text, likedBy: new Set(), reportedBy: new Set(), deleted: false,
        });
        // Nothing is awaited between taking the id and advancing it, so two requests cannot get
        // the same one.
        feed.nextIds.commentId += 1;
        return HttpResponse.json({ totalComment: commentCount(ctx.db, post.id) });
      }),
    ),

    http.post(
      `${base}/v1/PostComment/LikeUnlikeComment`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, likeCommentBody);
        if (body instanceof Response) return body;
        const comment = findComment(findPost(ctx.db, body.postId, session.person.peopleId)?.id, body.commentId);
        if (!comment) return refuse(404, 'No such comment on this post.');
        // likedBy is a Set, so liking twice counts once and taking back a like that was not there
        // changes nothing.
        if (body.isLike) comment.likedBy.add(session.person.peopleId);
        else comment.likedBy.delete(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/PostComment/ReportComment`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, reportCommentBody);
        if (body instanceof Response) return body;
        const comment = findComment(findPost(ctx.db, body.storyId, session.person.peopleId)?.id, body.commentId);
        if (!comment) return refuse(404, 'No such comment on this post.');
        if (comment.creatorId === session.person.peopleId) return refuse(400, 'You cannot report your own comment.');
        comment.reportedBy.add(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      `${base}/v1/PostComment/DeleteComment`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, deleteCommentBody);
        if (body instanceof Response) return body;
        const comment = findAnyComment(body.commentId, session.person.peopleId);
        if (!comment) return refuse(404, 'No such comment.');
        if (comment.creatorId !== session.person.peopleId) return refuse(403, 'Only the author may delete a comment.');
        // The entry stays in the feed and is only marked. findAnyComment skips marked entries, so
        // deleting the same comment again gives a 404.
        comment.deleted = true;
        // A top-level comment takes its replies with it.
        for (const reply of ctx.db.feed.comments) if (reply.parentId === comment.id) reply.deleted = true;
        return HttpResponse.json({ totalComments: commentCount(ctx.db, comment.postId) });
      }),
    ),
  ];
}
