/*
 * Exercises the event bus on a fresh instance per test, so no handler leaks from one case to
 * another. The cases cover call order, synchronous delivery, duplicate registrations and changes
 * made while an event is being delivered. `emit` walks the list it fetched at the start, while
 * `on` and `off` store new lists, and the delivery test rests on that.
 */
import { createEmitter } from './emitter';

describe('event bus', () => {
  it('calls the handlers in the order they were registered, before emit returns', () => {
    const bus = createEmitter();
    const calls: string[] = [];
    bus.on('mediaType', ({ mediaType }) => calls.push(`first ${mediaType}`));
    bus.on('mediaType', ({ mediaType }) => calls.push(`second ${mediaType}`));
    bus.emit('mediaType', { mediaType: 'audio' });
    expect(calls).toEqual(['first audio', 'second audio']);
  });

  it('an event without handlers is dropped quietly', () => {
    expect(() => createEmitter().emit('showModalize', { showModalize: false })).not.toThrow();
  });

  it('a handler registered twice runs twice, and one removal removes one registration', () => {
    const bus = createEmitter();
    const handler = jest.fn();
    bus.on('showModalize', handler);
    bus.on('showModalize', handler);
    bus.emit('showModalize', { showModalize: true });
    expect(handler).toHaveBeenCalledTimes(2);

    bus.off('showModalize', handler);
    bus.emit('showModalize', { showModalize: false });
    // Two calls from the first emit plus one from the registration that is left make 3.
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('handlers added or removed during an emit do not change that delivery', () => {
    const bus = createEmitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const removed = () => calls.push('removed');
    bus.on('audioPlayerSettings', () => {
      calls.push('first');
      bus.on('audioPlayerSettings', late);
      bus.off('audioPlayerSettings', removed);
    });
    bus.on('audioPlayerSettings', removed);

    bus.emit('audioPlayerSettings', { showFullAudioContent: false });
    // `removed` still runs and `late` does not, because this delivery goes over the list as it
    // stood when `emit` began.
    expect(calls).toEqual(['first', 'removed']);

    // Emptied in place, since the handlers push to this same array.
    calls.length = 0;
    // `first` registers `late` once more here, but that second registration would only run from
    // the next emit on.
    bus.emit('audioPlayerSettings', { hideAudioPlayer: true });
    expect(calls).toEqual(['first', 'late']);
  });

  it('removing a handler that was never registered does nothing', () => {
    const bus = createEmitter();
    const handler = jest.fn();
    bus.on('mediaData', handler);
    bus.off('mediaData', () => undefined);
    // Nothing is registered for this event, so `off` returns at the missing list; the line before
    // has a list but finds no match in it.
    bus.off('showModalize', () => undefined);
    bus.emit('mediaData', { mediaData: 'https://example.org/live' });
    expect(handler).toHaveBeenCalledWith({ mediaData: 'https://example.org/live' });
  });
});
