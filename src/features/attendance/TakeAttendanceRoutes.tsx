/*
 * Declares the two screens of the attendance stack and their headers. Each screen's module is
 * imported lazily, and its named export is rewrapped as default, the shape a lazy import expects.
 */
import { NavigationTitleAlign } from '@/core/config';
import { groupScreens } from '@/core/shared/navigation/manifest';
import { takes, type FeatureParams } from '@/core/shared/navigation/params';
import { lazyScreen } from '@/ui/lazyScreen';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

/**
 * A component of its own because useTranslate is a hook and the route table is built at module
 * level, where hooks cannot run.
 */
function TakeAttendanceHeader() {
  const t = useTranslate();
  return <RestyledHeader title={t('common.take_attendance')} iconColor="black" titleStyle="text-black" />;
}

/**
 * The attendance stack: the meetings to take attendance of, then one meeting's attendance,
 * which puts up a header of its own.
 */
export const TakeAttendanceRoutes = groupScreens([
  {
    name: 'TakeAttendanceScreen',
    component: lazyScreen(() => import('./TakeAttendanceScreen').then((module) => ({ default: module.TakeAttendanceScreen }))),
    headerShown: true,
    // Returns an element rather than calling the function directly, so the hook runs inside a
    // component render.
    header: () => <TakeAttendanceHeader />,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
  {
    name: 'AttendanceDetail',
    params: takes<FeatureParams>(),
    component: lazyScreen(() => import('./AttendanceScreen').then((module) => ({ default: module.AttendanceScreen }))),
    headerShown: false,
  },
]);
