/*
 * Draws the header logo from lists of settings and checks which address reaches the picture. The
 * table covers the choice within one list; the last test redraws the same component with new
 * lists, because the logo shown before is kept in its state.
 */
import { render, screen } from '@testing-library/react-native';

import type { MobileSetting } from '@/core/api/settings/settingTypes';
import { LoginSettingsContext } from '@/core/shared/contexts/LoginSettingsContext';

import { HeaderCenter } from './HeaderCenter';

const shown = (settings: MobileSetting[]) => (
  <LoginSettingsContext.Provider value={{ loginSettings: settings, setLoginSettings: () => undefined }}>
    <HeaderCenter />
  </LoginSettingsContext.Provider>
);

/**
 * The table's callback has a parameter named `shown` that hides the helper above, so it draws
 * through this function.
 */
const renderLogo = (settings: MobileSetting[]) => render(shown(settings));

/** The address the picture view was given (the image library hands its native view a list of sources). */
const logo = (): string | undefined => screen.queryByTestId('header-logo')?.props.source?.[0]?.uri;
const DARK = 'https://example.org/dark.png';
const LIGHT = 'https://example.org/light.png';

describe('HeaderCenter', () => {
  // The first row lists the light logo first, so position in the list cannot be what decides.
  it.each<[string, MobileSetting[], string | undefined]>([
    ['the dark logo', [{ id: 'MobileLogoLight', setting: LIGHT }, { id: 'MobileLogo', setting: DARK }], DARK],
    ['the light logo when the dark one is empty', [{ id: 'MobileLogo', setting: '' }, { id: 'MobileLogoLight', setting: LIGHT }], LIGHT],
    ['the light logo when the dark one is missing', [{ id: 'MobileLogoLight', setting: LIGHT }], LIGHT],
    ['nothing when both are empty', [{ id: 'MobileLogo', setting: '' }, { id: 'MobileLogoLight', setting: '' }], undefined],
    ['nothing before the settings arrive', [], undefined],
  ])('shows %s', (_case, settings, shown) => {
    renderLogo(settings);
    expect(logo()).toBe(shown);
  });

  it('keeps the logo it showed when a new list has none, and follows a new logo', () => {
    renderLogo([{ id: 'MobileLogo', setting: DARK }]);
    // This must be a redraw, not a fresh render, which would lose the remembered logo.
    screen.rerender(shown([{ id: 'MobileTheme', setting: 'x' }]));
    expect(logo()).toBe(DARK);
    screen.rerender(shown([{ id: 'MobileLogoLight', setting: LIGHT }]));
    expect(logo()).toBe(LIGHT);
  });
});
