import { featureManifest } from '@/core/shared/navigation/manifest';
import { lazyScreen } from '@/ui/lazyScreen';

/** Staff reach the scanner from the drawer, to let people in at events; the server still checks every scan. */
const isStaff = (role: unknown): boolean => typeof role === 'string' && ['admin', 'edit'].includes(role.toLowerCase());

export const ticketsManifest = featureManifest({
  name: 'tickets',
  screens: [
    {
      route: 'TicketScanning',
      component: lazyScreen(() => import('./TicketScanning').then((module) => ({ default: module.TicketScanning }))),
      headerShown: true,
    },
  ],
  drawer: [
    {
      entry: 'TicketScanning',
      route: 'TicketScanning',
      section: 'connect',
      labelKey: 'ticket.scanning',
      icon: 'IconTicket',
      shownBy: ({ profile }) => isStaff(profile.role),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    tickets: typeof ticketsManifest;
  }
}
