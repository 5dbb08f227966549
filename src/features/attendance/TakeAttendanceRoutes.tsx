import { NavigationTitleAlign } from '@/core/config';
import { GROUPROUTES, ROUTES } from '@/core/shared/navigation/routes';
import type { ScreenDefinition } from '@/core/shared/navigation/ScreenDefinition';
import { lazyScreen } from '@/ui/lazyScreen';
import { RestyledHeader } from '@/ui/RestyledHeader';
import { useTranslate } from '@/ui/translate';

function TakeAttendanceHeader() {
  const t = useTranslate();
  return <RestyledHeader title={t('common.take_attendance')} iconColor="black" titleStyle="text-black" />;
}

/**
 * The attendance stack: the meetings to take attendance of, then one meeting's attendance,
 * which puts up a header of its own.
 */
export const TakeAttendanceRoutes: readonly ScreenDefinition[] = [
  {
    name: GROUPROUTES.TAKE_ATTENDANCE,
    component: lazyScreen(() => import('./TakeAttendanceScreen').then((module) => ({ default: module.TakeAttendanceScreen }))),
    headerShown: true,
    header: () => <TakeAttendanceHeader />,
    headerTitleAlign: NavigationTitleAlign.Center,
  },
  {
    name: ROUTES.ATTENDANCE_DETAIL,
    component: lazyScreen(() => import('./AttendanceScreen').then((module) => ({ default: module.AttendanceScreen }))),
    headerShown: false,
  },
];
