/*
 * Declares the tasks screen, loaded lazily, with its drawer entry, and merges the manifest's type
 * into the app's navigation params.
 */
import { featureManifest } from '@/core/shared/navigation/manifest';
import { lazyScreen } from '@/ui/lazyScreen';

export const tasksManifest = featureManifest({
  name: 'tasks',
  screens: [
    {
      route: 'Tasks',
      component: lazyScreen(() => import('./TasksScreen').then((module) => ({ default: module.TasksScreen }))),
      headerShown: true,
    },
  ],
  drawer: [
    {
      entry: 'Tasks',
      route: 'Tasks',
      section: 'profile',
      labelKey: 'common.my_tasks',
      icon: 'IconListCheck',
      // The strict comparison hides the entry when the permission is null or undefined as well as
      // false.
      shownBy: ({ profile }) => profile.canPersonAccessTaskNotes === true,
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  interface FeatureManifests {
    tasks: typeof tasksManifest;
  }
}
