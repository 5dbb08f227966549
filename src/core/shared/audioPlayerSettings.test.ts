/*
 * Pins how a payload is merged into the audio sheet settings: fields it carries with the right
 * type replace the current ones, and the rest stay. The table's cases start from `moved`, so a
 * merge that fell back to the initial settings would show.
 */
import { INITIAL_AUDIO_PLAYER_SETTINGS, mergeAudioPlayerSettings, type AudioPlayerSettings } from './audioPlayerSettings';

const moved: AudioPlayerSettings = { bottomPosition: 0, hideAudioPlayer: true, keepPlaying: true, showFullAudioContent: true };

describe('merging a payload into the audio sheet settings', () => {
  it.each<[string, Partial<AudioPlayerSettings> | null, AudioPlayerSettings]>([
    ['only the layout', { showFullAudioContent: false }, { ...moved, showFullAudioContent: false }],
    ['the drawer opening', { hideAudioPlayer: true, keepPlaying: true, showFullAudioContent: false, bottomPosition: 22 }, { ...moved, bottomPosition: 22, showFullAudioContent: false }],
    ['nothing', {}, moved],
    ['no payload', null, moved],
    ['fields of the wrong type', { bottomPosition: '22', hideAudioPlayer: 1 } as never, moved],
  ])('%s', (_, payload, merged) => {
    expect(mergeAudioPlayerSettings(moved, payload)).toEqual(merged);
  });

  it('keeps the same record when nothing changes, so the sheet does not redraw', () => {
    // `toBe` asks for the same object, where `toEqual` would accept a copy; 22 is already the
    // initial position.
    expect(mergeAudioPlayerSettings(INITIAL_AUDIO_PLAYER_SETTINGS, { bottomPosition: 22 })).toBe(INITIAL_AUDIO_PLAYER_SETTINGS);
  });
});
