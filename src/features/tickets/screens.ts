import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

/** Staff reach the scanner from the drawer, to let people in at events; the server still checks every scan. */
const isStaff = (role: unknown): boolean => typeof role === 'string' && ['admin', 'edit'].includes(role.toLowerCase());

export const ticketsManifest: FeatureManifest = {
  name: 'tickets',
  screens: [
    {
      route: ROUTES.TICKET_SCANNING,
      component: lazyScreen(() => import('./TicketScanning').then((module) => ({ default: module.TicketScanning }))),
      headerShown: true,
    },
  ],
  drawer: [
    {
      entry: 'TicketScanning',
      route: ROUTES.TICKET_SCANNING,
      section: 'connect',
      labelKey: 'ticket.scanning',
      icon: 'IconTicket',
      shownBy: ({ profile }) => isStaff(profile.role),
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.TICKET_SCANNING]: undefined;
  }
}
