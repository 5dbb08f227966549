// The tenant's own web pages that the app opens: giving pages, registration forms and
// contribution statements. The sample server stands in for the tenant's site on its own origin.

import { escapeMarkup } from './markup';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${escapeMarkup(title)}</title></head><body style="font-family:sans-serif;padding:16px"><main><h1>${escapeMarkup(title)}</h1>${body}</main></body></html>`;

const pages: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^\/giving\/onetime$/, () => page('Make a gift', '<p>Choose a fund and an amount.</p>')],
  [/^\/giving\/recurring$/, () => page('Recurring giving', '<p>Set up or change a recurring gift.</p>')],
  [/^\/giving\/pledge$/, () => page('Make a pledge', '<p>Pledge toward the building campaign.</p>')],
  [/^\/giving\/statements\/(\d{4})$/, (m) => page(`Contribution statement ${m[1]}`, '<p>Your statement for the year.</p>')],
  [/^\/OnlineReg\/(\d{1,9})$/, (m) => page('Registration', `<p>Registration form ${escapeMarkup(m[1])}.</p>`)],
];

/** The HTML of a tenant page the sample site has, or undefined for any other path. */
export function sitePage(pathname: string): string | undefined {
  for (const [pattern, render] of pages) {
    const match = pattern.exec(pathname);
    if (match) return render(match);
  }
  return undefined;
}
