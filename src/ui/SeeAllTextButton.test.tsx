import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BrandPalette } from '@/core/config';
import { defaultPalette } from '@/core/config/buildAppConfig';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';

import { SeeAllTextButton, seeAllColor } from './SeeAllTextButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module lazily
jest.mock('@/ui/translate', () => require('@/test/translateStandIn').translateStandIn);

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SeeAllTextButton', () => {
  // Starts from the default palette, so each case states just the shades that decide its outcome.
  const palette = (overrides: Partial<BrandPalette>): BrandPalette => ({ ...defaultPalette, ...overrides });

  // The cases follow the order of the checks: a dark color100 wins before the main colour is
  // looked at, a dark main colour comes next, and color800 is left when both are light.
  it.each<[string, keyof BrandPalette, Partial<BrandPalette>]>([
    ['a dark lightest shade', 'color200', { color100: '#222222', color200: '#333333' }],
    ['a dark main colour', 'color', { color100: '#EEEEEE', color: '#0A405F' }],
    ['a light palette', 'color800', { color100: '#EEEEEE', color: '#FCD07C', color800: '#7A5A10' }],
  ])('with %s takes the shade %s', (_case, shade, overrides) => {
    const brand = palette(overrides);
    expect(seeAllColor(brand)).toBe(brand[shade]);
  });

  it('shows the capitalised "see all" in the brand shade and calls onPress', () => {
    const onPress = jest.fn();
    const brand = palette({ color100: '#EEEEEE', color: '#0A405F' });
    // The palette reaches the link through context, so the provider's value is what decides the
    // expected #0A405F.
    render(
      <PrimaryColorContext.Provider value={{ primaryColor: brand, setPrimaryColor: jest.fn() }}>
        <SeeAllTextButton onPress={onPress} />
      </PrimaryColorContext.Provider>,
    );
    expect(styleOf('See all')).toMatchObject({ color: '#0A405F', fontSize: 16, fontFamily: 'Inter-Medium' });
    fireEvent.press(screen.getByText('See all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a caller title as given', () => {
    // No provider here: the shade comes from the context's default value.
    render(<SeeAllTextButton onPress={jest.fn()} title="More events" />);
    expect(screen.getByText('More events')).toBeOnTheScreen();
  });
});
