import type { Resource } from '@/core/api/media/mediaTypes';
import { verifyLink } from '@/core/shared/links';

import { openVideo, type ResourceOpeners } from './openResource';
import { attachmentsOf, isVideoKind, ResourceMediaType, textOf } from './resourceKinds';

/**
 * The library page's open action: a resource with files goes to its detail in the library's
 * look; any other asks the audio sheet for its full layout and opens in the page's own viewers.
 */
export function openLibraryResource(resource: Resource, openers: ResourceOpeners): void {
  if (attachmentsOf(resource).length > 0) {
    openers.navigate('ResourceDetail', { id: String(resource.resourceId), alternativeCard: true });
    return;
  }
  const { bus } = openers;
  const kind = resource.resourceMediaTypeId;
  bus.emit('audioPlayerSettings', { showFullAudioContent: true });
  bus.emit('showModalize', { showModalize: true });
  bus.emit('mediaData', { mediaData: resource });
  if (kind === ResourceMediaType.freeForm) bus.emit('mediaType', { mediaType: 'freeForm' });
  if (kind === ResourceMediaType.audio) bus.emit('mediaType', { mediaType: 'audio' });
  else openers.closeAudioPlayer();
  if (isVideoKind(kind)) openVideo(resource, openers);
  if (kind === ResourceMediaType.pdf) {
    bus.emit('showModalize', { showModalize: false });
    bus.emit('mediaData', { mediaData: resource });
    bus.emit('mediaType', { mediaType: 'pdf' });
    openers.handleShowPdf?.(textOf(resource.resourceUrl), textOf(resource.name));
    openers.setShowPdf?.(true);
  }
  if (kind === ResourceMediaType.webLink) {
    bus.emit('showModalize', { showModalize: true });
    bus.emit('mediaType', { mediaType: 'webLink' });
    openers.setDataLiveVideo?.((previous) => ({ ...previous, description: 'webLink' }));
    openers.setLink?.(verifyLink(textOf(resource.resourceUrl)));
  }
}
