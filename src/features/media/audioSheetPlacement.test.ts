/*
 * Checks the sheet's offset and height against tables of settings. A bottom position of 0 wins
 * over the hidden flag; with 22, hiding gives minus the window height.
 */
import { audioSheetHeight, audioSheetOffset } from './audioSheetPlacement';

describe('where the audio sheet sits', () => {
  it.each([
    [{ bottomPosition: 0, hideAudioPlayer: false }, 15],
    [{ bottomPosition: 0, hideAudioPlayer: true }, 15],
    [{ bottomPosition: 22, hideAudioPlayer: false }, 90],
    [{ bottomPosition: 22, hideAudioPlayer: true }, -800],
    [{ bottomPosition: 5, hideAudioPlayer: false }, 90],
  ])('%p gives %p above the bottom of an 800-point window', (settings, offset) => {
    expect(audioSheetOffset(settings, 800)).toBe(offset);
  });

  // The extra 8 needs a measured body: 300 becomes 308, while an unmeasured one stays 200.
  it.each([
    [undefined, true, 200],
    [undefined, false, 200],
    [300, true, 308],
    [64, false, 64],
  ])('a body measured %p (full layout %p) makes the sheet %p high', (measured, full, height) => {
    expect(audioSheetHeight(measured, full)).toBe(height);
  });
});
