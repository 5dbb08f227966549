/** The texts by which a video address is recognised. */
export const VideoTypes = {
  SHORTCUT_YOUTUBE: 'youtu.be',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
} as const;

// A scheme, the optional mobile ("m" and one more character) and www prefixes, then the
// short-link host, or the main host with a watch query that begins with v= (optionally
// after the short-link feature parameter), a /v/, /embed/ or /user/NAME/ path, or /live/.
const YOUTUBE_ID =
  /https?:\/\/(?:m.)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:watch\?(?:feature=youtu\.be&)?v=|(?:v|embed|user\/[\w#]+)\/|(?:live\/)+))([^&#?\n\r]+)/;

// An optional scheme and slashes, optional www and player prefixes, the host, then an
// optional channels/NAME/, groups/NAME/videos/ or video/ path, then the digits.
const VIMEO_ID =
  /(?:https?)?:?\/{0,2}(?:www\.)?(?:player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|video\/)?(\d+)/;

/** The video id of a YouTube link, or false when the link holds none. */
export function getYoutubeVideoId(link?: string | null): string | false {
  if (typeof link !== 'string') return false;
  return YOUTUBE_ID.exec(link)?.[1] ?? false;
}

/** The numeric video id of a Vimeo link, or false when the link holds none. */
export function getVimeoVideoId(link?: string | null): string | false {
  if (typeof link !== 'string') return false;
  return VIMEO_ID.exec(link)?.[1] ?? false;
}
