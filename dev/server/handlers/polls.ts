import { http, HttpResponse } from 'msw';

import { refuse, type ServerContext } from '../checks';
import type { SeedPoll } from '../seed/feed';

const toPollItem = (poll: SeedPoll) => ({
  questionId: poll.questionId,
  question: poll.question,
  totalQuestion: poll.answers.reduce((sum, a) => sum + a.total, 0),
  answers: poll.answers.map((a) => ({ ...a })),
});

/**
 * The polls service, under the API base for the sample (a build points `fakeApiBaseURL` at
 * it). The app sends it no header of its own, so there is nobody to check; the counts that a
 * vote carries are only the app's view, and the service keeps its own.
 */
export function pollHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(`${base}/polls`, () => HttpResponse.json(ctx.db.feed.polls.map(toPollItem))),

    http.post(`${base}/polls/answer`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const poll = ctx.db.feed.polls.find((p) => String(p.questionId) === query.get('questionId'));
      const answer = poll?.answers.find((a) => String(a.answerId) === query.get('answerId'));
      if (!poll || !answer) return refuse(404, 'No such poll or answer.');
      answer.total += 1;
      return HttpResponse.json(toPollItem(poll));
    }),
  ];
}
