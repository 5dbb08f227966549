/*
 * Turns a press on a resource into navigation, bus signals or calls to the host's setters.
 * onResourcePress tries a card's own action first, then attached files, and only then the
 * resource's kind; the first two return before any signal is sent. For a kind, the general signals
 * go out first and the branches below refine them, with videos handed on to openVideo.
 */
import type { Resource } from '@/core/api/media/mediaTypes';
import { verifyLink } from '@/core/shared/links';
import type { Emitter } from '@/core/shared/emitter';

import type { DataLiveVideoSetter } from './dataLiveVideo';
import { attachmentsOf, isVideoKind, isWebLinkFormat, ResourceMediaType, textOf } from './resourceKinds';

/** What a press on a resource card may reach: the bus, the audio player and the host's setters. */
export interface ResourceOpeners {
  bus: Emitter;
  closeAudioPlayer: () => void;
  navigate: (route: string, params: object) => void;
  /** The system browser, outside the app. */
  openOutside: (url: string) => void;
  handleShowPdf?: (url: string, name: string) => void;
  setShowPdf?: (show: boolean) => void;
  setLink?: (url: string) => void;
  setDataLiveVideo?: DataLiveVideoSetter;
}

export function openVideo(resource: Resource, openers: ResourceOpeners) {
  const { bus, setLink, setDataLiveVideo, closeAudioPlayer } = openers;
  const address = textOf(resource.resourceUrl);
  const webLink = isWebLinkFormat(resource);
  // A web-link video gives the host its bare address, through setLink and as dataVideo; other
  // videos give the whole resource as dataVideo.
  if (webLink) {
    setLink?.(address);
    bus.emit('mediaType', { mediaType: 'webLink' });
    bus.emit('mediaData', { mediaData: resource });
  } else {
    bus.emit('mediaType', { mediaType: 'video' });
  }
  // The updater ignores the earlier state, so nothing of a previously opened video or link
  // remains.
  setDataLiveVideo?.(() => ({
    dataVideo: webLink ? address : resource,
    showLiveVideoModalize: true,
    description: webLink ? 'weblink' : 'video',
  }));
  closeAudioPlayer();
}

/**
 * Opens a resource as its kind asks: a card's own action, the detail page of a resource with
 * files, or the signals from which the host and the audio sheet draw the viewer.
 */
export function onResourcePress(
  resource: Resource,
  { alternativeCard = false, onPress }: { alternativeCard?: boolean; onPress?: () => void },
  openers: ResourceOpeners,
): void {
  if (onPress) {
    onPress();
    return;
  }
  // Files outrank the kind: a pdf resource with one attachment goes to the detail page, not to the
  // document viewer.
  if (attachmentsOf(resource).length > 0) {
    openers.navigate('ResourceDetail', { id: resource.resourceId, alternativeCard });
    return;
  }
  const { bus } = openers;
  const kind = resource.resourceMediaTypeId;
  bus.emit('showModalize', { showModalize: true });
  bus.emit('mediaData', { mediaData: resource });
  if (kind === ResourceMediaType.freeForm) bus.emit('mediaType', { mediaType: 'freeForm' });
  if (kind === ResourceMediaType.audio) {
    bus.emit('mediaType', { mediaType: 'audio' });
    bus.emit('audioPlayerSettings', { bottomPosition: 22, hideAudioPlayer: false, showFullAudioContent: true });
  } else {
    // A video reaches closeAudioPlayer twice, here and in openVideo, so a second call must do no
    // harm.
    openers.closeAudioPlayer();
  }
  if (isVideoKind(kind)) openVideo(resource, openers);
  if (kind === ResourceMediaType.pdf) {
    // Takes back the true sent above, because the document is shown through setShowPdf instead of
    // the sheet.
    bus.emit('showModalize', { showModalize: false });
    bus.emit('mediaType', { mediaType: 'pdf' });
    openers.setShowPdf?.(true);
    openers.handleShowPdf?.(textOf(resource.resourceUrl), textOf(resource.name));
  }
  if (kind === ResourceMediaType.webLink) {
    bus.emit('mediaType', { mediaType: 'webLink' });
    openers.setDataLiveVideo?.((previous) => ({ ...previous, description: 'webLink' }));
    const address = verifyLink(textOf(resource.resourceUrl));
    // A host without setLink has nowhere to show the page, so the address goes to the system
    // browser.
    if (openers.setLink) openers.setLink(address);
    else openers.openOutside(address);
  }
}
