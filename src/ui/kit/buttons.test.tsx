/*
 * Renders the three kit buttons and reads back the flattened style of the box inside each
 * touchable, along with the touchable's own props. The cases cover which colour wins when several
 * are given, when a press reaches the caller, and what a loading button shows. One group runs
 * inside the real `PrimaryColorProvider` to follow a change of palette; the others use the
 * context's default value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import type { BrandPalette } from '@/core/config';
import { defaultPalette } from '@/core/config/buildAppConfig';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext, PrimaryColorProvider } from '@/core/shared/contexts/PrimaryColorContext';

import { Label } from './Label';
import { LinkButton } from './LinkButton';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';

/** The box that carries a button's looks: the first view inside its touchable. */
function boxOf(testID: string) {
  const touchable = screen.getByTestId(testID);
  // `findAll` also visits the touchable itself and the composite components under it. Only
  // platform elements have a text as their `type`, so the first one that is not the touchable is
  // the styled box.
  const box = touchable.findAll((node) => typeof node.type === 'string' && node !== touchable)[0];
  return StyleSheet.flatten(box.props.style);
}

describe('PrimaryButton', () => {
  // The rows run through the order of choice: `color` first, then `screenBg`, then the brand
  // colour. An empty `color` must act as none, or the class name would end in a bare dash.
  it.each<[string, string, { color?: string; screenBg?: string }]>([
    ['neither colour nor screen background', defaultPalette.color, {}],
    ['an empty colour', defaultPalette.color, { color: '' }],
    ['a screen background', '#F3F3F3', { screenBg: '#F3F3F3' }],
    ['both colour and screen background', '#F04732', { color: 'primary-error', screenBg: '#F3F3F3' }],
    ['a transparent colour', 'transparent', { color: 'primary-transparent' }],
  ])('with %s is filled %s', (_case, fill, props) => {
    render(<PrimaryButton testID="b" onPress={jest.fn()} {...props} />);
    expect(boxOf('b').backgroundColor).toBe(fill);
  });

  it('lets the caller classes override shape and fill', () => {
    // Each class here answers one of the button's own: `rounded-full` replaces `rounded`,
    // `bg-white` the brand fill and `p-0` the `p-1.5`.
    render(<PrimaryButton testID="b" onPress={jest.fn()} classes="rounded-full bg-white p-0" />);
    expect(boxOf('b')).toMatchObject({ backgroundColor: '#fff', borderRadius: 9999, paddingTop: 0 });
  });

  // Both fills are in the class string, and the disabled one wins by standing later.
  it('takes the disabled colour over its fill', () => {
    render(<PrimaryButton testID="b" onPress={jest.fn()} disabled disabledColor="primary-error" />);
    expect(boxOf('b').backgroundColor).toBe('#F04732');
  });

  it('prefers a border colour class over the border colour input', () => {
    // Both inputs set the same style key; #9FA9B8 from the class replaces #123456 because the
    // class styles are spread after it.
    render(
      <PrimaryButton testID="b" onPress={jest.fn()} borderColor="#123456" classes="border border-primary-grey6" />,
    );
    expect(boxOf('b')).toMatchObject({ borderColor: '#9FA9B8', borderWidth: 1 });
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress}>
        <Label>Pray</Label>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByText('Pray'));
    // With no arguments listed, this also holds that the press event is not handed on to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('when disabled keeps its fill, does not dim and calls nothing', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="b" onPress={onPress} disabled>
        <Label>Pray</Label>
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByText('Pray'));
    expect(onPress).not.toHaveBeenCalled();
    // No `disabledColor` is given here, so the brand fill has to remain.
    expect(boxOf('b').backgroundColor).toBe(defaultPalette.color);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('while loading shows a spinner in the loading colour over its label, kept as its name only, and calls nothing', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="b" onPress={onPress} loading loadingColor="#ffffff">
        <Label>Pray</Label>
      </PrimaryButton>,
    );
    // The label stays mounted while the spinner shows, which is what lets the button still be
    // found by the name "Pray".
    expect(screen.getByRole('button', { name: 'Pray', busy: true })).toBeOnTheScreen();
    expect(screen.getByTestId('sending-label')).toHaveTextContent('Pray');
    const unseen = StyleSheet.flatten(screen.getByTestId('sending-label').props.style);
    // One point in size and fully transparent, the label is out of sight but still in the tree.
    expect(unseen).toMatchObject({ opacity: 0, width: 1, height: 1, overflow: 'hidden' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#ffffff' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone does not count as disabled for the touchable, so its opacity stays at 0.2
    // though the press is blocked.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.2);
  });
});

