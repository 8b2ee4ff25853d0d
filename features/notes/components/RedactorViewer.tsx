/*
 * Shows a note's rich text in an iframe and talks with the page inside it through window messages.
 * The text goes in by postMessage; back come a sign that the page is ready, its content height and
 * the links pressed in it. The height is state, because it resizes the frame, while the text sits
 * in a ref for the message handler to read.
 */
import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { isSafeLink } from '@features/messages';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { Role } from '@theme/roles';

import { readViewerMessage } from '../rules/viewerMessages';

/**
 * Message origins hold no path, so the endpoint is cut down to its origin before it is compared or
 * used as a target.
 */
const serviceOrigin = () => new URL(serverEndpointUrl).origin;

/**
 * The service's rich-text viewer page in a frame that grows with its content. The page carries no session,
 * so it gets the text the app loaded by message and draws it from its allow-list; links open outside.
 */
export function RedactorViewer({
  body,
  testID = 'redactor_viewer',
}: {
  body: string | null | undefined;
  testID?: string;
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(40);
  const text = useRef(body ?? '');
  text.current = body ?? '';

  // A layout effect attaches the listener as soon as the iframe is in the document, before the
  // page can report that it is ready.
  useLayoutEffect(() => {
    const post = () =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ body: text.current }), serviceOrigin());
    const listen = (event: MessageEvent) => {
      // Any window may post here, so both the origin and the sending frame must match; a second
      // viewer on the same screen passes the first check but not the other.
      if (event.origin !== serviceOrigin() || event.source !== frame.current?.contentWindow) return;
      const message = readViewerMessage(event.data);
      if (message.initialized) post();
      // A missing or zero height keeps the last one, which starts at 40.
      if (message.height) setHeight(message.height);
      if (message.openUrl && isSafeLink(message.openUrl)) openUrlInBrowser(message.openUrl);
    };
    window.addEventListener('message', listen);
    // Passes a changed body to a page that is already loaded. On the first run the page may not be
    // listening yet, and its initialized message then triggers another post.
    post();
    return () => window.removeEventListener('message', listen);
  }, [body]);

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: `${serverEndpointUrl}/app_redactor_component/viewer`,
        title: t('brisolo_app.ui.viewer'),
        'data-testid': `${testID}.page`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Role.surface },
});
