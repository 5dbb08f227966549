import type { FeatureManifest } from '@/core/shared/navigation/manifest';
import { ROUTES } from '@/core/shared/navigation/routes';
import { lazyScreen } from '@/ui/lazyScreen';

export const tasksManifest: FeatureManifest = {
  name: 'tasks',
  screens: [
    {
      route: ROUTES.TASKS,
      component: lazyScreen(() => import('./TasksScreen').then((module) => ({ default: module.TasksScreen }))),
      headerShown: true,
    },
  ],
  drawer: [
    {
      entry: 'Tasks',
      route: ROUTES.TASKS,
      section: 'profile',
      labelKey: 'common.my_tasks',
      icon: 'IconListCheck',
      shownBy: ({ profile }) => profile.canPersonAccessTaskNotes === true,
    },
  ],
};

// What each route of this feature takes, added to the app's list of routes.
declare module '@/core/shared/navigation/params' {
  interface RouteParamList {
    [ROUTES.TASKS]: undefined;
  }
}