describe('a brand-coloured button', () => {
  // The two palettes differ only in `color`, one on each side of `isDark`, so each asks for a
  // different text colour.
  const light: BrandPalette = { ...defaultPalette, color: '#FCD07C' };
  const dark: BrandPalette = { ...defaultPalette, color: '#0A405F' };

  // Reads the palette for its text and sets it through the two links. `PrimaryButton` reads the
  // same context by itself, so one press has to change both the fill and the text.
  function BrandButton() {
    const { primaryColor, setPrimaryColor } = useContext(PrimaryColorContext);
    return (
      <>
        <PrimaryButton testID="give" onPress={jest.fn()}>
          <Label classes={isDark(primaryColor.color) ? 'text-white' : 'text-black'}>Give</Label>
        </PrimaryButton>
        <LinkButton onPress={() => setPrimaryColor(light)}>
          <Label>light</Label>
        </LinkButton>
        <LinkButton onPress={() => setPrimaryColor(dark)}>
          <Label>dark</Label>
        </LinkButton>
      </>
    );
  }

  it('redraws in the new palette and turns its text white on a dark colour', () => {
    render(
      <PrimaryColorProvider>
        <BrandButton />
      </PrimaryColorProvider>,
    );
    // Light goes first, so the second press has to turn the text from black to white.
    fireEvent.press(screen.getByText('light'));
    expect(boxOf('give').backgroundColor).toBe('#FCD07C');
    expect(screen.getByText('Give')).toHaveStyle({ color: '#000' });

    fireEvent.press(screen.getByText('dark'));
    expect(boxOf('give').backgroundColor).toBe('#0A405F');
    expect(screen.getByText('Give')).toHaveStyle({ color: '#fff' });
  });
});

describe('OutlinedButton', () => {
  it('without a colour has a one-point fixed-teal border and large corners', () => {
    render(<OutlinedButton testID="o" onPress={jest.fn()} />);
    // These come from the button's own classes alone: `border` gives the width of 1, `rounded-lg`
    // the radius of 8 and the fallback `primary-solid` the colour.
    expect(boxOf('o')).toMatchObject({ borderColor: '#008AAB', borderWidth: 1, borderRadius: 8 });
    expect(boxOf('o').backgroundColor).toBeUndefined();
  });

  // Either state alone has to block the press, since the button joins them with an "or".
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('when %s calls nothing', (_case, props) => {
    const onPress = jest.fn();
    render(<OutlinedButton testID="o" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkButton', () => {
  it('has only the looks of its classes and calls onPress', () => {
    const onPress = jest.fn();
    render(<LinkButton testID="l" onPress={onPress} classes="flex-row" />);
    // An exact match, unlike the looser checks above, so any style the button added by itself
    // would fail it.
    expect(boxOf('l')).toEqual({ flexDirection: 'row' });
    fireEvent.press(screen.getByTestId('l'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither dims nor calls onPress', () => {
    const onPress = jest.fn();
    render(<LinkButton testID="l" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('l'));
    expect(onPress).not.toHaveBeenCalled();
    // A value of 1 means the touchable stays at full opacity while pressed; an enabled link uses
    // 0.8.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
