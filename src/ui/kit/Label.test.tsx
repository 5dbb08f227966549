/*
 * Renders the kit's text and box and checks the styles that reach the platform elements. The two
 * combine styles differently: a label keeps its own face over its classes, while a box given an
 * explicit style drops its classes altogether.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from './Label';
import { View } from './View';

/**
 * The style prop is a list whose later entries win, so it is flattened to read the face in force.
 */
const faceOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('Label', () => {
  // The mixed-case rows hold that letter case does not matter: "SemiBold" and "semiBold" both give
  // "Inter-Semibold".
  it.each<[string | undefined, string]>([
    [undefined, 'Inter-Regular'],
    ['normal', 'Inter-Regular'],
    ['regular', 'Inter-Regular'],
    ['medium', 'Inter-Medium'],
    ['Medium', 'Inter-Medium'],
    ['semibold', 'Inter-Semibold'],
    ['SemiBold', 'Inter-Semibold'],
    ['semiBold', 'Inter-Semibold'],
    ['bold', 'Inter-Bold'],
    ['light', 'Inter-Light'],
    ['thin', 'Inter-Thin'],
  ])('with the weight %s draws in %s', (fontWeight, face) => {
    render(<Label fontWeight={fontWeight}>Welcome</Label>);
    expect(faceOfText('Welcome')).toBe(face);
  });

  // The face comes last in the label's style list, so the regular default beats "font-bold", while
  // size and colour have no later rival.
  it('keeps its own face over a face class, and the other classes still apply', () => {
    render(<Label classes="font-bold text-lg text-primary-grey6">Welcome</Label>);
    expect(screen.getByText('Welcome')).toHaveStyle({
      fontFamily: 'Inter-Regular',
      fontSize: 18,
      color: '#9FA9B8',
    });
  });

  it('cuts a long text to the given lines with an ellipsis at the end', () => {
    render(<Label numberOfLines={1}>{'A long prayer request '.repeat(20)}</Label>);
    const text = screen.getByText(/A long prayer request/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('wraps freely without a line limit', () => {
    render(<Label>Short</Label>);
    expect(screen.getByText('Short').props.numberOfLines).toBeUndefined();
  });
});

describe('View', () => {
  it('takes its style from the classes', () => {
    render(<View testID="box" classes="flex-row p-2" />);
    expect(screen.getByTestId('box')).toHaveStyle({ flexDirection: 'row', paddingTop: 8 });
  });

  it('shows only an explicit style when given both', () => {
    // eslint-disable-next-line no-restricted-syntax -- the replacement itself is what is checked
    render(<View testID="box" classes="flex-row p-2" style={{ marginTop: 3 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    // An exact match, so a flex direction or padding left over from the classes would fail it.
    expect(style).toEqual({ marginTop: 3 });
  });
});
