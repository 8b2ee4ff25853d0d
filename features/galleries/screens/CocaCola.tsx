import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { WebView, type WebViewRequest } from '@platform/webView';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { sponsorNavigationOf, sponsorPageUrl } from '../rules/sponsorPage';
import { useAuthorizedPage } from './AuthorizedFullScreenWebview';

/** The sponsor's campaign page with the session; its two outside links open in the browser. */
export function CocaCola() {
  const [address, setAddress] = useState(sponsorPageUrl);
  const { token, source } = useAuthorizedPage(address);
  if (!token) return null;
  const navigate = ({ url }: WebViewRequest) => {
    const where = sponsorNavigationOf(url);
    if (where === 'inside') return true;
    if (where === 'outside') openUrlInBrowser(url);
    // Pages of the service load with the session again, never as a bare frame.
    else setAddress(url);
    return false;
  };
  return (
    <MainScreenLoadingPlaceholder
      // eslint-disable-next-line i18next/no-literal-string, no-restricted-syntax -- the frame draws the sponsor's logo for this very title
      headerTitle="Coca Cola"
      disableScroll
      backFunction={() => navigateTo.Navbar()}
      testID="sponsor.screen"
    >
      <View style={styles.page}>
        {source ? (
          <WebView
            accessibilityLabel={t('brisolo_app.ui.web_page')}
            source={source}
            style={styles.page}
            onShouldStartLoadWithRequest={navigate}
            testID="sponsor.page"
          />
        ) : null}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 500, backgroundColor: 'transparent' } });
