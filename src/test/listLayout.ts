// The sizes the long lists measure under Jest, where nothing is laid out: the list takes the
// window, each row a fixed size, so a list draws what a phone would and asks for its next page
// only when scrolled near its end.
import { Dimensions } from 'react-native';

const ROW_HEIGHT = 200;

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const windowLayout = (): Layout => {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
};

/** What the list's own measures return: the window for the list, a row for each item. */
export const listMeasures = {
  measureParentSize: (): Layout => windowLayout(),
  measureFirstChildLayout: (): Layout => windowLayout(),
  measureItemLayout: (): Layout => ({ x: 0, y: 0, width: Dimensions.get('window').width, height: ROW_HEIGHT }),
};
