import type { ReactNode } from 'react';

import { ResourceMediaType, type Resource } from '@/core/api/media/mediaTypes';

import { FileIcon, FolderIcon, LinkIcon, MicrophoneIcon, PlayIcon } from './mediaIcons';

export { ResourceMediaType };

/** The resource's attached files, whatever the server sent in their place. */
export const attachmentsOf = (resource: Partial<Resource> | null | undefined) =>
  Array.isArray(resource?.resourceAttachments) ? resource.resourceAttachments : [];

/** A format described as "weblink" in any letter case plays as a web page. */
export const isWebLinkFormat = (item: { resourceMediaFormat?: { description?: unknown } | null } | null | undefined) =>
  typeof item?.resourceMediaFormat?.description === 'string' && item.resourceMediaFormat.description.toLowerCase() === 'weblink';

export const isVideoKind = (kind: unknown) => kind === ResourceMediaType.video || kind === ResourceMediaType.videoOther;

/** A text field of a record from the server, or "" when it holds anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The icon of a resource's kind, by the first rule that matches; none for an unknown kind. */
export function handleIcon(resource: Partial<Resource>, size: number, color: string): ReactNode {
  const props = { size, color };
  if (attachmentsOf(resource).length > 0) return <FolderIcon {...props} />;
  switch (resource.resourceMediaTypeId) {
    case ResourceMediaType.freeForm:
      return <FileIcon {...props} />;
    case ResourceMediaType.audio:
      return <MicrophoneIcon {...props} />;
    case ResourceMediaType.webLink:
      return <LinkIcon {...props} />;
    case ResourceMediaType.videoOther:
    case ResourceMediaType.video:
      return <PlayIcon {...props} />;
    case ResourceMediaType.pdf:
      return <FileIcon {...props} />;
    default:
      return null;
  }
}
