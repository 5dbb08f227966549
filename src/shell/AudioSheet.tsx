import { useEffect, useState, type ComponentType } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { loadShellChunk } from './navigation/signedInShell';

/**
 * The app-wide audio sheet. Its code comes in the signed-in shell's chunk (with the sheet and
 * animation libraries), so the welcome and PIN screens do not wait for it; it is drawn once the
 * member is signed in and that chunk is in, and then stays over every screen for the run.
 */
export function AudioSheet() {
  const signedIn = useAppSelector((state) => state.auth.hasLogin && Boolean(state.auth.accessToken));
  const [Sheet, setSheet] = useState<ComponentType>();
  useEffect(() => {
    if (!signedIn || Sheet) return;
    let current = true;
    loadShellChunk().then(
      (chunk) => {
        if (current) setSheet(() => chunk.MediaAudio);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [signedIn, Sheet]);
  return Sheet ? <Sheet /> : null;
}
