// A host screen for the tests of the media viewers: it lists the library's resources from the
// real API group and draws each viewer from the signals its cards send, as the media screens do.
import { useContext, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useGetMediaLiveEventsQuery, useGetMediaResourcesQuery } from '@/core/api/media/mediaApi';
import type { Resource } from '@/core/api/media/mediaTypes';
import { AudioContext } from '@/core/shared/contexts/AudioContext';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { emitter, type AppEvents, type MediaData } from '@/core/shared/emitter';

import { AttachmentPreview } from './AttachmentPreview';
import { INITIAL_DATA_LIVE_VIDEO, wantsVideoSheet, wantsWebLinkSheet, type DataLiveVideo } from './dataLiveVideo';
import { Live } from './Live';
import { MediaFreeForm } from './MediaFreeForm';
import { MediaVideo } from './MediaVideo';
import { MediaWebLink } from './MediaWebLink';
import { ResourceCard } from './ResourceCard';

/**
 * Plays the host's part for onResourcePress and openVideo: cards receive the setters below, while
 * the bus signals arrive through the effect. The two channels meet in the rendering. The video
 * sheet depends on live alone, the free-form sheet on type and sheet, and the web-link sheet needs
 * both live.description and type to say weblink, compared in lower case because the senders write
 * it as "weblink" and "webLink".
 */
export function TestHost() {
  const palette = usePrimaryColor();
  const audio = useContext(AudioContext);
  const resources = useGetMediaResourcesQuery();
  const liveEvents = useGetMediaLiveEventsQuery();
  const [live, setLive] = useState<DataLiveVideo>(INITIAL_DATA_LIVE_VIDEO);
  // Holds the address for the web-link sheet apart from live, since a resource of the web-link
  // kind changes only the description in live and sends its address through setLink.
  const [link, setLink] = useState('');
  // The document viewer has its own flag and closes itself through setShowPdf; close below does
  // not touch it.
  const [showPdf, setShowPdf] = useState(false);
  const [pdf, setPdf] = useState({ url: '', name: '' });
  // Follows showModalize from the bus. Pressing a pdf card sends true and then false, so this ends
  // as false while showPdf becomes true.
  const [sheet, setSheet] = useState(false);
  const [type, setType] = useState('');
  // Stays undefined until the first mediaData signal arrives.
  const [data, setData] = useState<MediaData | undefined>(undefined);

  // The empty dependency list subscribes once per mount; the handlers use state setters alone, so
  // they never read stale state.
  useEffect(() => {
    const onShow = ({ showModalize }: AppEvents['showModalize']) => setSheet(showModalize);
    const onType = ({ mediaType }: AppEvents['mediaType']) => setType(mediaType);
    const onData = ({ mediaData }: AppEvents['mediaData']) => setData(mediaData);
    emitter.on('showModalize', onShow);
    emitter.on('mediaType', onType);
    emitter.on('mediaData', onData);
    // The handlers are named constants because off has to receive the same functions that were
    // given to on.
    return () => {
      emitter.off('showModalize', onShow);
      emitter.off('mediaType', onType);
      emitter.off('mediaData', onData);
    };
  }, []);

  // Both flags are lowered because the web-link sheet is shown when either one asks for it;
  // clearing one alone could leave the sheet open.
  const close = () => {
    // The rest of live is kept, so the description still selects the same sheet while showModalize
    // turns false.
    setLive((previous) => ({ ...previous, showLiveVideoModalize: false }));
    setSheet(false);
  };
  return (
    <ScrollView testID="test-host">
      <Text testID="audio-state">{JSON.stringify(audio?.audioStatus ?? null)}</Text>
      {(resources.data ?? []).map((resource) => (
        <ResourceCard
          key={resource.resourceId}
          resource={resource}
          setLink={setLink}
          setDataLiveVideo={setLive}
          setShowPdf={setShowPdf}
          handleShowPdf={(url, name) => setPdf({ url, name })}
        />
      ))}
      {(liveEvents.data ?? []).map((event) => (
        <Live key={event.resourceId} event={event} setLink={setLink} setDataLiveVideo={setLive} />
      ))}
      {type === 'freeForm' ? <MediaFreeForm mediaData={data as Resource} showModalize={sheet} onCloseModalize={close} /> : null}
      {wantsVideoSheet(live) ? (
        <MediaVideo mediaData={live.dataVideo} showModalize={live.showLiveVideoModalize} onCloseModalize={close} primaryColor={palette} />
      ) : null}
      {live.description.toLowerCase() === 'weblink' && type.toLowerCase() === 'weblink' ? (
        <MediaWebLink link={link} showModalize={wantsWebLinkSheet(live) || sheet} onCloseLiveModalize={close} />
      ) : null}
      {showPdf ? <AttachmentPreview url={pdf.url} name={pdf.name} visible={showPdf} setVisible={setShowPdf} /> : null}
    </ScrollView>
  );
}
