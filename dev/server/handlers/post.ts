/*
 * Lists, creates, changes and deletes the posts of members in `ctx.db.feed.posts`. Handlers for a
 * single post find it with `findPost`, passing the session's person as the viewer, and answer 404
 * when it gives nothing. Adding a picture and deleting are kept to the author, while liking,
 * following and reporting only add or remove the person's id in a set on the post. Creating a post
 * and adding its picture are two requests: the first returns the id that the second expects as
 * `PostId`.
 */
import { http, HttpResponse } from 'msw';

import { readBody, readForm } from '../bodies';
import { refuse, signedIn, type ServerContext } from '../checks';
import { createPostBody, likePostBody, postRefBody } from '../schemas/feed';
import type { SeedPost } from '../seed/feed';
import { addInDateOrder, newestFirst } from '../views/dated';
import { findPerson } from '../views/people';
import { MAX_PAGE_SIZE, pageNumber, pagedData } from '../views/paging';
import { checkedUpload, PICTURES } from '../uploads';
import { findPost, toPost } from '../views/posts';

type Id = { id: string };

const MAX_ATTACHMENT_BYTES = 5 * 1024 * 1024;

export function postHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v1/People/:id/Posts`,
      signedIn<Id>(ctx, ({ request, params, session }) => {
        const person = findPerson(ctx.db, params.id);
        if (!person) return refuse(404, 'No such person.');
        const query = new URL(request.url).searchParams;
        const named = query.get('peopleId');
        // The person may be named twice, in the path and in the query; a query without `peopleId`
        // is fine.
        if (named !== null && named !== params.id) return refuse(400, 'The person in the path and the query differ.');
        // A `take` over the limit is cut down to it, where the feed refuses such a size.
        const size = Math.min(pageNumber(query.get('take'), 20), MAX_PAGE_SIZE);
        // Deleted posts and posts of other types are left out before paging, so they take no place
        // on a page.
        const mine = [...newestFirst(ctx.db.feed.posts, (p) => !p.deleted && p.creatorId === person.peopleId && p.type === 'userpost')];
        // The viewer, not the person whose posts are listed, is passed on to the view.
        const convert = (p: SeedPost) => toPost(ctx.db, p, session.person.peopleId);
        return HttpResponse.json(pagedData(mine, pageNumber(query.get('page'), 1), size, convert));
      }),
    ),

    http.get(
      `${base}/v1/UserPost/:id`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const post = findPost(ctx.db, params.id, session.person.peopleId);
        return post ? HttpResponse.json(toPost(ctx.db, post, session.person.peopleId)) : refuse(404, 'No such post.');
      }),
    ),

    http.post(
      `${base}/v1/UserPost/Create`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, createPostBody);
        if (body instanceof Response) return body;
        const { text } = body;
        const { db } = ctx;
        // The id is taken and the counter raised with no `await` between, so two posts created
        // together cannot share one.
        const id = db.feed.nextIds.postId;
        db.feed.nextIds.postId += 1;
        // The author is always the session's person, whatever the body says.
        addInDateOrder<SeedPost>(db.feed.posts, {
          id, type: 'userpost', typeId: 1, text, creatorId: session.person.peopleId, createdDate: new Date().toISOString(),
          likedBy: new Set(), followedBy: new Set(), reportedBy: new Set(), deleted: false,
        });
        return HttpResponse.json({ id });
      }),
    ),

    http.post(
      `${base}/v1/UserPost/AddPostAttachment`,
      signedIn(ctx, async ({ request, session }) => {
        const form = await readForm(request);
        if (form instanceof Response) return form;
        const post = findPost(ctx.db, form.get('PostId'), session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        if (post.creatorId !== session.person.peopleId) return refuse(403, 'Only the author may add a picture.');
        const file = form.get('Attachment');
        if (!(file instanceof Blob) || !file.size) return refuse(400, 'The form has no file in "Attachment".');
        // Exactly 5,242,880 bytes still passes. The size is tested before the content is checked,
        // so a file over the limit goes no further.
        if (file.size > MAX_ATTACHMENT_BYTES) return refuse(413, 'The file is larger than 5 MB.');
        const picture = await checkedUpload(file, PICTURES, 'Attachment');
        if (picture instanceof Response) return picture;
        // The picture is held in the post as a data URL, so no other address has to serve it.
        // Width and height are fixed values, not measured, and a second upload replaces the first.
        post.media = { url: `data:${picture.type};base64,${picture.bytes.toString('base64')}`, width: 600, height: 400 };
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/UserPost/LikeUnlikePost`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, likePostBody);
        if (body instanceof Response) return body;
        const post = findPost(ctx.db, body.userPostId, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        // Sets make this repeatable: liking twice counts once, and unliking a post never liked
        // changes nothing.
        if (body.like) post.likedBy.add(session.person.peopleId);
        else post.likedBy.delete(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/UserPost/:id/Follow`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const post = findPost(ctx.db, params.id, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        post.followedBy.add(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      `${base}/v1/UserPost/:id/Unfollow`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const post = findPost(ctx.db, params.id, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        post.followedBy.delete(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.delete(
      `${base}/v1/UserPost/:id/Delete`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const post = findPost(ctx.db, params.id, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        if (post.creatorId !== session.person.peopleId) return refuse(403, 'Only the author may delete a post.');
        // The post is only marked and stays in the array, so code that lists posts must leave out
        // the marked ones, as the person's list above does.
        post.deleted = true;
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/UserPost/ReportPost`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, postRefBody);
        if (body instanceof Response) return body;
        const post = findPost(ctx.db, body.userPostId, session.person.peopleId);
        if (!post) return refuse(404, 'No such post.');
        if (post.typeId === 2) return refuse(400, 'This post cannot be reported.');
        // Reporting your own post is answered with status 200 and `success: false`, and nothing is
        // recorded.
        if (post.creatorId === session.person.peopleId) return HttpResponse.json({ success: false });
        post.reportedBy.add(session.person.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
