/*
 * Pins what class strings resolve to, which colours can be looked up by name, and when a white
 * brand colour is replaced. The cases are tables of input and expected result, so a new rule
 * usually needs just a new row. Platform prefixes are tested with stylers made for a named
 * platform, the rest with the shared `tw`.
 */
import { defaultPalette } from '@/core/config/buildAppConfig';

import { ThemeColors } from './colors';
import { createTw, isPrimaryColorWhite, tw, twColors } from './tw';

describe('tw', () => {
  // Rows hold a title, the classes and the exact style. A spacing step is 4 points, so px-20 gives
  // 80, mt-26 gives 104 and a bracketed bare 40 gives 160; a rem is 16, so 20rem gives 320.
  // Fractions become percentages: 1/8 is 12.5%. When two classes set the same property the later
  // wins, so h-11.5 h-30 ends at 120. A class that cannot be resolved adds nothing and leaves its
  // neighbours working.
  it.each<[string, string | undefined, object]>([
    ['an empty string', '', {}],
    ['an absent string', undefined, {}],
    ['layout and size', 'flex-1 h-full', { flexGrow: 1, flexShrink: 1, flexBasis: '0%', height: '100%' }],
    ['steps beyond the standard scale', 'h-11.5 h-30', { height: 120 }],
    ['large steps', 'px-20 mt-26', { paddingLeft: 80, paddingRight: 80, marginTop: 104 }],
    ['a fraction of the parent', 'w-8/10', { width: '80%' }],
    ['an uncommon fraction', 'top-1/8', { top: '12.5%' }],
    ['a negative spacing', '-mx-2', { marginLeft: -8, marginRight: -8 }],
    ['an app colour', 'text-primary-grey6', { color: '#9FA9B8' }],
    ['a secondary colour', 'bg-secondary-solid', { backgroundColor: '#DFF2F8' }],
    ['a standard colour', 'text-gray-800', { color: '#1f2937' }],
    ['an app colour at an opacity', 'bg-primary-grey1/60', { backgroundColor: 'rgba(202, 202, 202, 0.6)' }],
    ['white at an opacity', 'text-white/80', { color: 'rgba(255, 255, 255, 0.8)' }],
    ['the class-string grey3, not the theme grey3', 'border-primary-grey3', { borderColor: '#CECDC5' }],
    ['a bottom-side border colour', 'border-b-primary-grey4', { borderBottomColor: '#E8E8E8' }],
    ['a top-side border colour', 'border-t-primary-error', { borderTopColor: '#F04732' }],
    ['side border widths', 'border-t-2 border-b', { borderTopWidth: 2, borderBottomWidth: 1 }],
    ['the extra stacking values', 'z--1', { zIndex: -1 }],
    ['the top stacking value', 'z-99', { zIndex: 99 }],
    ['the weight classes in the Inter faces', 'font-semibold', { fontFamily: 'Inter-Semibold' }],
    ['a bracketed colour', 'bg-[#F3F3F3]', { backgroundColor: '#F3F3F3' }],
    ['a bracketed colour with opacity digits', 'bg-[#450099cc]', { backgroundColor: '#450099cc' }],
    ['bracketed pixels', 'h-[220px]', { height: 220 }],
    ['bracketed rem', 'h-[20rem]', { height: 320 }],
    ['a bracketed percentage', 'min-w-[80%]', { minWidth: '80%' }],
    ['a bracketed text size', 'text-[12px]', { fontSize: 12 }],
    ['a bracketed bare number in spacing units', 'h-[40]', { height: 160 }],
    ['a bracketed side-border colour', 'border-b-[#450099]', { borderBottomColor: '#450099' }],
    ['a later class winning', 'bg-white bg-primary-error', { backgroundColor: '#F04732' }],
    ['an unknown class beside known ones', 'flex-row no-such-class items-center', { flexDirection: 'row', alignItems: 'center' }],
    ['a line break between names', 'flex-row\n  items-center', { flexDirection: 'row', alignItems: 'center' }],
    ['a missing brand shade with opacity digits', 'bg-[undefinedcc]', {}],
    ['a missing brand shade', 'text-[undefined] mt-2', { marginTop: 8 }],
    ['a bad bracket not hiding a good one', 'bg-[#450099] bg-[undefinedcc]', { backgroundColor: '#450099' }],
    ['a hex of five digits', 'border-[#45009]', {}],
    ['an alias the vocabulary dropped', 'bg-lightBlue-500', {}],
  ])('resolves %s', (_kind, classes, style) => {
    // The whole object is compared, so a class that should style nothing fails the row if it adds
    // a value.
    expect(tw(classes)).toEqual(style);
  });

  it('works as a template tag', () => {
    const shade = '#450099';
    // The shade is joined into the string before the classes are read, so it acts like a written
    // bg-[#450099]. Padding comes out as four separate sides of 4 points, not one shorthand key.
    expect(tw`bg-[${shade}] p-1`).toEqual({
      backgroundColor: '#450099',
      paddingTop: 4,
      paddingBottom: 4,
      paddingLeft: 4,
      paddingRight: 4,
    });
  });

  // A class prefixed for the other platform is dropped: on Android pt-2 gives 8 and the iOS pt-4
  // never overrides it, though it comes later.
  it.each<['ios' | 'android', string, object]>([
    ['ios', 'ios:h-9.2/10 android:h-9.2/10', { height: '92%' }],
    ['android', 'ios:h-9.2/10 android:h-9.2/10', { height: '92%' }],
    ['ios', 'ios:h-9.2/10', { height: '92%' }],
    ['android', 'ios:h-9.2/10', {}],
    ['android', 'android:pt-2 ios:pt-4', { paddingTop: 8 }],
  ])('on %s resolves the platform prefixes of %s', (platform, classes, style) => {
    // Each row makes its own styler, so the result does not depend on the platform the tests run
    // as.
    expect(createTw(platform)(classes)).toEqual(style);
  });
});

describe('twColors', () => {
  // A colour written with opacity digits comes back with them, and an unknown name gives undefined
  // instead of throwing.
  it.each([
    ['primary-grey6', '#9FA9B8'],
    ['primary-gradientDarkBlue', '#053b5acc'],
    ['gray-500', '#6b7280'],
    ['no-such-colour', undefined],
  ])('gives %s as %s', (name, value) => {
    expect(twColors(name)).toBe(value);
  });

  it('keeps the theme table apart from the class colours', () => {
    expect(ThemeColors.grey3).toBe('#DEE2E6');
    // The same name has two values on purpose of the two tables; merging them would change one
    // side's colour.
    expect(twColors('primary-grey3')).toBe('#CECDC5');
  });
});

describe('isPrimaryColorWhite', () => {
  // Six-digit white in either letter case becomes the palette's color800, provided a palette is
  // given. Short, named and eight-digit whites pass through unchanged, and an absent colour still
  // yields a string.
  it.each<[string | undefined, boolean, string]>([
    ['#FFFFFF', true, defaultPalette.color800],
    ['#ffffff', true, defaultPalette.color800],
    ['#ffffff', false, '#ffffff'],
    ['#fff', true, '#fff'],
    ['white', true, 'white'],
    ['#ffffffff', true, '#ffffffff'],
    ['#450099', true, '#450099'],
    [undefined, true, ''],
  ])('turns %s (palette given: %s) into %s', (color, withPalette, expected) => {
    // The flag stands in for the palette so that the test's title stays short.
    expect(isPrimaryColorWhite(color, withPalette ? defaultPalette : undefined)).toBe(expected);
  });
});
