// The navigators' factory of the browser build. The app declares every navigator with its
// screens as elements, never by the static configuration object, so the static form's builder
// would only be carried in the first screen's code: a configuration given here is refused.
import { Group } from '../../../node_modules/@react-navigation/core/lib/module/Group.js';
import { Screen } from '../../../node_modules/@react-navigation/core/lib/module/Screen.js';

export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) {
      throw new Error('The browser build declares its navigators with screen elements, not by a configuration.');
    }
    return { Navigator, Screen, Group };
  };
}
