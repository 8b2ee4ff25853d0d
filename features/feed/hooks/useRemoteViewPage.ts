import { useEffect, useState } from 'react';

import { isServiceOrigin } from '@core/config/serverEndpoint';
import { storage } from '@platform/storage';
import type { WebViewSource } from '@platform/webView';
import { serviceFetch } from '@service/client/serviceFetch';

import { remotePageUrl, remoteViewHeaders } from '../rules/remoteView';

/**
 * A remote feed page as the web view shows it: a service page fetched with the session and shown as a document,
 * any other page by its address without it. Null while the token is read or the page loads.
 */
export function useRemoteViewPage(url: string): WebViewSource | null {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const [source, setSource] = useState<WebViewSource | null>(null);
  useEffect(() => {
    let live = true;
    storage.getItem('accessToken').then(
      (stored) => live && setToken(stored ?? null),
      () => live && setToken(null),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    const address = remotePageUrl(url);
    if (token === undefined || !address) return undefined;
    if (!isServiceOrigin(address)) {
      setSource({ uri: address });
      return undefined;
    }
    let live = true;
    serviceFetch(address, { headers: remoteViewHeaders(address, token) })
      .then(async (response) => {
        const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
        if (live) setSource(html ? { html: await response.text() } : { uri: address });
      })
      .catch((error: unknown) => console.warn('remote feed page', error));
    return () => {
      live = false;
    };
  }, [token, url]);
  return source;
}
