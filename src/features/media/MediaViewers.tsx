import { useCallback, useEffect, useRef, useState } from 'react';

import type { Resource } from '@/core/api/media/mediaTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter, type AppEvents, type MediaData } from '@/core/shared/emitter';

import { AttachmentPreview } from './AttachmentPreview';
import { INITIAL_DATA_LIVE_VIDEO, type DataLiveVideo } from './dataLiveVideo';
import { opensAsDocument } from './libraryLists';
import { MediaFreeForm } from './MediaFreeForm';
import { MediaVideo } from './MediaVideo';
import { MediaWebLink } from './MediaWebLink';

/**
 * What a media host screen keeps to draw its viewers: the last media events heard on the bus
 * and what its cards set. `announce` makes the host tell the audio sheet its sheet flag.
 */
export function useMediaHost({ announce = false }: { announce?: boolean } = {}) {
  const [dataLiveVideo, setDataLiveVideo] = useState<DataLiveVideo>(INITIAL_DATA_LIVE_VIDEO);
  const [link, setLink] = useState('');
  const [showPdf, setShowPdf] = useState(false);
  const [pdf, setPdf] = useState({ url: '', name: '' });
  const [sheet, setSheet] = useState(false);
  const [mediaData, setMediaData] = useState<MediaData | undefined>(undefined);
  // Recorded without a redraw: the viewers read it at the redraw the same press causes.
  const lastKind = useRef('');

  useEffect(() => {
    const onShow = ({ showModalize }: AppEvents['showModalize']) => setSheet(showModalize);
    const onType = ({ mediaType }: AppEvents['mediaType']) => {
      lastKind.current = mediaType;
    };
    const onData = ({ mediaData: data }: AppEvents['mediaData']) => setMediaData(data);
    emitter.on('showModalize', onShow);
    emitter.on('mediaType', onType);
    emitter.on('mediaData', onData);
    return () => {
      emitter.off('showModalize', onShow);
      emitter.off('mediaType', onType);
      emitter.off('mediaData', onData);
    };
  }, []);

  useEffect(() => {
    if (announce) emitter.emit('showModalize', { showModalize: sheet });
  }, [announce, sheet]);

  // Opening the video or web-link sheet closes the media sheet flag.
  const [liveOpen, setLiveOpen] = useState(false);
  if (dataLiveVideo.showLiveVideoModalize !== liveOpen) {
    setLiveOpen(dataLiveVideo.showLiveVideoModalize);
    if (dataLiveVideo.showLiveVideoModalize) setSheet(false);
  }

  const handleShowPdf = useCallback((url: string, name: string) => {
    setPdf({ url, name });
    if (opensAsDocument(url)) setShowPdf(true);
  }, []);

  return { dataLiveVideo, setDataLiveVideo, link, setLink, showPdf, setShowPdf, pdf, setPdf, handleShowPdf, sheet, setSheet, mediaData, lastKind };
}

export type MediaHost = ReturnType<typeof useMediaHost>;

/** The viewers a media host draws from what it heard and what its cards set. */
export function MediaViewers({ host, logo }: { host: MediaHost; logo?: string }) {
  const palette = usePrimaryColor();
  const { dataLiveVideo, setDataLiveVideo, link, showPdf, setShowPdf, pdf, sheet, setSheet, mediaData, lastKind } = host;
  const kind = lastKind.current;
  const closeLive = () => {
    setDataLiveVideo((previous) => ({ ...previous, showLiveVideoModalize: false }));
    setSheet(false);
  };
  return (
    <>
      {dataLiveVideo.description === 'video' ? (
        <MediaVideo mediaData={dataLiveVideo.dataVideo} showModalize={dataLiveVideo.showLiveVideoModalize} onCloseModalize={closeLive} logo={logo} primaryColor={palette} />
      ) : null}
      {kind === 'freeForm' ? <MediaFreeForm mediaData={typeof mediaData === "object" ? (mediaData as Resource) : undefined} showModalize={sheet} onCloseModalize={() => setSheet(false)} /> : null}
      {kind === 'pdf' && showPdf ? <AttachmentPreview url={pdf.url} name={pdf.name} visible={showPdf} setVisible={setShowPdf} /> : null}
      {dataLiveVideo.description.toLowerCase() === 'weblink' && kind.toLowerCase() === 'weblink' ? (
        <MediaWebLink link={link} showModalize={dataLiveVideo.showLiveVideoModalize || sheet} onCloseLiveModalize={closeLive} />
      ) : null}
    </>
  );
}
