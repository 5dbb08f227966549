import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const ticketsManifest: FeatureManifest = {
  name: 'tickets',
  screens: [
    {
      route: ROUTES.TICKET_SCANNING,
      component: lazyScreen(() => import('./TicketScanning').then((module) => ({ default: module.TicketScanning }))),
      headerShown: true,
    },
  ],
  // Staff reach the scanner from the drawer; the server checks each scan.
  drawer: [{ entry: 'TicketScanning', route: ROUTES.TICKET_SCANNING }],
};
