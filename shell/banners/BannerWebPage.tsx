/*
 * Shows a banner page inline and puts the requests its web view reports through bannerLinkAction.
 * The answer either lets the page load, hands the address to the system browser or drops it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { WebView } from '@platform/webView';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { bannerLinkAction } from './bannerLinks';
import { serviceHosts } from './bannerSettings';

/** A banner page (the club's or the service's web banner) in a web view of the slot's size. */
export function BannerWebPage({
  url,
  width,
  height,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const hosts = serviceHosts();
  return (
    <View style={styles.row}>
      <WebView
        accessibilityLabel={t('brisolo_app.ui.web_page')}
        testID={testID}
        source={{ uri: url }}
        style={{ width, height }}
        onShouldStartLoadWithRequest={(request) => {
          const action = bannerLinkAction(request.url, request.navigationType, hosts);
          if (action === 'openInBrowser') openUrlInBrowser(request.url);
          // Both 'openInBrowser' and 'refuse' return false, so a link handed to the browser does
          // not also replace the banner in its slot.
          return action === 'load';
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Role.surface, alignItems: 'center', paddingTop: Space.lg, paddingBottom: Space.xxl },
});
