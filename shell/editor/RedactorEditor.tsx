import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { StorageKeys } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { storage } from '@platform/storage';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { type EditorRecord, editorUrl, readEditorMessage } from './editorPage';

export interface RedactorEditorProps {
  onChangeText: (body: string) => void;
  placeholder?: string;
  record?: EditorRecord | null;
  /** The stored text of the record, handed to the page once it is ready (the page never loads it by id). */
  initialBody?: string | null;
  height?: number;
  testID?: string;
}

const serviceOrigin = () => new URL(serverEndpointUrl).origin;

/**
 * A rich-text field whose editor is the service's editor page in a web view; the page sends the edited
 * text back as messages. Only messages of that page, from the service's origin, are taken.
 */
export function RedactorEditor({
  onChangeText,
  placeholder,
  record,
  initialBody,
  height = 300,
  testID = 'redactor',
}: RedactorEditorProps) {
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const change = useRef(onChangeText);
  const startBody = useRef(initialBody);
  const ready = useRef(false);
  useEffect(() => {
    change.current = onChangeText;
    // Until the page is ready the latest stored text is the one to hand over (a form may fill in after mount).
    if (!ready.current) startBody.current = initialBody;
  });

  useEffect(() => {
    let live = true;
    void storage.getItem(StorageKeys.AccessToken).then((stored) => {
      if (live) setToken(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Listening starts in the same commit that draws the frame, so no message of the page can slip past.
  useLayoutEffect(() => {
    if (!token) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.origin !== serviceOrigin() || event.source !== frame.current?.contentWindow) return;
      const message = readEditorMessage(event.data);
      // An emptied editor is a change too: the empty text goes to the form.
      if (message.body !== undefined) change.current(message.body);
      if (message.initialized) {
        ready.current = true;
        setLoading(false);
        if (startBody.current) {
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'setBody', body: startBody.current }),
            serviceOrigin(),
          );
        }
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [token]);

  // Signed-out: nothing is drawn and the form value stays as it is.
  if (!token) return null;
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: editorUrl(serverEndpointUrl, placeholder, record),
        title: t('brisolo_app.ui.editor'),
        'data-testid': `${testID}.page`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading ? (
        <ActivityIndicator size={40} color={Colors.coachColor} style={[styles.spinner, { top: height / 2 - 20 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: Role.border, backgroundColor: Role.surface },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
