/*
 * Shows the vouchers of two partners in a slideshow, followed by a closing slide that announces
 * the next one. Each partner is queried separately, and an answer without a voucher simply gives
 * no slide. A tap on a voucher's picture opens that card's own claim modal, so the open state
 * lives in the slide and not in the slideshow. What is exported is the wrapped component, which
 * holds the drawing back until navigation has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { VoucherPartner } from '@core/constants/featureEnums';
import { waitForNavigationEnd } from '@core/navigation/waitForNavigationEnd';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { nativeDriver } from '@platform/nativeDriver';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Slideshow } from '@ui/kit/Slideshow';

import { useVoucher } from '../../hooks/useVoucher';
import { ClaimVoucherModal, type ShownVoucher } from './ClaimVoucherModal';

/** The closing slide's picture; its address is a setting. */
const NEXT_VOUCHER_PICTURE = '/partners/next-voucher.svg';

/**
 * The claim modal is mounted with the slide and stays mounted when closed, which is what keeps a
 * claimed code for the next opening. Without a picture address an empty box of the same size takes
 * its place, so the slide can still be tapped and the texts do not move. A missing campaign end
 * leaves the date blank.
 */
function VoucherCard({ voucher }: { voucher: ShownVoucher }) {
  const width = useWindowDimensions().width;
  // Held by each card, so opening one voucher leaves the others closed.
  const [open, setOpen] = useState(false);
  const fields = voucher.engage_fields;
  return (
    <View style={styles.slide} testID="voucher.slide">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fields?.slider_titel ?? t('show_more')}
        onPress={() => setOpen(true)}
        testID="voucher.open"
      >
        {fields?.slider_image_url ? (
          <Image source={{ uri: fields.slider_image_url }} style={{ width: width - 50, height: 200 }} />
        ) : (
          <View style={{ width: width - 50, height: 200 }} />
        )}
      </Pressable>
      <Text style={styles.bold}>{fields?.slider_titel}</Text>
      <Text style={styles.bold}>{fields?.slider_sub_titel}</Text>
      <Text style={styles.small}>
        {t('brisolo_app.payments.expires_on', { date: voucher.campaign_end?.shortISO8601 ?? '' })}
      </Text>
      <ClaimVoucherModal voucher={voucher} open={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * Has no press handler and no modal, since there is nothing to claim yet; the date is filled with
 * dots for the same reason.
 */
function NextVoucherSlide() {
  const width = useWindowDimensions().width;
  return (
    <View style={styles.slide} testID="voucher.next">
      <Image
        source={{ uri: NEXT_VOUCHER_PICTURE }}
        style={{ width: width - 50, height: 200, opacity: 0.5 }}
        resizeMode="contain"
      />
      <Text style={[styles.bold, styles.light]}>{t('brisolo_app.payments.next_voucher_coming')}</Text>
      <Text style={[styles.bold, styles.light]}>{t('brisolo_app.payments.new_vouchers_coming')}</Text>
      <Text style={styles.small}>{t('brisolo_app.payments.expires_on', { date: '...' })}</Text>
    </View>
  );
}

function Vouchers() {
  const window = useWindowDimensions();
  const tablet = isTablet();
  // The slide order comes from the array below and not from which answer arrives first: matas
  // stays ahead of hummel.
  const matas = useVoucher(VoucherPartner.matas);
  const hummel = useVoucher(VoucherPartner.hummel);
  // The ref keeps the first value through later renders; a fresh value each time would put the
  // section back to invisible.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs once after mounting, fading in over one second. It does not wait for the queries, so a
  // voucher that arrives later joins the slides without a fade of its own.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  // The list is never empty: with only the hummel voucher it holds two slides, with none just the
  // closing one.
  const slides = [
    ...[matas, hummel].filter((v): v is ShownVoucher => Boolean(v)).map((v) => <VoucherCard key={v.id} voucher={v} />),
    <NextVoucherSlide key="next" />,
  ];
  // Tablets get fixed sizes. On a phone the slide follows the window: a width of 390 gives slides
  // of 320 in a slider of 390.
  return (
    <View style={styles.section} testID="voucher.section">
      <Text style={styles.heading}>{t('brisolo_app.payments.vouchers_for_you')}</Text>
      <Animated.View style={{ opacity }}>
        <Slideshow
          data={slides}
          width={tablet ? 456 : window.width - 70}
          sliderwidth={tablet ? 500 : window.width}
          loop={false}
          autoplay={false}
          showDot
          inactiveSlideScale={1}
          inactiveSlideOpacity={0.5}
          inactiveDotOpacity={0.5}
          dotStyle={styles.dot}
          testID="voucher.slideshow"
        />
      </Animated.View>
    </View>
  );
}

/** The partners' current vouchers as slides, drawn once the screen's opening has passed. */
export const VoucherSlideshow = waitForNavigationEnd(1)(Vouchers);

/**
 * The light style has to come after bold in the style arrays, because the later colour wins.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Role.surface, paddingTop: Space.lg },
  heading: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    marginHorizontal: Space.xl,
    marginBottom: Space.md,
  },
  slide: { paddingHorizontal: Space.lg },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text, marginTop: Space.xs },
  light: { color: Colors.lighterGrey },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lighterGrey, marginTop: Space.xxs },
  dot: { backgroundColor: Colors.black },
});
