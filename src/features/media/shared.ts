// What the other features use of the media viewers: the home feed hosts the live-stream card
// and the video and web-link sheets, the chat shows videos and documents.
export { AttachmentPreview, type AttachmentPreviewProps } from './AttachmentPreview';
export { INITIAL_DATA_LIVE_VIDEO, wantsVideoSheet, wantsWebLinkSheet, type DataLiveVideo, type DataLiveVideoSetter } from './dataLiveVideo';
export { Live, type LiveProps } from './Live';
export { MediaFreeForm, type MediaFreeFormProps } from './MediaFreeForm';
export { MediaVideo, type MediaVideoProps } from './MediaVideo';
export { MediaWebLink, type MediaWebLinkProps } from './MediaWebLink';
export { NoContent, type NoContentProps } from './NoContent';
export { RenderPlayer, type RenderPlayerProps } from './RenderPlayer';
export { handleIcon, ResourceMediaType } from './resourceKinds';
export { ResourceCard, type ResourceCardProps } from './ResourceCard';
export { VideoOptions, type VideoOptionsProps } from './VideoOptions';
