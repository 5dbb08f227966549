/*
 * Shows YouTube and Vimeo videos in iframes on the web. The YouTube frame is driven by JSON
 * messages: an effect posts play and pause commands, the frame's load event posts a request to
 * listen, and a window listener turns the replies into state reports. The Vimeo frame is only
 * given an address.
 */
import { useEffect, useRef } from 'react';

import {
  safeYoutubeId,
  vimeoEmbedAddress,
  YOUTUBE_ORIGIN,
  youtubeStateOf,
  type VimeoPlayerProps,
  type YoutubePlayerProps,
} from './videoEmbedRules';

export { PlainVideoPlayer, type PlainVideoPlayerProps } from './plainVideo';
export type { VimeoPlayerProps, YoutubePlayerProps, YoutubeState } from './videoEmbedRules';

const frameStyle = { border: 0, width: '100%', display: 'block' } as const;

/**
 * Other scripts may post anything to the window, so data that is not a string or not valid JSON
 * becomes undefined instead of throwing inside the listener.
 */
function youtubeMessage(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** YouTube's embedded player in a sandboxed frame, spoken to through its message protocol. */
export function YoutubePlayer({ videoId, play, onChangeState, height, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest callback, so the message listener can be added once on mount and still never
  // call an outdated one.
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });

  // Naming the target origin makes the browser deliver the message only while the frame shows a
  // YouTube page.
  const send = (message: object) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_ORIGIN);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The origin alone cannot tell two YouTube players on one page apart; comparing the source
      // window keeps each player to its own frame's reports.
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = youtubeMessage(event.data) as { event?: string; info?: unknown } | undefined;
      let code: unknown;
      // The code arrives in two shapes: directly as `info`, or as `info.playerState` in a wider
      // update. An update without playerState leaves the code undefined and reports nothing.
      if (message?.event === 'onStateChange') code = message.info;
      else if (message?.event === 'infoDelivery') code = (message.info as { playerState?: unknown } | null)?.playerState;
      const state = youtubeStateOf(code);
      if (state) report.current(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    send({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play]);

  const origin = encodeURIComponent(window.location.origin);
  // `enablejsapi=1` switches on the message protocol the effects above rely on, and `origin` tells
  // the player which page it is talking to.
  const src = `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(safeYoutubeId(videoId))}?enablejsapi=1&playsinline=1&origin=${origin}`;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="YouTube"
      src={src}
      style={{ ...frameStyle, height }}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => send({ event: 'listening', id: testID ?? 'welcome-video' })}
    />
  );
}

/** Vimeo's embed player page in a sandboxed frame. */
export function VimeoPlayer({ videoId, height, testID }: VimeoPlayerProps) {
  return (
    <iframe
      data-testid={testID}
      title="Vimeo"
      src={vimeoEmbedAddress(videoId)}
      style={{ ...frameStyle, height }}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
