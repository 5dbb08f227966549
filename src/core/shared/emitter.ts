import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';

import type { AudioPlayerSettings } from './audioPlayerSettings';

/** The kinds of media a resource opens as. */
export type MediaType = 'audio' | 'video' | 'webLink' | 'freeForm' | 'pdf';

/** What is being opened: a resource, a live stream, or the address of a stream shown as a page. */
export type MediaData = Resource | LiveEvent | string;

/** Every event of the app-wide bus with its payload. */
export interface AppEvents {
  showModalize: { showModalize: boolean };
  mediaType: { mediaType: MediaType };
  mediaData: { mediaData: MediaData };
  /** Only the fields present change the audio sheet's settings. */
  audioPlayerSettings: Partial<AudioPlayerSettings>;
}

export type AppEventName = keyof AppEvents;
export type AppEventHandler<E extends AppEventName> = (payload: AppEvents[E]) => void;

export interface Emitter {
  on<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void;
  off<E extends AppEventName>(event: E, handler: AppEventHandler<E>): void;
  emit<E extends AppEventName>(event: E, payload: AppEvents[E]): void;
}

/** A synchronous bus: handlers run inside `emit`, in the order they were registered. */
export function createEmitter(): Emitter {
  const handlers = new Map<AppEventName, AppEventHandler<never>[]>();
  return {
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler as AppEventHandler<never>]);
    },
    off(event, handler) {
      const list = handlers.get(event);
      if (!list) return;
      const index = list.indexOf(handler as AppEventHandler<never>);
      if (index < 0) return;
      // A new list, so a delivery in progress keeps going over the old one.
      handlers.set(event, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    emit(event, payload) {
      const list = handlers.get(event);
      if (!list) return;
      for (const handler of list) (handler as AppEventHandler<typeof event>)(payload);
    },
  };
}

export const emitter = createEmitter();
