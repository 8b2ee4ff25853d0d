/*
 * Builds three promotional slides that share one layout component and differ in text, drawing and
 * what their button does. One opens the partner's app in the store, one goes to the news settings
 * inside the app and one opens the partner's site in the browser. The drawings are inline SVG,
 * sized by a common hook, so they scale without image files.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { isAndroid } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { partnerSettings, partnerStoreUrl } from '../../rules/partnerNews';
import { InfoSlideItem } from './InfoSlideItem';

// The three partner-news info slides; their texts are the partner's own, in Danish.

function useIllustrationSize() {
  // Windows lower than 667 get the smaller drawing: 666 gives 65, and 667 gives 75. The size
  // follows the window, as it is read through a hook.
  return useWindowDimensions().height < 667 ? 65 : 75;
}

/**
 * Drawn in a 72-unit square and scaled to size. The circles have radii 34 and 26, which leaves a
 * white ring 8 units wide; later shapes paint over earlier ones.
 */
function Emblem({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={Colors.white} />
      <Circle cx={36} cy={36} r={26} fill={Colors.darkGrey} />
      <Path d="M26 28h20v6H33v4h11v6H33v8h-7z" fill={Colors.white} />
    </Svg>
  );
}

/**
 * Children are placed in 75-unit coordinates, whatever the size, and must be SVG elements. They
 * come after the circle so that they lie on top of it.
 */
function Disc({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75">
      <Circle cx={37.5} cy={37.5} r={36} fill={Colors.slideRing} />
      {children}
    </Svg>
  );
}

/**
 * The store address is chosen when the button is pressed, by whether the device runs Android.
 */
export function GazettoAppSlide() {
  const size = useIllustrationSize();
  return (
    <InfoSlideItem
      headline={t('brisolo_app.partner_news.app')}
      description={t('brisolo_app.partner_news.app_description')}
      createBtnText={t('brisolo_app.partner_news.get_now')}
      onPressCreateBtn={() => openUrlInBrowser(partnerStoreUrl(isAndroid()))}
      illustration={<Emblem size={size} />}
      backgroundColors={[Colors.grey, Colors.darkGrey]}
      testID="gazetto.slide.app"
    />
  );
}

/**
 * The lowest bar ends at x = 42, just where the green dot begins: its centre is 48 and its radius
 * 6.
 */
export function GazettoSettingsSlide() {
  const size = useIllustrationSize();
  return (
    <InfoSlideItem
      headline={t('brisolo_app.partner_news.settings')}
      description={t('brisolo_app.partner_news.settings_description')}
      createBtnText={t('brisolo_app.partner_news.go_to_settings')}
      onPressCreateBtn={() => navigateTo.GazettoSettings({})}
      illustration={
        <Disc size={size}>
          <Path d="M22 30h31v4H22zM22 40h31v4H22zM22 50h20v4H22z" fill={Colors.white} />
          <Circle cx={48} cy={52} r={6} fill={Role.success} />
        </Disc>
      }
      testID="gazetto.slide.settings"
    />
  );
}

/**
 * The site's name comes from the partner settings, both as the headline and inside the button
 * text, so a change there reaches both.
 */
export function GazettoSiteSlide() {
  const size = useIllustrationSize();
  return (
    <InfoSlideItem
      headline={partnerSettings.siteName}
      description={t('brisolo_app.partner_news.site_description')}
      createBtnText={t('brisolo_app.partner_news.go_to_site', { site: partnerSettings.siteName })}
      onPressCreateBtn={() => openUrlInBrowser(partnerSettings.plainHomeUrl)}
      illustration={
        <Disc size={size}>
          <Circle cx={34} cy={20} r={6} fill={Colors.white} />
          <Path d="M28 28h12l4 16-5 1-3-9-2 14 6 12h-6l-5-10-4 10h-6l6-14 1-12-5 6-4-3z" fill={Colors.white} />
          <Circle cx={52} cy={58} r={6} fill={Colors.white} />
        </Disc>
      }
      testID="gazetto.slide.site"
    />
  );
}
