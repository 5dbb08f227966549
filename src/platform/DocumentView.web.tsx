import { useEffect, useRef, useState } from 'react';

import { isLoadableDocument, type DocumentViewProps } from './documentRules';

export type { DocumentViewProps } from './documentRules';

export function documentPageAddress(url: string): string {
  return url;
}

export function webLinkPageAddress(link: string): string {
  return link;
}

const sameOriginAsApp = (url: string) => typeof window !== 'undefined' && new URL(url, window.location.href).origin === window.location.origin;

type Fetched = { url: string; src?: string; failed?: boolean };

/**
 * A document in the browser. One that needs credentials, or lies on the app's own origin, is
 * fetched and shown from a local copy typed as PDF, so nothing in it can run as the app; the
 * credentials go only with that fetch. Any other is framed from its own origin.
 */
export function DocumentView({ url, headers, height, onFailed, testID }: DocumentViewProps) {
  const loadable = isLoadableDocument(url);
  const local = loadable && (!!headers || sameOriginAsApp(url));
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);
  const token = headers?.Authorization;
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });

  useEffect(() => {
    if (!local) return undefined;
    let address: string | undefined;
    let live = true;
    fetch(url, { headers: token ? { Authorization: token } : undefined, credentials: 'omit' })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(String(answer.status));
        const bytes = await answer.arrayBuffer();
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setFetched({ url, src: address });
      })
      .catch(() => {
        if (!live) return;
        setFetched({ url, failed: true });
        failed.current?.();
      });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [url, local, token]);

  const current = fetched?.url === url ? fetched : undefined;
  const src = !loadable ? undefined : local ? current?.src : url;
  if (!src) {
    const state = !loadable || current?.failed ? 'failed' : 'loading';
    return <div data-testid={testID} data-state={state} style={{ width: '100%', height: height ?? '100%' }} />;
  }
  return (
    <iframe
      data-testid={testID}
      src={src}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: height ?? '100%' }}
      title="document"
    />
  );
}
