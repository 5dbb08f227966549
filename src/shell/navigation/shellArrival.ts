import { useSyncExternalStore, type ComponentType } from 'react';

/** What the signed-in shell's chunk brings to the tree that is drawn before it. */
export interface ShellChunkParts {
  /** The layer of popup menus over the app (see `@/platform/popupMenuFrame`). */
  MenuLayer: ComponentType<{ onContext(context: unknown): void }>;
}

let arrived: ShellChunkParts | undefined;
const listeners = new Set<() => void>();

/** Called by the shell's chunk as it loads, however it was asked for. */
export function shellChunkArrived(parts: ShellChunkParts): void {
  arrived = parts;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => arrived;

/** The parts of the shell's chunk once it has loaded; nothing before. Never asks for the chunk. */
export function useShellChunkParts(): ShellChunkParts | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
