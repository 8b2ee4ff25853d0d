import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { WebView as PlatformWebView, type WebViewSource } from '@platform/webView';

import { opensInBrowser, removeEmptyParagraphs, WEB_VIEW_PAGE_STYLE } from './webViewContent';

/** A web page or HTML document as tall as its content; links open in the system browser. */
export function WebView({ source, testID = 'web_view' }: { source: WebViewSource; testID?: string }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const shown = 'html' in source ? { html: removeEmptyParagraphs(source.html) } : source;
  return (
    <PlatformWebView
      accessibilityLabel={t('brisolo_app.ui.web_page')}
      testID={testID}
      source={shown}
      pageStyle={WEB_VIEW_PAGE_STYLE}
      style={{ width: width - 24, height }}
      onContentSize={(size) => setHeight(size.height)}
      onShouldStartLoadWithRequest={(request) => {
        // A click never navigates the view itself: web links go to the browser, others stay put.
        if (request.navigationType !== 'click') return true;
        if (opensInBrowser(request.url)) openUrlInBrowser(request.url);
        return false;
      }}
    />
  );
}
