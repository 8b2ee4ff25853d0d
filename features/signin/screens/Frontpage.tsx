/*
 * Shows the logged-out landing page, or the login form in its place when the edition disables
 * sign-up. With sign-up, the first render is empty and the slides follow after a zero-delay timer.
 * Mounting also hands the app's start links to the routers, in both kinds of edition. Once there
 * is something to show, the page is marked as drawn, which other code can wait for.
 */
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { FormAction } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { installFormReducer } from '@core/store/appStore';
import { markFrontPageDrawn } from '@core/utilities/frontPageDrawn';
import { setLocale, t } from '@i18n/locale';
import { deviceInfo, isTablet } from '@platform/deviceInfo';
import { frontpageSizes } from '@shell/frontpage/frontpageLayout';
import { FrontpageWrapper } from '@shell/frontpage/FrontpageWrapper';
import { Colors } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FrontpageButton } from '@ui/forms/FrontpageButton';
import { Slideshow } from '@ui/kit/Slideshow';

import { FrontpageCalendarIllustration } from '../components/FrontpageCalendarIllustration';
import { FrontpageChatIllustration } from '../components/FrontpageChatIllustration';
import { FrontpagePaymentIllustration } from '../components/FrontpagePaymentIllustration';
import { FrontpageTeamIllustration } from '../components/FrontpageTeamIllustration';
import { handOffStartLinks } from '../components/linkHandOff';
import { LOGIN_FORM } from '../components/loginForm';

// The login form is drawn here only in editions without sign-up: its code (and the form library's) loads then.
const Login = lazy(() => import('./Login').then((m) => ({ default: m.Login })));

interface SlideContent {
  picture: ReactNode;
  /**
   * Given in normal case; the slide turns it to capitals when it is drawn.
   */
  heading: string;
  /**
   * Left out on the welcome slide, in which case no text element is drawn below the heading.
   */
  paragraph?: string;
}

/** The logged-out landing screen: four slides about the app, login and sign-up. */
export function Frontpage({ navigation }: ScreenProps<'Frontpage'>) {
  // Typed for the form library's actions, since the reset before login is the one thing dispatched
  // here; the import is of types only and does not load the library.
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const window = useWindowDimensions();
  // Starts false, so the first render of the slides' edition returns nothing and stays cheap.
  const [navigationDone, setNavigationDone] = useState(false);
  // The initialiser runs once per mount, so a later rotation or resize keeps these sizes. The
  // slideshow's width reads the live window instead and does follow it.
  const [sizes] = useState(() => frontpageSizes(window, isTablet()));

  useEffect(() => {
    // Cleared on unmount, so the state is not set on a page that has already gone.
    const timer = setTimeout(() => setNavigationDone(true), 0);
    // Not awaited, so drawing does not depend on it. A later mount finds the links marked as
    // handled and the call returns at once.
    void handOffStartLinks();
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // With sign-up, the first run does nothing and the mark comes after the slides' first render.
    // Without it, the mark comes on mount and again when the timer fires, so marking must bear
    // repetition.
    if (navigationDone || WhiteLabelConfig.disableSignup) markFrontPageDrawn();
  }, [navigationDone]);

  // This return must stay below the hooks: they have to run in the same order on every render, and
  // the link hand-off is needed here too. Until the login code has loaded, the fallback shows
  // nothing.
  if (WhiteLabelConfig.disableSignup)
    return (
      <Suspense fallback={null}>
        <Login navigation={navigation} hideBackButton />
      </Suspense>
    );
  if (!navigationDone) return null;
  const deviceLanguage = deviceInfo.getDeviceLanguageCode();
  // Runs during render and before the texts below are looked up, so that they come out in the
  // device's language. Without a device language the current locale stays. The login branch has
  // returned before this point.
  if (deviceLanguage) setLocale(deviceLanguage);

  // One edge length for both sides, matching the square view boxes of the pictures, so none is
  // letterboxed.
  const square = { width: sizes.picture, height: sizes.picture };
  const slides: SlideContent[] = [
    {
      picture: <FrontpageTeamIllustration {...square} />,
      heading: t('welcome', { domain: WhiteLabelConfig.name }),
    },
    {
      picture: <FrontpageCalendarIllustration {...square} />,
      heading: t('calendar'),
      paragraph: t('front_page.functions.calendar'),
    },
    {
      picture: <FrontpageChatIllustration {...square} />,
      heading: t('front_page.functions.playerlist_headline'),
      paragraph: t('front_page.functions.easy_communication'),
    },
    {
      picture: <FrontpagePaymentIllustration {...square} />,
      heading: t('club_role.membership_fees'),
      paragraph: t('front_page.functions.membersship_management'),
    },
  ];

  // Clears what was typed in an earlier visit to the login form. The navigation does not wait for
  // the reset, so a slow load of the form code does not hold up the press.
  const openLogin = () => {
    // The form's library comes after the front page has drawn; the reset waits for its reducer.
    void installFormReducer().then(({ reset }) => dispatch(reset(LOGIN_FORM)));
    navigateTo.Login();
  };

  // Each slide's page is as wide as the window while its content is narrower and centred: a phone
  // 360 wide has pages of 360 and content of 280. The heading's line height equals its font size,
  // which keeps wrapped lines tight.
  return (
    <FrontpageWrapper>
      <View style={styles.column} testID="frontpage.screen">
        <View style={{ marginTop: sizes.slideAreaTop, width: window.width }}>
          <Slideshow
            testID="frontpage.slides"
            autoplay={false}
            showDot
            width={window.width}
            data={slides.map((slide, index) => (
              <View key={index} style={[styles.slide, { width: sizes.contentWidth, paddingBottom: sizes.belowText }]}>
                {slide.picture}
                <Text
                  style={[
                    styles.heading,
                    { fontSize: sizes.headingSize, lineHeight: sizes.headingSize, width: sizes.headingWidth },
                  ]}
                >
                  {slide.heading.toUpperCase()}
                </Text>
                {slide.paragraph !== undefined && (
                  <Text style={[styles.paragraph, { fontSize: sizes.paragraphSize, width: sizes.paragraphWidth }]}>
                    {slide.paragraph}
                  </Text>
                )}
              </View>
            ))}
            dotStyle={styles.dot}
            inactiveDotOpacity={0.55}
            dotContainerStyle={{ marginTop: sizes.dotsTop }}
          />
        </View>
        <View style={[styles.buttons, { marginBottom: sizes.belowButtons }]}>
          <FrontpageButton
            label={t('login')}
            onPress={openLogin}
            bgColor={Role.surface}
            textColor={readableShade(WhiteLabelConfig.frontpageBottomGradientColor, Role.surface)}
            testID="frontpage.login"
          />
          <FrontpageButton
            label={t('front_page.sign_up.sign_up_user')}
            onPress={() => navigateTo.NameAndEmail({ comeFromChooseCreateParentMethod: false })}
            bgColor="transparent"
            borderColor={Colors.white}
            testID="frontpage.sign_up"
          />
        </View>
      </View>
    </FrontpageWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { alignSelf: 'center', alignItems: 'center' },
  heading: {
    fontFamily: Fonts.kb,
    color: Role.textOnFill,
    textAlign: 'center',
    marginTop: Space.lg,
    marginBottom: Space.lg,
  },
  paragraph: { fontFamily: Fonts.latoRegular, color: Role.textOnFill, textAlign: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Role.surface, marginHorizontal: Space.xs },
  buttons: { alignItems: 'center', marginTop: Space.lg },
});
