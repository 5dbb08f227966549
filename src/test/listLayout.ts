// The sizes the long lists measure under Jest, where nothing is laid out: the list takes a
// phone's window (the test frame's), each row a fixed size, so a list draws what a phone would
// and asks for its next page only when scrolled near its end.

/** The window a list fills: the frame the screens are rendered in. */
export const LIST_WINDOW = { width: 390, height: 844 };
/** Each row's length along a vertical list; a horizontal list's cards are a window wide. */
export const ROW_HEIGHT = 200;

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const windowLayout = (): Layout => ({ x: 0, y: 0, ...LIST_WINDOW });

/** What the list's own measures return: the window for the list, a row for each item. */
export const listMeasures = {
  measureParentSize: (): Layout => windowLayout(),
  measureFirstChildLayout: (): Layout => windowLayout(),
  measureItemLayout: (): Layout => ({ x: 0, y: 0, width: LIST_WINDOW.width, height: ROW_HEIGHT }),
};
