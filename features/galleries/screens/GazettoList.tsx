/*
 * The partner news screen combines several sources: the signed-in user, the settings, news and
 * banner queries, two stored slider flags and a check whether the partner app can be opened. The
 * settings query gates the whole body, while the news and the banner fill in their own sections
 * when they finish. The slide kinds come from a rule function and are turned into elements here.
 * Pulling down refetches the user query only.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { linking, openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useSliderItems } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { IconTextButton, ListHeader, Slideshow } from '@ui';

import { GazettoListPlaceholder } from '../components/partnerNews/GazettoListPlaceholder';
import { type GazettoNews, GazettoNewsRow } from '../components/partnerNews/GazettoNewsRow';
import { GazettoAppSlide, GazettoSettingsSlide, GazettoSiteSlide } from '../components/partnerNews/GazettoSlides';
import { type GazettoVideo, GazettoVideoItem } from '../components/partnerNews/GazettoVideoItem';
import { useGazettoList } from '../hooks/useGazettoList';
import { type InfoSlide, infoSlides, partnerSettings } from '../rules/partnerNews';

/**
 * Typed as a Record over the slide kinds, so a new kind without an entry here fails to compile.
 * Each element carries its own key because the slides end up side by side in an array.
 */
const slideOf: Record<InfoSlide, () => ReactElement> = {
  app: () => <GazettoAppSlide key="app" />,
  settings: () => <GazettoSettingsSlide key="settings" />,
  site: () => <GazettoSiteSlide key="site" />,
};

/** The first answer of the partner-app check, kept while the screen lives; a failed check keeps null. */
function useGazettoInstalled() {
  // Three states: null while the answer is unknown or the check has failed, then true or false.
  // Callers must not read null as "not installed".
  const [installed, setInstalled] = useState<boolean | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag; the cleanup clears it, so an answer that comes
    // after the screen has gone sets no state.
    let live = true;
    linking
      .canOpenURL(partnerSettings.appScheme)
      .then((answer) => {
        // The first answer wins, and a stored false counts as an answer too: ?? replaces only null
        // here, whereas || would let a later true overwrite it.
        if (live) setInstalled((known) => known ?? answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return installed;
}

/**
 * Turns a missing list into an empty one and removes the nulls, so [a, null, b] becomes [a, b].
 * The type predicate tells TypeScript that no null is left, and the comma in <T,> keeps the
 * generic from being parsed as a JSX tag.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined) => (list ?? []).filter((x): x is T => x !== null);

/** Partner news: info slides, the picked news, more news on the site, a banner and the partner's videos. */
export function GazettoList() {
  // In a window 390 wide, each slide is 390 - 44 = 346 wide inside a slider of the full 390.
  const { width } = useWindowDimensions();
  // On a phone the news container's style evaluates to false, which React Native ignores, so the
  // rows stack in one column. The videos wrap in rows on both kinds of device.
  const tablet = isTablet();
  const user = useCurrentUser();
  const { settings, news, banner } = useGazettoList();
  const flags = useSliderItems();
  const installed = useGazettoInstalled();
  // Placed after all hooks, so their order stays the same whether or not a user is present.
  if (!user.data?.current_user) return null;
  // The install state goes in as it is, null included, so the slides are worked out again once the
  // check has answered. The rule returns the kinds, and its order is the order on screen.
  const slides = infoSlides(
    installed,
    { showSettings: flags.showGazettoSettingsInfoSliderItem, showSite: flags.showGazettoInfoSliderItem },
    settings.data?.current_user?.gazetto_settings,
  ).map((slide) => slideOf[slide]());
  // News and videos come from the same query and share its loading flag. While it is set both
  // lists are empty, so the section headers stand without rows.
  const newsItems = news.loading ? [] : present<GazettoNews>(news.data?.current_user?.gazetto_news);
  const videos = news.loading ? [] : present<GazettoVideo>(news.data?.current_user?.gazetto_videos);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={partnerSettings.siteName}
      placeholder={<GazettoListPlaceholder loading={settings.loading} />}
      loading={settings.loading}
      headerContentRight={
        <HeaderContentRight name={t('club_settings')} icon="cog" onPress={() => navigateTo.GazettoSettings({})} />
      }
      testID="gazetto.list"
    >
      {settings.loading ? null : (
        <MainScreenContentWrapper onRefresh={() => user.refetch()}>
          <View style={styles.ground}>
            <Slideshow
              data={slides}
              width={width - 44}
              sliderwidth={width}
              autoplay={false}
              inactiveSlideScale={1}
              inactiveSlideOpacity={0.5}
              showDot={slides.length > 0}
              dotStyle={{ backgroundColor: Colors.partnerOrange }}
              inactiveDotOpacity={0.5}
              testID="gazetto.slides"
            />
            <ListHeader title={t('gazetto.gazetto_news')} />
            <View style={tablet && styles.columns} testID="gazetto.news">
              {newsItems.map((item) => (
                <GazettoNewsRow key={item.id} news={item} />
              ))}
            </View>
            <IconTextButton
              title={t('cms.see_more_news')}
              iconName="chevron-right"
              rightIcon
              onPress={() => openUrlInBrowser(partnerSettings.homeUrl)}
              style={styles.more}
              testID="gazetto.more_news"
            />
            {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.top} />}
            <ListHeader title={t('gazetto.gazetto_videos')} />
            <View style={styles.columns} testID="gazetto.videos">
              {videos.map((video) => (
                <GazettoVideoItem key={video.id} video={video} />
              ))}
            </View>
          </View>
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Role.surface },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { padding: Space.lg },
});
