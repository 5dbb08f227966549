/**
 * The kinds of media, by `resourceMediaTypeId`, both ways (name to number and number to name).
 * There is no kind 2: a resource with it, or any other number, opens nothing of its own.
 */
export enum ResourceMediaType {
  freeForm = 0,
  audio = 1,
  video = 3,
  videoOther = 4,
  webLink = 5,
  pdf = 6,
}

export interface ResourceType {
  resourceTypeId: number;
  name: string;
  thumbnailUrl?: string;
  displayOrder?: number;
}

export interface ResourceCategory {
  resourceCategoryId: number;
  name: string;
  thumbnailUrl?: string;
  displayOrder?: number;
}

export interface ResourceAttachment {
  resourceAttachmentId: number;
  resourceAttachmentName?: string;
  /** An attachment without one is not shown. */
  attachmentURL?: string;
}

/** One item of the media library. */
export interface Resource {
  resourceId: number;
  name: string;
  resourceSpeaker?: string;
  bibleBookName?: string;
  /** Date-time text. */
  resourceDate?: string;
  /** The media itself: audio, video, web page or document. */
  resourceUrl?: string;
  thumbnailUrl?: string;
  /** HTML */
  resourceDescription?: string;
  /** HTML: free-form content. */
  description?: string;
  resourceMediaTypeId?: ResourceMediaType | number;
  resourceMediaType?: { description?: string };
  /** "weblink" (compared lower-case) marks a video played as a web page. */
  resourceMediaFormat?: { description?: string };
  resourceType: ResourceType;
  resourceCategory?: ResourceCategory;
  resourceCategoryId?: number;
  resourceAttachments?: ResourceAttachment[];
  sermonUrl?: string;
  givingUrl?: string;
  displayOrder?: number;
}

/** A live stream: a resource with the stream's own address and date. */
export interface LiveEvent extends Resource {
  /** Played in preference to `resourceUrl`. */
  streamResourceURL?: string;
  /** Shown in preference to `resourceDate`. */
  streamDate?: string;
}

export interface ResourceCategoriesRequest {
  resourceTypeId: number;
}
