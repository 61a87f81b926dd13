// The browser build's way to a picture behind a request header: fetch it with the header,
// then show the bytes through an object address, released when the picture goes.
import { useEffect, useState } from 'react';
import type { HeaderImagePort, HeaderSource, ShownSource } from './types';

type FetchLike = (uri: string, init: { headers: Record<string, string> }) => Promise<{ ok: boolean; blob(): Promise<unknown> }>;
type ObjectUrls = { createObjectURL(blob: never): string; revokeObjectURL(url: string): void };

function headerKey(headers: Record<string, string> | undefined): string {
  return headers ? JSON.stringify(Object.entries(headers).sort()) : '';
}

export function makeFetchedSource(fetchImpl: FetchLike, urls: ObjectUrls): HeaderImagePort {
  function useSource(source: HeaderSource | undefined): ShownSource | undefined {
    const uri = source?.uri;
    const key = headerKey(source?.headers);
    const [shown, setShown] = useState<ShownSource | undefined>(undefined);
    useEffect(() => {
      if (!uri) {
        setShown(undefined);
        return;
      }
      const headers: Record<string, string> = key ? Object.fromEntries(JSON.parse(key) as [string, string][]) : {};
      if (Object.keys(headers).length === 0) {
        // No header needed: the image tag loads the address itself.
        setShown({ uri });
        return;
      }
      let cancelled = false;
      let objectUrl: string | undefined;
      setShown(undefined);
      fetchImpl(uri, { headers })
        .then((answer) => {
          if (!answer.ok) throw new Error('picture not loaded');
          return answer.blob();
        })
        .then((blob) => {
          if (cancelled) return;
          objectUrl = urls.createObjectURL(blob as never);
          setShown({ uri: objectUrl });
        })
        .catch(() => {
          if (!cancelled) setShown(undefined);
        });
      return () => {
        cancelled = true;
        if (objectUrl) urls.revokeObjectURL(objectUrl);
      };
    }, [uri, key]);
    return shown;
  }
  return { useSource };
}
