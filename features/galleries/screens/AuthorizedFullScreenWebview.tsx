import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { storage } from '@platform/storage';
import { WebView, type WebViewRequest, type WebViewSource } from '@platform/webView';
import { serviceFetch } from '@service/client/serviceFetch';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Role } from '@theme/roles';
import { PopupContainer } from '@ui';

import { webViewHeaders, webViewTargetOf } from '../rules/webViewRules';

export interface AuthorizedFullScreenWebviewParams {
  title?: string;
  url?: string | null;
}

/**
 * Leaving the app for a page elsewhere is the member's choice: asked first, then opened in the browser. An
 * address of the app may carry any page, so nothing foreign opens without that answer.
 */
function askToOpenInBrowser(url: string, onCancel?: () => void) {
  Alert.alert(t('confirmation.open_url_in_browser'), t('confirmation.press_ok_to_open_url'), [
    { text: t('cancel'), style: 'cancel', onPress: onCancel },
    { text: t('ok'), onPress: () => openUrlInBrowser(url) },
  ]);
}

/**
 * A service page with the session: fetched with the session header and shown as a document; the video
 * site's players load without it. Any other page opens in the browser once the member says so.
 */
export function useAuthorizedPage(url: string | null | undefined) {
  const [token, setToken] = useState<string | null>(null);
  const [source, setSource] = useState<WebViewSource | null>(null);
  useEffect(() => {
    void storage.getItem('accessToken').then(setToken);
  }, []);
  useEffect(() => {
    if (!token || !url) return undefined;
    const target = webViewTargetOf(url);
    if (target === 'videoEmbed') {
      setSource({ uri: url });
      return undefined;
    }
    if (target === 'browser') {
      askToOpenInBrowser(url, () => NavigationService.goBack());
      return undefined;
    }
    let live = true;
    void serviceFetch(url, { headers: webViewHeaders(url, token) })
      .then(async (response) => {
        const html = (response.headers.get('content-type') ?? '').startsWith('text/html');
        if (live) setSource(html ? { html: await response.text() } : { uri: url });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [token, url]);
  return { token, source };
}

function leavesWebView(request: WebViewRequest): boolean {
  if (webViewTargetOf(request.url) !== 'browser') return true;
  askToOpenInBrowser(request.url);
  return false;
}

export function AuthorizedFullScreenWebview({ route }: ScreenProps<'AuthorizedFullScreenWebview'>) {
  const { token, source } = useAuthorizedPage(route.params?.url);
  if (!token) return null;
  return (
    <PopupContainer testID="authorized_webview.screen">
      <MemberSubScreenHeader title={route.params?.title ?? ''} closeFunction={() => NavigationService.goBack()} />
      <View style={styles.page}>
        {source ? (
          <WebView
            accessibilityLabel={t('brisolo_app.ui.web_page')}
            source={source}
            style={styles.page}
            onShouldStartLoadWithRequest={leavesWebView}
            testID="authorized_webview.page"
          />
        ) : null}
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Role.surface } });
