/*
 * Checks the browser versions of the two players by rendering them into a DOM and looking at the
 * resulting iframes. Messages from YouTube are imitated by dispatching message events on the
 * window, and commands to it are caught by a spy on the frame's window.
 */
import { act, useState } from 'react';

import { renderInDom } from '@/test/renderInDom';

import { VimeoPlayer, YoutubePlayer } from './videoEmbeds';

// Jest hoists this above the imports, so the module under test re-exports the empty player instead
// of loading the real one.
jest.mock('./plainVideo', () => ({ PlainVideoPlayer: () => null }));

const YOUTUBE = 'https://www.youtube.com';

function frameOf(testID: string): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>(`iframe[data-testid="${testID}"]`);
  if (!frame) throw new Error(`no frame ${testID}`);
  return frame;
}

/**
 * The source has to be the frame's own window, because the player ignores messages from another
 * one; `origin` can be changed to imitate a different page.
 */
function report(frame: HTMLIFrameElement, data: unknown, origin = YOUTUBE) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin, source: frame.contentWindow }),
    );
  });
}

describe('the YouTube player in the browser', () => {
  it("embeds the video in a sandboxed frame, keeping only an id's own characters", () => {
    renderInDom(<YoutubePlayer testID="yt" videoId={'abc"><script>'} play={false} onChangeState={jest.fn()} height={220} />);
    const frame = frameOf('yt');
    // The quote and angle brackets are dropped from the id and its letters stay, leaving
    // `abcscript`. The check stops at `origin=` because the rest depends on the address of the
    // test page.
    expect(frame.src.startsWith(`${YOUTUBE}/embed/abcscript?enablejsapi=1&playsinline=1&origin=`)).toBe(true);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('reports playing and paused from the player, and nothing from another page', () => {
    const onChangeState = jest.fn();
    renderInDom(<YoutubePlayer testID="yt" videoId="abc" play={false} onChangeState={onChangeState} height={220} />);
    const frame = frameOf('yt');
    report(frame, { event: 'onStateChange', info: 1 });
    report(frame, { event: 'infoDelivery', info: { playerState: 2 } });
    report(frame, { event: 'onStateChange', info: 3 });
    report(frame, { event: 'onStateChange', info: 1 }, 'https://elsewhere.example');
    // Four reports give two calls: code 1 is playing and playerState 2 is paused, while code 3 has
    // no matching state and the last report is dropped for its origin despite its code 1.
    expect(onChangeState.mock.calls).toEqual([['playing'], ['paused']]);
  });

  it('tells the player to play and to pause as its input changes', () => {
    let setPlay: (play: boolean) => void = () => undefined;
    function Host() {
      const [play, set] = useState(false);
      setPlay = set;
      return <YoutubePlayer testID="yt" videoId="abc" play={play} onChangeState={jest.fn()} height={220} />;
    }
    renderInDom(<Host />);
    // The spy is placed after the first render, so the pause command sent on mount is not among
    // its calls.
    const post = jest.spyOn(frameOf('yt').contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    act(() => setPlay(true));
    expect(post).toHaveBeenLastCalledWith(JSON.stringify({ event: 'command', func: 'playVideo', args: [] }), YOUTUBE);
    act(() => setPlay(false));
    expect(post).toHaveBeenLastCalledWith(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), YOUTUBE);
  });
});

describe('the Vimeo player in the browser', () => {
  it('shows the embed page of the numeric id, inline', () => {
    renderInDom(<VimeoPlayer testID="vm" videoId="76979871" height={220} />);
    expect(frameOf('vm').src).toBe('https://player.vimeo.com/video/76979871?playsinline=1');
  });
});
