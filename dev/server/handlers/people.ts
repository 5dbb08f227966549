/*
 * Serves profiles, portraits, edits, follows, involvements and contacts from `ctx.db`, and adds
 * the giving handlers to its own list. Handlers with a person in the path look them up with
 * `findPerson` and answer 404 before anything else. Edits of that person then check rights, read
 * and validate the body, and change the stored record last, so a refused request leaves the data
 * as it was. The profile and portrait handlers also apply what the person hides from the viewer.
 * Uploaded pictures are kept as base64 inside the person record.
 */
import { http, HttpResponse } from 'msw';

import { readBody, readForm } from '../bodies';
import { mayEditPerson, proved, refuse, signedIn, type ServerContext } from '../checks';
import { followPeopleBody, personEditBody } from '../schemas/people';
import { applyPersonEdit, rightsProblem } from '../views/edits';
import { hiddenFrom, PRIVACY, withPrivacy } from '../views/privacy';
import { findPerson, fullName, toFollowPerson, toMobileUserProfile, toPersonProfile } from '../views/people';
import { channelPicture } from '../views/pictures';
import { checkedUpload, PICTURES } from '../uploads';
import { givingHandlers } from './giving';

type Id = { id: string };
type PeopleId = { peopleId: string };

function page<T>(items: T[], query: URLSearchParams) {
  // A size or page that is missing, zero or not a number takes its default, and a negative one
  // becomes 1.
  const size = Math.max(1, Number(query.get('pageSize')) || 20);
  const number = Math.max(1, Number(query.get('pageNumber')) || 1);
  // With 45 items at 20 a page, page 3 slices 40 to 60 and gives the last 5, and 60 >= 45 marks it
  // as last. An empty list is its own last page.
  return { values: items.slice((number - 1) * size, number * size), lastPage: number * size >= items.length };
}

