// The media screens of a test in one stack, signed in over the sample server: the first one
// named is shown, with the route parameters given for it.
import { issueSession } from '@/test/msw';
import { renderScreens, type TestScreen } from '@/test/renderScreens';

export function openMediaScreens(screens: readonly TestScreen[], first: string, deviceId: string, params?: object) {
  const ordered = [...screens.filter((s) => s.name === first), ...screens.filter((s) => s.name !== first)];
  const withParams = ordered.map((s, index) => (index === 0 && params ? { ...s, initialParams: params } : s));
  return renderScreens(withParams, { auth: { accessToken: issueSession(1001, deviceId), hasLogin: true }, indicator: { deviceId } });
}
