/*
 * Lays out a full-screen slideshow on the orange background: a headline, swipeable slides, an
 * optional button and a close control. The caller supplies all the texts and picture keys, and the
 * slides are turned into elements here before `Slideshow` gets them. Nothing advances by itself,
 * as autoplay is off, and closing runs `popToTop` rather than a callback from the caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { popToTop } from '@core/navigation/popScreens';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CreateFormButton } from '@ui/buttons/CreateFormButton';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { OrangeWrapper } from '@ui/kit/modals/OrangeWrapper';
import { Slideshow } from '@ui/kit/Slideshow';

import { IntroIllustration, type IntroPicture } from './IntroIllustration';

interface IntroSlideshowProps {
  /**
   * Not shown to the user; it prefixes the test ids, as in `name.screen`, `name.slideshow` and
   * `name.close`.
   */
  name: string;
  headline: string;
  /**
   * `picture` doubles as the React key, so a picture may appear only once in a slideshow.
   */
  slides: { sentence: string; picture: IntroPicture }[];
  /**
   * Left out, no button is drawn below the slides.
   */
  button?: { label: string; onPress: () => void };
}

/** A few pictures with a sentence each, explaining a part of the app; closes back to the feed. */
export function IntroSlideshow({ name, headline, slides, button }: IntroSlideshowProps) {
  const { width, height } = useWindowDimensions();
  // A height of exactly 667 still counts as normal; 640 gets the smaller sentence font.
  const small = height < 667;
  // Ten points free on each side. The height factor 1.084 is 271 / 250, the proportions of the
  // illustration's view box: a 375 wide window gives 355 by about 385.
  const boxWidth = width - 20;
  const items = slides.map((slide) => (
    <View key={slide.picture} style={[styles.slide, { width }]}>
      <Text style={[styles.sentence, { fontSize: small ? FontSize.body : FontSize.bodyLarge }]}>{slide.sentence}</Text>
      <IntroIllustration picture={slide.picture} width={boxWidth} height={boxWidth * 1.084} />
    </View>
  ));
  // The close control comes last and is positioned absolutely, so it lies above the slideshow and
  // takes no room in the column.
  return (
    <OrangeWrapper>
      <View style={styles.fill} testID={`${name}.screen`}>
        <Text style={styles.headline}>{headline}</Text>
        <Slideshow
          data={items}
          width={width}
          autoplay={false}
          showDot
          inactiveSlideOpacity={0.5}
          inactiveSlideScale={1}
          dotStyle={styles.dot}
          inactiveDotOpacity={0.5}
          testID={`${name}.slideshow`}
        />
        {button ? <CreateFormButton label={button.label} onPress={button.onPress} /> : null}
        <Pressable
          accessibilityRole="button"
          style={[styles.close, { top: screenCutoutIphone() ? 40 : 20 }]}
          onPress={popToTop}
          accessibilityLabel={t('close')}
          testID={`${name}.close`}
        >
          <MaterialIcon name="close" size={26} color={Role.textOnFill} />
        </Pressable>
      </View>
    </OrangeWrapper>
  );
}

// Room above the slides for the status bar and the skip button.
const TOP_ROOM = 60;

/**
 * `TOP_ROOM` has to be declared above this call, which reads it while the module loads. `close` is
 * a 50 point square around a 26 point icon, which gives the finger a larger target.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: TOP_ROOM },
  headline: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.lg,
  },
  slide: { alignItems: 'center' },
  sentence: {
    fontFamily: Fonts.latoRegular,
    color: Role.textOnFill,
    textAlign: 'center',
    marginHorizontal: Space.xxl,
    marginBottom: Space.lg,
  },
  dot: { backgroundColor: Role.surface },
  close: { position: 'absolute', right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
