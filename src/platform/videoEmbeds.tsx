/*
 * Shows YouTube and Vimeo videos inside web views on phones. For YouTube it builds a small page
 * around the player; commands go in as injected script and the page answers with short strings
 * that become callbacks. Vimeo's own embed page is loaded directly, with no messages in either
 * direction. Both views check top-level navigation, so the view stays on the player.
 */
import { useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  safeYoutubeId,
  vimeoEmbedAddress,
  VIMEO_PLAYER_ORIGIN,
  YOUTUBE_ORIGIN,
  type VimeoPlayerProps,
  type YoutubePlayerProps,
} from './videoEmbedRules';
import { HARDENED_WEB_VIEW } from './safeWebViewRules';

export { PlainVideoPlayer, type PlainVideoPlayerProps } from './plainVideo';
export type { VimeoPlayerProps, YoutubePlayerProps, YoutubeState } from './videoEmbedRules';

// A fixed page around YouTube's player; it only ever tells the app "playing" or "paused", and
// when its player frame enters or leaves full screen.
function youtubePage(videoId: string): string {
  // The id enters the script through JSON.stringify, which makes it a quoted string literal.
  // setPlaying checks for playVideo first because the player object gains its methods only when
  // YouTube's frame is ready, and calling one earlier would throw. Full screen is watched under
  // both the standard and the webkit names, since engines differ in which they offer.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div><script src="${YOUTUBE_ORIGIN}/iframe_api"></script><script>
var player;
function onYouTubeIframeAPIReady(){player=new YT.Player('player',{videoId:${JSON.stringify(videoId)},
playerVars:{playsinline:1},events:{onStateChange:function(e){
if(e.data===1)window.ReactNativeWebView.postMessage('playing');
if(e.data===2)window.ReactNativeWebView.postMessage('paused');}}});}
function onFull(){window.ReactNativeWebView.postMessage((document.fullscreenElement||document.webkitFullscreenElement)?'fullscreen':'inline');}
document.addEventListener('fullscreenchange',onFull);document.addEventListener('webkitfullscreenchange',onFull);
function setPlaying(on){if(!player||!player.playVideo)return;if(on)player.playVideo();else player.pauseVideo();}
</script></body></html>`;
}

// The player's page may load what it needs in its frames; the page itself never changes.
const stayOnPlayer = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
  request.isTopFrame === false || request.url.startsWith(YOUTUBE_ORIGIN) || request.url === 'about:blank';

/** YouTube's embedded player. */
export function YoutubePlayer({ videoId, play, onChangeState, onFullscreenChange, height, testID }: YoutubePlayerProps) {
  const view = useRef<WebView>(null);
  // Depends on the id alone: toggling play must not produce a new page, which would lose the
  // playback position.
  const html = useMemo(() => youtubePage(safeYoutubeId(videoId)), [videoId]);

  useEffect(() => {
    // Runs after the first render and on each change of play. The closing `true;` gives the
    // injected script a plain result, which the web view library asks for.
    view.current?.injectJavaScript(`setPlaying(${play ? 'true' : 'false'});true;`);
  }, [play]);

  const onMessage = (event: WebViewMessageEvent) => {
    // Messages are bare strings, and an unknown one is ignored. For example, 'inline' calls
    // onFullscreenChange with false and leaves onChangeState alone.
    const state = event.nativeEvent.data;
    if (state === 'playing' || state === 'paused') onChangeState(state);
    if (state === 'fullscreen' || state === 'inline') onFullscreenChange?.(state === 'fullscreen');
  };

  // The shared settings are spread last, so they win over a prop of the same name set above them.
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl: YOUTUBE_ORIGIN }}
      style={{ height }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={stayOnPlayer}
      onMessage={onMessage}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      {...HARDENED_WEB_VIEW}
    />
  );
}

/**
 * The strict comparison with false matters: where the platform does not report isTopFrame it is
 * undefined, and the address check decides.
 */
const stayOnVimeo = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
  request.isTopFrame === false || request.url.startsWith(`${VIMEO_PLAYER_ORIGIN}/`);

/** Vimeo's embed player page. */
export function VimeoPlayer({ videoId, height, testID }: VimeoPlayerProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: vimeoEmbedAddress(videoId) }}
      style={{ height }}
      originWhitelist={[VIMEO_PLAYER_ORIGIN]}
      onShouldStartLoadWithRequest={stayOnVimeo}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      {...HARDENED_WEB_VIEW}
    />
  );
}
