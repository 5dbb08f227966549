/*
 * Serves the signed-in person's giving history by fund, yearly statement links and statement
 * options. The handlers filter `ctx.db.gifts` to the session's person, so one person's gifts never
 * reach another's totals. Query dates are turned into ISO text first, because the stored gift
 * dates are compared as text, and gift dates are turned into slashed dates on the way out. Options
 * live in a map keyed by `peopleId`, written by the POST and read back by the GET.
 */
import { http, HttpResponse } from 'msw';

import type { Fund } from '@/core/api/people/peopleTypes';

import { isCalendarDay, readBody } from '../bodies';
import { refuse, signedIn, type ServerContext } from '../checks';
import { statementOptionsBody } from '../schemas/people';

/** "MM-DD-YYYY" of a day that exists to "YYYY-MM-DD"; undefined for anything else. */
function isoDate(text: string | null): string | undefined {
  // A missing parameter becomes an empty text and fails the pattern. "02-30-2024" passes it but is
  // no calendar day, so it gives undefined too.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match || !isCalendarDay(Number(match[3]), Number(match[1]), Number(match[2]))) return undefined;
  return `${match[3]}-${match[1]}-${match[2]}`;
}

const usDate = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;

export function givingHandlers(ctx: ServerContext) {
  const { base } = ctx;
  return [
    http.get(
      `${base}/v1/giving/fundhistory`,
      signedIn(ctx, ({ request, session }) => {
        const query = new URL(request.url).searchParams;
        const start = isoDate(query.get('startDate'));
        const end = isoDate(query.get('endDate'));
        if (!start || !end) return refuse(400, 'startDate and endDate are "MM-DD-YYYY".');
        const mine = ctx.db.gifts.filter((g) => g.peopleId === session.person.peopleId);
        // Year-first dates sort as text in date order, so plain comparison works; both ends are
        // included.
        const inRange = mine.filter((g) => g.date >= start && g.date <= end);
        const byFund = new Map<string, Fund>();
        for (const gift of inRange) {
          // Map order makes funds appear in the order of their first gift in range.
          const fund = byFund.get(gift.fundName) ?? { fundName: gift.fundName, fundAmount: 0, contributions: [] };
          fund.fundAmount = (fund.fundAmount ?? 0) + gift.amount;
          fund.contributions?.push({ contributionDate: usDate(gift.date), contributionType: gift.contributionType, amount: gift.amount });
          byFund.set(gift.fundName, fund);
        }
        const funds = [...byFund.values()];
        // Missing, zero or non-numeric gives 20, and a negative gives 1.
        const size = Math.max(1, Number(query.get('pageSize')) || 20);
        const number = Math.max(1, Number(query.get('pageNumber')) || 1);
        const year = Number(end.slice(0, 4));
        // Drawn from `mine`, not `inRange`, so the start date does not narrow the year's totals.
        const yearToDate = mine.filter((g) => g.date.startsWith(String(year)));
        // Pages count funds, not gifts: 45 funds at size 20 give 3 pages, and page 3 holds the
        // last 5. No funds still counts as one page.
        return HttpResponse.json({
          funds: funds.slice((number - 1) * size, number * size),
          pageCount: Math.max(1, Math.ceil(funds.length / size)),
          // Oldest first, as the member API lists them; the app shows the newest first.
          statementYears: [...new Set(mine.map((g) => Number(g.date.slice(0, 4))))].sort((a, b) => a - b),
          yearToDateYear: year,
          historyTotal: yearToDate.reduce((sum, g) => sum + g.amount, 0),
          historyNonDeductibleTotal: yearToDate.filter((g) => !g.deductible).reduce((sum, g) => sum + g.amount, 0),
        });
      }),
    ),

    http.get(
      `${base}/v1/giving/contributionstatement/:contributionYear`,
      signedIn<{ contributionYear: string }>(ctx, ({ params, session }) => {
        const year = params.contributionYear;
        const gave = ctx.db.gifts.some((g) => g.peopleId === session.person.peopleId && g.date.startsWith(`${year}-`));
        if (!/^\d{4}$/.test(year) || !gave) return refuse(404, 'No statement for that year.');
        return HttpResponse.json({ statementLink: `/giving/statements/${year}` });
      }),
    ),

    http.get(
      `${base}/v1/Giving/StatementOptions`,
      signedIn(ctx, ({ session }) => {
        // Until the person first saves options, the defaults below are sent.
        const stored = ctx.db.statementOptions.get(session.person.peopleId);
        return HttpResponse.json({
          peopleId: session.person.peopleId,
          ...(stored ?? { contributionOption: 1, envelopeOption: 0, electronicStatement: true }),
        });
      }),
    ),

    http.post(
      `${base}/v1/giving/UpdateStatementOptions`,
      signedIn(ctx, async ({ request, session }) => {
        const body = await readBody(request, statementOptionsBody);
        if (body instanceof Response) return body;
        if (body.peopleId !== session.person.peopleId) return refuse(403, 'These are not your statement options.');
        ctx.db.statementOptions.set(session.person.peopleId, {
          contributionOption: body.contributionOption,
          envelopeOption: body.envelopeOption,
          electronicStatement: body.electronicStatement,
        });
        return HttpResponse.json({ success: true });
      }),
    ),
  ];
}
