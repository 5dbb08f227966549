import type { LiveEvent, Resource } from '@/core/api/media/mediaTypes';

/** How a media card asks its host screen for the video sheet or the web-link sheet. */
export interface DataLiveVideo {
  /** What the video sheet plays, or the address the web-link sheet shows. */
  dataVideo?: Resource | LiveEvent | string;
  showLiveVideoModalize: boolean;
  /** "video" for the video sheet; "weblink" or "webLink" for the web-link sheet. */
  description: string;
}

export const INITIAL_DATA_LIVE_VIDEO: DataLiveVideo = { dataVideo: undefined, showLiveVideoModalize: false, description: 'video' };

export type DataLiveVideoSetter = (update: (previous: DataLiveVideo) => DataLiveVideo) => void;

/** Hosts draw the video sheet for exactly "video". */
export const wantsVideoSheet = (data: DataLiveVideo) => data.showLiveVideoModalize && data.description === 'video';

/** Hosts compare the web-link sheet's value without letter case. */
export const wantsWebLinkSheet = (data: DataLiveVideo) => data.showLiveVideoModalize && data.description.toLowerCase() === 'weblink';
