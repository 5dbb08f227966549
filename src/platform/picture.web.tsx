import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CachedPicture, type PictureProps } from './cachedPicture';

export { getImageSize, type ImageContentFit, type PictureProps, type PicturePriority, type PixelSize } from './cachedPicture';

interface HeaderSource {
  uri: string;
  headers: Record<string, string>;
}

function headerSourceOf(source: ImageSourcePropType): HeaderSource | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri, headers } = source as { uri?: string; headers?: Record<string, string> };
  if (!uri || !headers || Object.keys(headers).length === 0) return undefined;
  return { uri, headers };
}

type Fetched = { key: string; objectUrl?: string; failed?: boolean };

/**
 * The browser cannot put headers on a picture's own request, so a picture that needs them
 * (the session's) is fetched with them and drawn from the answer's blob.
 */
function useFetchedWithHeaders(source: HeaderSource | undefined, onError?: () => void): Fetched | undefined {
  const key = source ? `${source.uri}\n${JSON.stringify(source.headers)}` : '';
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (!key) return undefined;
    const [uri, headersText] = key.split('\n');
    const headers = JSON.parse(headersText) as Record<string, string>;
    let live = true;
    let objectUrl: string | undefined;
    fetch(uri, { headers })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const blob = await response.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ key, objectUrl });
      })
      .catch(() => {
        if (!live) return;
        setFetched({ key, failed: true });
        onErrorRef.current?.();
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key]);

  return fetched?.key === key ? fetched : undefined;
}

export function Picture(props: PictureProps) {
  const { source, onError } = props;
  const headerSource = headerSourceOf(source);
  const fetched = useFetchedWithHeaders(headerSource, onError);

  // Until the fetch has answered nothing is drawn in the box, so the address is never
  // asked for without its headers.
  const shown = headerSource ? (fetched?.objectUrl ? { uri: fetched.objectUrl } : null) : source;
  return <CachedPicture {...props} source={shown} />;
}

