/*
 * Declares the routes, tab and drawer entry of the sermons feature, then adds the manifest's type
 * to the app's navigation types. The screens are given as dynamic imports, so their modules load
 * on demand.
 */
import { featureManifest } from '@/core/shared/navigation/manifest';
import { takes, type SermonDetailParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The dynamic imports rename each module's named export to default. The drawer entry's route must
 * match a screen listed here.
 */
export const sermonsManifest = featureManifest({
  name: 'sermons',
  screens: [
    {
      route: 'SermonNotes',
      component: lazyScreen(() => import('./Sermons').then((module) => ({ default: module.Sermons }))),
      tab: { labelKey: 'common.sermons', icon: 'IconBook', switchId: 'MobileSermonNotesEnabled' },
      headerShown: true,
      headerBand: 'pt-28 bg-primary-grey16',
    },
    {
      route: 'SermonDetail',
      params: takes<SermonDetailParams>(),
      component: lazyScreen(() => import('./SermonDetail').then((module) => ({ default: module.SermonDetail }))),
    },
  ],
  drawer: [
    {
      entry: 'SermonNotes',
      route: 'SermonNotes',
      section: 'connect',
      labelKey: 'common.sermons',
      icon: 'IconBook',
      byName: true,
      // The tab above carries the same switch id, so change both together or the tab and drawer
      // entry can disagree.
      shownBy: ({ switchOn }) => switchOn('MobileSermonNotesEnabled'),
    },
  ],
});

// The feature's routes, read into the app's route names and param lists.
declare module '@/core/shared/navigation/params' {
  // Merges into the interface declared in params; because it uses typeof, route names and
  // parameters follow the manifest without a second list.
  interface FeatureManifests {
    sermons: typeof sermonsManifest;
  }
}
