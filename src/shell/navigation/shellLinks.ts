import { AppConfig } from '@/core/config';
import { resolveTenantUrl } from '@/core/shared/tenantUrl';

import type { DeepLinkRouter, LinkParams } from './deepLinkRouter';
import type { NavigationRequest } from './openable';

export type { NavigationRequest };

export interface ShellLinkHandlers {
  /** Whether the tab bar shows a tab of that route name. */
  hasTab(name: string): boolean;
  navigate(request: NavigationRequest): void;
  openProfile(profileId: string): void;
  openWebSheet(address: string): void;
}

/** The link prefixes: the tenant key as a scheme, and the tenant's web address. */
export const linkPrefixes = (): string[] => [`${AppConfig.host}://`, AppConfig.hostUrl];

const NUMERIC = /^\d+$/;

/** The tenant page a link's path names, or undefined when it would leave the tenant's origin. */
export function tenantPage(path: string, hostUrl: string = AppConfig.hostUrl): string | undefined {
  // Two leading slashes (or a backslash) name another host in a browser's reading: drop it.
  if (/^[/\\]{2}/.test(path) || path.includes('\\')) return undefined;
  const page = resolveTenantUrl(path, { hostUrl, apiBaseURL: hostUrl });
  return page?.isTenantPage ? page.url : undefined;
}

/**
 * Registers the shell's links, in order, the catch-all last. Ids must be decimal numbers:
 * any other link is dropped. Giving and events go to their group stacks when the tab bar
 * has no tab for them, so the links work in every build.
 */
export function registerShellLinks(router: DeepLinkRouter, handlers: ShellLinkHandlers): void {
  for (const prefix of linkPrefixes()) router.addPrefix(prefix);
  const { hasTab, navigate } = handlers;
  const numeric = (params: LinkParams, ...names: string[]) => names.every((name) => NUMERIC.test(params[name] ?? ''));

  router.addRoute('/home', () => navigate({ name: 'Home' }));
  router.addRoute('/giving', () =>
    navigate(
      hasTab('Giving')
        ? { name: 'Giving' }
        : { name: 'GivingRoutes', params: { screen: 'GivingScreen' } },
    ),
  );
  router.addRoute('/media', () => navigate({ name: 'Media' }));
  router.addRoute('/events', () =>
    navigate(
      hasTab('Events')
        ? { name: 'Events' }
        : { name: 'EventRoutes', params: { screen: 'EventsScreen' } },
    ),
  );
  const openEvent = (params: LinkParams) => {
    const ids = params.meetingId === undefined ? ['organizationId'] : ['organizationId', 'meetingId'];
    if (!numeric(params, ...ids)) return;
    const screen = { screen: 'EventDetail', params: { organizationId: params.organizationId, meetingId: params.meetingId } };
    navigate({ name: hasTab('Events') ? 'Events' : 'EventRoutes', params: screen });
  };
  router.addRoute('/event-detail/:organizationId/:meetingId', openEvent);
  // An event without a meeting is linked by its organization alone.
  router.addRoute('/event-detail/:organizationId', openEvent);
  router.addRoute('/profile/:id', (params) => {
    if (numeric(params, 'id')) handlers.openProfile(params.id);
  });
  router.addRoute('/resource/:id', (params) => {
    if (numeric(params, 'id')) navigate({ name: 'ResourceDetail', params: { id: params.id } });
  });
  router.addRoute(/^\/.*/, (_params, path) => {
    const page = tenantPage(path);
    if (page) handlers.openWebSheet(page);
  });
}