export function peopleHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(`${base}/v1/Mobile/MobileUserProfile`, signedIn(ctx, ({ session }) => HttpResponse.json(toMobileUserProfile(ctx.db, session)))),

    http.get(
      `${base}/v1/People/:id/Profile`,
      signedIn<Id>(ctx, ({ params, session }) => {
        const person = findPerson(ctx.db, params.id);
        if (!person) return refuse(404, 'No such person.');
        return HttpResponse.json(withPrivacy(toPersonProfile(ctx.db, person, session), hiddenFrom(ctx.db, session, person)));
      }),
    ),

    http.get(
      `${base}/v1/People/Picture/:peopleId`,
      proved<PeopleId>(ctx, ({ params, peopleIds }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        // `proved` hands over a list of people ids instead of a session, so the picture is limited
        // to those ids.
        if (!peopleIds.includes(person.peopleId)) return refuse(403, 'Not a person you proved.');
        const { picture } = person;
        return HttpResponse.json(picture ? { contentType: picture.contentType, fileContents: picture.fileContents } : { avatarUrl: '' });
      }),
    ),

    // Pictures by id, loaded with the session headers: a person's portrait by its picture id,
    // a channel's picture by the channel's id.
    http.get(
      `${base}/v1/Portrait/:imageId`,
      signedIn<{ imageId: string }>(ctx, ({ params, session }) => {
        const id = Number(params.imageId);
        // Any of a portrait's three ids finds its owner, and they all return the same stored
        // bytes. People are searched before channels, so a number used by both gives the portrait.
        const owner = ctx.db.people.find((p) => p.picture && Object.values(p.picture.ids).includes(id));
        if (owner?.picture) {
          // A hidden picture gets the same answer as one that does not exist, so the reply does
          // not reveal that it is there.
          if (hiddenFrom(ctx.db, session, owner).has(PRIVACY.picture)) return refuse(404, 'No such picture.');
          return new HttpResponse(Buffer.from(owner.picture.fileContents, 'base64'), {
            headers: { 'content-type': owner.picture.contentType },
          });
        }
        const channel = channelPicture(ctx.db, id);
        if (!channel) return refuse(404, 'No such picture.');
        // The seeded channel pictures are SVG: opened on their own they stay a picture, nothing
        // in them may run or load on this origin.
        return new HttpResponse(channel.bytes, {
          headers: { 'content-type': channel.contentType, 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" },
        });
      }),
    ),

    http.put(
      `${base}/v1/People/:id/UpdatePerson`,
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const person = findPerson(ctx.db, params.id);
        if (!person) return refuse(404, 'No such person.');
        if (!mayEditPerson(session, person)) return refuse(403, 'You may not edit this person.');
        const body = await readBody(request, personEditBody);
        if (body instanceof Response) return body;
        // Being allowed to edit the person does not settle everything: the body itself is checked
        // against the editor's rights before any of it is applied.
        const problem = rightsProblem(session, person, body);
        if (problem) return refuse(403, problem);
        applyPersonEdit(person, body);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.post(
      `${base}/v1/People/:id/ProfilePicture`,
      signedIn<Id>(ctx, async ({ request, params, session }) => {
        const person = findPerson(ctx.db, params.id);
        if (!person) return refuse(404, 'No such person.');
        if (!mayEditPerson(session, person)) return refuse(403, 'You may not change this picture.');
        const form = await readForm(request);
        if (form instanceof Response) return form;
        const image = form.get('Image');
        if (!(image instanceof Blob)) return refuse(400, 'The form has no picture in "Image".');
        const picture = await checkedUpload(image, PICTURES, 'Image');
        if (picture instanceof Response) return picture;
        // Three ids are taken at once: from 100 they are 100, 101 and 102, and the next upload
        // starts at 103. No `await` stands between reading and raising the counter, so two uploads
        // cannot get the same ids.
        const first = ctx.db.nextIds.pictureId;
        ctx.db.nextIds.pictureId += 3;
        const ids = { largeId: first, mediumId: first + 1, smallId: first + 2 };
        // The new picture replaces the old one whole, so the old ids no longer find this person.
        person.picture = { contentType: picture.type, fileContents: picture.bytes.toString('base64'), ids };
        return HttpResponse.json(ids);
      }),
    ),

    http.post(
      `${base}/v1/User/FollowUnfollow`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, followPeopleBody);
        if (body instanceof Response) return body;
        const target = findPerson(ctx.db, body.followingId);
        if (!target) return refuse(404, 'No such person.');
        if (target.peopleId === session.person.peopleId) return refuse(400, 'You cannot follow yourself.');
        const follows = ctx.db.follows.get(session.person.peopleId) ?? new Set<number>();
        // The first follow creates the set, and it must be stored, or the change below would be
        // lost. Adding or deleting twice has no further effect.
        ctx.db.follows.set(session.person.peopleId, follows);
        if (body.isFollowed) follows.add(target.peopleId);
        else follows.delete(target.peopleId);
        return HttpResponse.json({ success: true });
      }),
    ),

    http.get(
      `${base}/v2/People/:id/StatusFlags`,
      signedIn<Id>(ctx, ({ params }) => {
        const person = findPerson(ctx.db, params.id);
        if (!person) return refuse(404, 'No such person.');
        // Flags are worked out on each request from role and family position, so none is stored.
        const flags = [{ tagId: 1, name: 'Member', colorCode: '#0E5A5A', displayAsBadge: true, displayPicBorder: false }];
        if (person.role) flags.push({ tagId: 2, name: 'Leader', colorCode: '#C77D12', displayAsBadge: true, displayPicBorder: true });
        if (person.positionInFamilyId === 30) flags.push({ tagId: 3, name: 'Student', colorCode: '#2E978D', displayAsBadge: true, displayPicBorder: false });
        // The score is made from the id and stays between 40 and 89: person 123 gives 40 + 23 =
        // 63.
        return HttpResponse.json({
          statusFlags: flags,
          engagementScore: { totalScore: 40 + (person.peopleId % 50) },
          canViewStatusFlags: true,
          canViewEngagementScore: true,
        });
      }),
    ),

    http.get(
      `${base}/v1/People/:peopleId/Involvements`,
      signedIn<PeopleId>(ctx, ({ params }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        const leads = (name: string) => name === fullName(person);
        // Besides the groups a person leads, every third one is picked by its place in the list:
        // for person 7, indexes 2, 5 and 8. The same person gets the same groups until the list
        // changes.
        const chosen = ctx.db.involvements.filter((g, i) => leads(g.leaderName) || (person.peopleId + i) % 3 === 0);
        return HttpResponse.json(
          chosen.map((g) => ({ ...g, organizationUrl: '', canTakeMobileAttendance: leads(g.leaderName) })),
        );
      }),
    ),

    http.get(
      `${base}/v1/People/:peopleId/Following`,
      signedIn<PeopleId>(ctx, ({ request, params }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        const ids = [...(ctx.db.follows.get(person.peopleId) ?? [])];
        // Ids that find no person are dropped before paging, so they leave no gaps.
        const people = ids.map((id) => findPerson(ctx.db, id)).filter((p) => !!p);
        return HttpResponse.json(page(people.map(toFollowPerson), new URL(request.url).searchParams));
      }),
    ),

    http.get(
      `${base}/v1/People/:peopleId/PeopleToFollow`,
      signedIn<PeopleId>(ctx, ({ request, params }) => {
        const person = findPerson(ctx.db, params.peopleId);
        if (!person) return refuse(404, 'No such person.');
        const query = new URL(request.url).searchParams;
        const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
        const followed = ctx.db.follows.get(person.peopleId) ?? new Set<number>();
        // An empty keyword matches everyone; otherwise it may occur anywhere in the full name, in
        // upper or lower case.
        const people = ctx.db.people.filter(
          (p) =>
            p.peopleId !== person.peopleId &&
            !followed.has(p.peopleId) &&
            !p.isBlocked &&
            (!keyword || fullName(p).toLowerCase().includes(keyword)),
        );
        return HttpResponse.json(page(people.map(toFollowPerson), query));
      }),
    ),

    http.get(
      `${base}/v1/People/Contacts`,
      signedIn(ctx, ({ session }) =>
        HttpResponse.json(
          ctx.db.people
            .filter((p) => p.peopleId !== session.person.peopleId && !p.isBlocked && p.positionInFamilyId !== 30)
            .map((p) => ({ peopleId: p.peopleId, firstName: p.firstName, lastName: p.lastName, avatarUrl: '' })),
        ),
      ),
    ),

    ...givingHandlers(ctx),

    http.post(
      `${base}/v1/Mobile/RequestAccountDeletion`,
      signedIn(ctx, ({ session }) => {
        // Asking again adds no second entry, yet gets the same answer.
        if (!ctx.db.deletionRequests.includes(session.person.peopleId)) ctx.db.deletionRequests.push(session.person.peopleId);
        return HttpResponse.json({ requested: true });
      }),
    ),
  ];
}

