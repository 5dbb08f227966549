import type { DrawerTargets } from '@/shell/drawer/menuEntries';

/** Every feature entry's target, as the features' manifests name them once all are built. */
export const EVERY_DRAWER_TARGET: DrawerTargets = {
  Profile: { entry: 'Profile', route: 'Profile' },
  Involvements: { entry: 'Involvements', route: 'Profile' },
  GivingRoutes: { entry: 'GivingRoutes', route: 'GivingRoutes', screen: 'GivingScreen' },
  Tasks: { entry: 'Tasks', route: 'Tasks' },
  Channels: { entry: 'Channels', route: 'ChannelsRoutes', screen: 'Channels' },
  Directory: { entry: 'Directory', route: 'Directory' },
  AttendanceRoutes: { entry: 'AttendanceRoutes', route: 'AttendanceRoutes', screen: 'TakeAttendanceScreen' },
  PreCheckIn: { entry: 'PreCheckIn', route: 'PreCheckIn' },
  TicketScanning: { entry: 'TicketScanning', route: 'TicketScanning' },
  Media: { entry: 'Media', route: 'Media' },
  Events: { entry: 'Events', route: 'EventRoutes', screen: 'EventsScreen' },
  SermonNotes: { entry: 'SermonNotes', route: 'SermonNotes' },
  Chat: { entry: 'Chat', route: 'Chat' },
  Prayer: { entry: 'Prayer', route: 'Prayer' },
  Settings: { entry: 'Settings', route: 'ModalRoutes', screen: 'Settings' },
  Notifications: { entry: 'Notifications', route: 'ModalRoutes', screen: 'Notifications' },
};
