/*
 * Sends links through a real router with the shell's links registered and checks what each one
 * asks of the shell. `follow` uses a new router for each link and records every handler call in
 * order, so an expected list also shows that nothing else was called. An empty list means that the
 * link was dropped.
 */
import { AppConfig } from '@/core/config';

import { createDeepLinkRouter } from './deepLinkRouter';
import { registerShellLinks, tenantPage, type NavigationRequest } from './shellLinks';

type Action = { navigate: NavigationRequest } | { profile: string } | { webSheet: string };

/**
 * The default tabs leave out Giving and Events, so links to those two take the fallback to their
 * group stacks.
 */
function follow(url: string, tabs: string[] = ['Home', 'Prayer', 'Directory', 'Media', 'MediaAlt']): Action[] {
  const actions: Action[] = [];
  const router = createDeepLinkRouter();
  registerShellLinks(router, {
    hasTab: (name) => tabs.includes(name),
    navigate: (request) => actions.push({ navigate: request }),
    openProfile: (profile) => actions.push({ profile }),
    openWebSheet: (webSheet) => actions.push({ webSheet }),
  });
  router.evaluate(url);
  return actions;
}

const scheme = `${AppConfig.host}://`;
const site = AppConfig.hostUrl;

describe('a deep link', () => {
  it.each<[string, Action[]]>([
    [`${scheme}home`, [{ navigate: { name: 'Home' } }]],
    [`${site}/home`, [{ navigate: { name: 'Home' } }]],
    [`${scheme}giving`, [{ navigate: { name: 'GivingRoutes', params: { screen: 'GivingScreen' } } }]],
    [`${scheme}media`, [{ navigate: { name: 'Media' } }]],
    [`${scheme}events`, [{ navigate: { name: 'EventRoutes', params: { screen: 'EventsScreen' } } }]],
    [
      `${scheme}event-detail/7/9`,
      [{ navigate: { name: 'EventRoutes', params: { screen: 'EventDetail', params: { organizationId: '7', meetingId: '9' } } } }],
    ],
    [`${scheme}profile/42`, [{ profile: '42' }]],
    [`${site}/resource/42`, [{ navigate: { name: 'ResourceDetail', params: { id: '42' } } }]],
    [`${scheme}about/staff`, [{ webSheet: `${site}/about/staff` }]],
    [`${site}/about/staff?lang=es`, [{ webSheet: `${site}/about/staff?lang=es` }]],
  ])('%s leads to %j', (url, actions) => {
    // One action per link also shows that the catch-all, which matches these paths too, stays
    // quiet once an earlier route has matched.
    expect(follow(url)).toEqual(actions);
  });

  it.each([
    ['a profile id that is no number', `${scheme}profile/abc`],
    ['an encoded path in an id', `${scheme}resource/..%2F..%2Fv1%2FPeople`],
    ['a negative id', `${scheme}profile/-1`],
    ['an event with one id missing its digits', `${scheme}event-detail/7/x9`],
    ['a path that leaves for another host', `${site}//evil.example.com/x`],
    ['a link of another scheme', 'otherchurch://home'],
    ['a site that only begins like the tenant', `${site}.evil.example.com/home`],
  ])('is dropped: %s', (_case, url) => {
    // A bad id must not reach the catch-all either, or "profile/abc" would open as a web sheet.
    // The last case begins with the tenant's whole address, so comparing only the start of the
    // text would let it through.
    expect(follow(url)).toEqual([]);
  });

  it('of a path that tries to leave the tenant resolves off its origin and opens nothing', () => {
    // Called without the router, so the rule holds whatever the router does with doubled slashes.
    expect(tenantPage('//evil.example.com/page')).toBeUndefined();
    expect(tenantPage('/about')).toBe(`${site}/about`);
  });

  it('to giving and events goes to their tabs when the bar has them', () => {
    const tabs = ['Home', 'Giving', 'Events'];
    // With its own tab, giving needs no nested screen, while an event still names EventDetail
    // inside the Events tab.
    expect(follow(`${scheme}giving`, tabs)).toEqual([{ navigate: { name: 'Giving' } }]);
    expect(follow(`${scheme}event-detail/1/2`, tabs)).toEqual([
      { navigate: { name: 'Events', params: { screen: 'EventDetail', params: { organizationId: '1', meetingId: '2' } } } },
    ]);
  });
});
