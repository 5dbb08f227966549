/*
 * Checks the colour choices of the sign-in screens with a fixed palette whose brand colour is
 * dark; cases needing a light or white brand colour override that one entry.
 */
import { AppConfig } from '@/core/config';

import { submitLooks, usableColour, welcomeButtonColour } from './authLooks';

/**
 * Made-up, distinct shades, so an expected value shows which palette entry was chosen.
 */
const palette = { ...AppConfig.palette, color: '#0a405f', color200: '#c0c0ff', color800: '#101040' };

describe('the welcome button colour', () => {
  // The third row differs from the brand colour only in letter case and must still count as equal,
  // giving the lighter `color200`.
  it.each([
    ['no login background', undefined, palette.color],
    ['a login background other than the brand colour', '#FFFFFF', palette.color],
    ['the dark brand colour in capitals', '#0A405F', palette.color200],
  ])('is right for %s', (_case, background, expected) => {
    expect(welcomeButtonColour(background, palette)).toBe(expected);
  });

  it('takes the darker shade on a light brand-coloured background', () => {
    // The brand colour itself becomes light here, so the same match leads to `color800`.
    const light = { ...palette, color: '#f0e68c' };
    expect(welcomeButtonColour('#F0E68C', light)).toBe(light.color800);
  });
});

describe('the submit button looks', () => {
  it('fills with the brand colour and writes white on a dark one', () => {
    expect(submitLooks(palette, true)).toEqual({ fill: palette.color, labelClass: 'text-white', labelWeight: 'medium' });
  });

  it('replaces a white brand colour by its darkest shade', () => {
    expect(submitLooks({ ...palette, color: '#FFFFFF' }, true).fill).toBe(palette.color800);
  });

  it('writes black and semibold on a light colour while the form can be sent, white while not', () => {
    const light = { ...palette, color: '#f0e68c' };
    expect(submitLooks(light, true)).toMatchObject({ labelClass: 'text-black', labelWeight: 'semibold' });
    // Same light fill, but an unsendable form turns the label from black to white.
    expect(submitLooks(light, false)).toMatchObject({ labelClass: 'text-white' });
  });
});

describe('a colour from the server', () => {
  // Accepted text comes back unchanged, capitals included; text that cannot be drawn and empty
  // text both give undefined.
  it.each([
    ['#0A405F', '#0A405F'],
    ['rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
    ['not a colour', undefined],
    ['', undefined],
  ])('%s is drawn as %s', (colour, expected) => {
    expect(usableColour(colour)).toBe(expected);
  });
});
