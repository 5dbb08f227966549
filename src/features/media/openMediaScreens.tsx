// The media screens of a test in one stack, signed in over the sample server: the first one
// named is shown, with the route parameters given for it.
import { issueSession } from '@/test/msw';
import { renderScreens, type TestScreen } from '@/test/renderScreens';

type Shown = (props: { route: { params?: object } }) => React.ReactElement;

export function openMediaScreens(screens: readonly TestScreen[], first: string, deviceId: string, params?: object) {
  const ordered = [...screens.filter((s) => s.name === first), ...screens.filter((s) => s.name !== first)];
  const withParams = ordered.map((s, index) => {
    if (index !== 0 || !params) return s;
    const Screen = s.component as unknown as Shown;
    const WithParams = (props: { route: { params?: object } }) => <Screen {...props} route={{ ...props.route, params }} />;
    return { ...s, component: WithParams as never };
  });
  return renderScreens(withParams, { auth: { accessToken: issueSession(1001, deviceId), hasLogin: true }, indicator: { deviceId } });
}
