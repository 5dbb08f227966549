/*
 * Answers the calls on tasks and notes, which share one record type and one list,
 * `ctx.db.taskNotes.taskNotes`, and are told apart by `isNote`. Creating an item, choosing an
 * assignee and reading what was written about a person need an editor; the owned and assigned
 * lists show members only their own items. A task moves by `statusId`: it starts at 2, `Accept`
 * makes it 3, `Decline` 4 and `Complete` 1. `assigneeChange` checks who asks and from which status
 * before any of these moves, and `page` builds the answer for the three item lists.
 */
import { http, HttpResponse } from 'msw';

import { readBody } from '../bodies';
import { isEditor, refuse, signedIn, type ServerContext, type Session } from '../checks';
import { exactPath, idOf, pageOf } from '../route';
import type { SeedTaskNote } from '../seed/taskNotes';
import { findPerson, fullName } from '../views/people';
import { completeTaskNoteBody, createTaskNoteBody, declineTaskNoteBody, taskNoteNotesBody } from '../schemas/directory';
import { readAnswers, toAssignPerson, toTaskNote } from '../views/taskNotes';

type TaskParams = { taskNoteId: string };
const noAccess = () => refuse(403, 'You have no access to tasks and notes.');

export function taskNoteHandlers(ctx: ServerContext) {
  const path = (p: string) => exactPath(ctx.base, p);
  const taskOf = (id: string) => ctx.db.taskNotes.taskNotes.find((t) => t.taskNoteId === idOf(id));
  // Walks the stored keywords, not the ids, so unknown ids vanish and a repeated id yields one
  // keyword. `Create` depends on this when it compares the lengths.
  const keywordsOf = (ids: number[]) => ctx.db.keywords.filter((k) => ids.includes(k.keywordId));

  const page = (request: Request, items: SeedTaskNote[]) => {
    const query = new URL(request.url).searchParams;
    // Sorts a copy, newest first, because `sort` works in place and `items` belongs to the caller.
    const sorted = [...items].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    const { items: taskNotes, size } = pageOf(sorted, query.get('pageNumber'), query.get('pageSize'));
    // `pageCount` rounds up and is at least 1: 41 items at size 20 make 3 pages, and an empty list
    // still reports 1.
    return HttpResponse.json({
      taskNotes: taskNotes.map((t) => toTaskNote(ctx.db, t)),
      totalCount: sorted.length,
      pageCount: Math.max(1, Math.ceil(sorted.length / size)),
    });
  };

  /** The member's own list: the path and the query name the session's person. */
  const ownList = (pick: (item: SeedTaskNote, peopleId: number) => boolean) =>
    signedIn<{ peopleId: string }>(ctx, ({ request, params, session }) => {
      const query = new URL(request.url).searchParams;
      const peopleId = idOf(params.peopleId);
      // Path and query must both name the session's person, and the query must repeat the path's
      // text exactly. A missing `peopleId` in the query is therefore refused too.
      if (peopleId !== session.person.peopleId || query.get('peopleId') !== params.peopleId) {
        return refuse(403, 'These are not your tasks.');
      }
      const status = query.get('statusId');
      // A missing status, the text "null" and "0" all mean no filter. Text that is no number
      // becomes NaN, which equals no status and gives an empty list.
      const statusId = !status || status === 'null' || status === '0' ? undefined : Number(status);
      const words = (query.get('keyword') ?? '').trim().toLowerCase();
      const matches = (t: SeedTaskNote) => {
        const about = findPerson(ctx.db, t.aboutPersonId);
        // Searches the instructions, the notes and the name of the person concerned as one
        // lower-case text. The empty fallbacks keep the word "undefined" from being found.
        return `${t.instructions ?? ''} ${t.notes ?? ''} ${about ? fullName(about) : ''}`.toLowerCase().includes(words);
      };
      return page(
        request,
        ctx.db.taskNotes.taskNotes.filter((t) => pick(t, peopleId) && (statusId === undefined || t.statusId === statusId) && (!words || matches(t))),
      );
    });

  /** A change that only the task's assignee may make, while the task is in one of `from`. */
  const assigneeChange = (from: number[], change: (task: SeedTaskNote, request: Request, session: Session) => Promise<Response | undefined>) =>
    signedIn<TaskParams>(ctx, async ({ request, params, session }) => {
      const task = taskOf(params.taskNoteId);
      if (!task) return refuse(404, 'No such task.');
      // A note is turned away before the assignee check, so its owner learns the real reason and
      // not that it is assigned to someone else.
      if (task.isNote) return refuse(400, 'A note has no assignee.');
      if (task.assigneeId !== session.person.peopleId) return refuse(403, 'The task is not assigned to you.');
      if (!from.includes(task.statusId)) return refuse(409, 'The task cannot change that way now.');
      // `change` returns undefined on success and a `Response` to refuse. Nothing is rolled back
      // on a refusal, so a `change` must finish its checks before it touches the task.
      return (await change(task, request, session)) ?? HttpResponse.json(toTaskNote(ctx.db, task));
    });

  return [
    http.post(
      path('v1/TaskNotes/Create'),
      signedIn(ctx, async ({ request, session }) => {
        if (!isEditor(session.person)) return noAccess();
        const body = await readBody(request, createTaskNoteBody);
        if (body instanceof Response) return body;
        // The owner named in the body must be the session's person; being an editor does not allow
        // writing in another's name.
        if (body.ownerId !== session.person.peopleId) return refuse(403, 'You can only create tasks and notes as yourself.');
        if (!findPerson(ctx.db, body.aboutPersonId)) return refuse(400, 'No such person to write about.');
        const isNote = body.isNote === true;
        // For a task, a null `assigneId` means nobody is assigned yet, while any other value must
        // name a known person. For a note the field is not checked and is dropped below.
        if (!isNote && body.assigneId !== null && !findPerson(ctx.db, body.assigneId)) return refuse(400, 'No such assignee.');
        // A missing date becomes an empty text and fails the pattern, so a note needs a `dueDate`
        // as much as a task does.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(body.dueDate ?? '')) return refuse(400, 'dueDate is "YYYY-MM-DD".');
        if (body.roleId != null && !ctx.db.taskNotes.roles.some((r) => r.roleId === body.roleId)) return refuse(400, 'No such role.');
        const text = (isNote ? body.notes : body.instructions) ?? '';
        if (!text.trim()) return refuse(400, isNote ? 'The note is empty.' : 'The task needs its details.');
        const keywordIds = (body.taskNoteKeywords ?? []).map((k) => k?.keywordId);
        const keywords = keywordsOf(keywordIds as number[]);
        // A shorter result means that an id was unknown or given twice: ids 3 and 3 find one
        // keyword, and 1 against 2 is refused.
        if (keywords.length !== keywordIds.length || keywords.some((k) => !k.isActive)) return refuse(400, 'Unknown or inactive keyword.');
        const read = readAnswers(keywords, body.taskNoteExtraValues, body.taskNoteExtraValueOption, 'text');
        if ('problem' in read) return refuse(400, read.problem);
        const now = new Date().toISOString();
        // Built only after all checks, so `nextId` does not move for a refused request. A note
        // gets status 5, which no `assigneeChange` accepts. A task without an assignee keeps
        // `assigneeId` undefined, which matches no session, so nobody can accept, decline or
        // complete it.
        const created: SeedTaskNote = {
          taskNoteId: ctx.db.taskNotes.nextId++,
          statusId: isNote ? 5 : 2,
          isNote,
          instructions: isNote ? undefined : text,
          notes: isNote ? text : '',
          createdDate: now,
          dueDate: `${body.dueDate}T00:00:00`,
          ownerId: session.person.peopleId,
          assigneeId: isNote || body.assigneId === null ? undefined : Number(body.assigneId),
          aboutPersonId: Number(body.aboutPersonId),
          roleId: body.roleId ?? null,
          isArchived: !!body.isArchived,
          keywordIds: keywords.map((k) => k.keywordId),
          extraValues: read.answers,
        };
        ctx.db.taskNotes.taskNotes.push(created);
        return HttpResponse.json(toTaskNote(ctx.db, created));
      }),
    ),

    http.get(
      path('v1/TaskNotes/AssignPeople'),
      signedIn(ctx, ({ request, session }) => {
        if (!isEditor(session.person)) return noAccess();
        const query = new URL(request.url).searchParams;
        const words = (query.get('keyword') ?? '').trim().toLowerCase();
        // The first `filter` already makes a new array, so sorting by last name and then first
        // name leaves `ctx.db.people` in its order. Blocked people and those without an e-mail
        // address cannot be chosen.
        const people = ctx.db.people
          .filter((p) => !p.isBlocked && p.emailAddress)
          .filter((p) => !words || `${fullName(p)} ${p.emailAddress}`.toLowerCase().includes(words))
          .sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName));
        const { items } = pageOf(people, query.get('pageNumber'), query.get('pageSize'));
        return HttpResponse.json({ assignPeople: items.map(toAssignPerson), totalCount: people.length });
      }),
    ),

    http.get(path('v1/TaskNotes/LimitedAccessRoles'), signedIn(ctx, () => HttpResponse.json(ctx.db.taskNotes.roles))),

    http.get(
      path('v1/People/:peopleId/TaskNotes'),
      signedIn<{ peopleId: string }>(ctx, ({ request, params, session }) => {
        if (!isEditor(session.person)) return noAccess();
        const about = findPerson(ctx.db, idOf(params.peopleId));
        if (!about) return refuse(404, 'No such person.');
        if (new URL(request.url).searchParams.get('peopleId') !== params.peopleId) return refuse(400, 'The query names another person.');
        // Shows what was written about the person, whoever owns it or is assigned to it.
        return page(request, ctx.db.taskNotes.taskNotes.filter((t) => t.aboutPersonId === about.peopleId));
      }),
    ),

    http.get(path('v1/People/:peopleId/TaskNotes/Owned'), ownList((t, id) => t.ownerId === id)),

    http.get(path('v1/People/:peopleId/TaskNotes/Assigned'), ownList((t, id) => t.assigneeId === id)),

    http.post(path('v1/TaskNotes/:taskNoteId/Accept'), assigneeChange([2], async (task) => {
      // Only status 2 is accepted, so a second `Accept` finds 3 and gets a 409.
      task.statusId = 3;
      return undefined;
    })),

    http.post(path('v1/TaskNotes/:taskNoteId/Decline'), assigneeChange([2, 3], async (task, request) => {
      // The body is read before the status moves, so a malformed request leaves the task as it
      // was.
      const body = await readBody(request, declineTaskNoteBody);
      if (body instanceof Response) return body;
      const reason = body.declineReason;
      task.statusId = 4;
      task.declineReason = reason;
      return undefined;
    })),

    // A declined task can still be completed by its assignee, as the app offers.
    http.post(path('v1/TaskNotes/:taskNoteId/Complete'), assigneeChange([2, 3, 4], async (task, request) => {
      const body = await readBody(request, completeTaskNoteBody);
      if (body instanceof Response) return body;
      // The answers are read against the keywords stored with the task, not against any the
      // request may name.
      const read = readAnswers(keywordsOf(task.keywordIds), body.taskNoteExtraValues, body.taskNoteExtraValueOption, 'boolean');
      if ('problem' in read) return refuse(400, read.problem);
      task.statusId = 1;
      task.completedDate = new Date().toISOString();
      // Notes that are not a text keep the earlier ones, while an empty text replaces them.
      task.notes = typeof body.notes === 'string' ? body.notes : task.notes;
      task.extraValues = read.answers;
      return undefined;
    })),

    http.put(
      path('v1/TaskNotes/:taskNoteId'),
      signedIn<TaskParams>(ctx, async ({ request, params, session }) => {
        const task = taskOf(params.taskNoteId);
        if (!task) return refuse(404, 'No such task.');
        const me = session.person.peopleId;
        // Neither `isNote` nor the status is looked at here, so notes and completed tasks can be
        // edited too. A created note has no assignee, which leaves its owner alone.
        if (task.ownerId !== me && task.assigneeId !== me) return refuse(403, 'Only its owner or assignee can edit it.');
        const body = await readBody(request, taskNoteNotesBody);
        if (body instanceof Response) return body;
        task.notes = body.notes;
        return HttpResponse.json(toTaskNote(ctx.db, task));
      }),
    ),
  ];
}
