/*
 * Draws one product of a partner shop as a card that opens the product's page in the browser. The
 * kind selects one of two layouts, which differ in the discount badge, in the field used for the
 * bold line and in how prices are written. All texts and prices arrive ready as strings and are
 * shown without any calculation. The caller sets the card's width and the picture's side, so the
 * grid around it controls the layout.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/**
 * Apart from id, any field may be missing or null, and the card then leaves the text empty or
 * drops the element. Prices are strings, so they can be displayed but not compared or summed
 * without parsing.
 */
export interface PartnerProduct {
  id: string;
  name?: string | null;
  brand?: string | null;
  detail_tags?: string | null;
  price?: string | null;
  default_price?: string | null;
  discount?: string | null;
  url?: string | null;
  image_url?: string | null;
}

/**
 * The card tests for one of these values and treats everything else as the other. A third kind
 * would compile and silently take the layout of the first, so each test on the flag needs a look
 * when one is added.
 */
export type PartnerKind = 'sportspar' | 'hummel';

/** The Sport Spar badge picture; its address is a setting. */
const SPORT_SPAR_BADGE_URL = '/partners/discount-badge.svg';

// Partner pages open only over http(s).
const openPartnerPage = (url?: string | null) => {
  if (url && /^https?:\/\//i.test(url)) openUrlInBrowser(url);
};

/** One partner product: picture with its discount, two text lines and the prices; a press opens its page. */
export function PartnerProductCard({
  product,
  kind,
  width,
  picture,
}: {
  product: PartnerProduct;
  kind: PartnerKind;
  width: number;
  /**
   * Side of the square picture area, independent of width. The card's padding also takes from the
   * width, so this has to be smaller than width by that padding on both sides to fit.
   */
  picture: number;
}) {
  // With this flag set, the bold line shows detail_tags, the name line disappears when there is no
  // name, and the price is printed as it came. Without it the bold line is the brand, and the
  // price gets a euro sign: "19,99" becomes "19,99 €".
  const hummel = kind === 'hummel';
  // Tests for text, not for a number: null and "" mean no discount, but "0" would count as one. It
  // matters only in the layout chosen by the flag above, where it turns the price red and adds the
  // badge and the struck default price. The other layout draws its badge and standard price either
  // way.
  const discounted = Boolean(product.discount);
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { width, opacity: pressed ? 0.8 : 1 }]}
      onPress={() => openPartnerPage(product.url)}
      testID="partner_shop.product"
    >
      <View style={{ width: picture, height: picture, alignSelf: 'center' }}>
        {product.image_url ? (
          <Image source={{ uri: product.image_url }} style={{ width: picture, height: picture }} resizeMode="contain" />
        ) : null}
        {!hummel ? (
          <View style={styles.badgePicture} testID="partner_shop.discount">
            <Image source={{ uri: SPORT_SPAR_BADGE_URL }} style={StyleSheet.absoluteFill} />
            <Text style={styles.badgeText}>{product.discount}</Text>
          </View>
        ) : discounted ? (
          <View style={styles.badgeBox} testID="partner_shop.discount">
            <Text style={styles.badgeText}>{product.discount}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.bold} numberOfLines={1}>
        {hummel ? product.detail_tags : product.brand}
      </Text>
      {!hummel || product.name ? (
        <Text style={styles.text} numberOfLines={1}>
          {product.name}
        </Text>
      ) : null}
      {hummel ? (
        <View>
          <Text style={[styles.price, discounted ? { color: Role.danger } : null]} testID="partner_shop.price">
            {product.price}
          </Text>
          {discounted ? <Text style={styles.struck}>{product.default_price}</Text> : null}
        </View>
      ) : (
        <View>
          <Text style={styles.price} testID="partner_shop.price">{`${product.price ?? ''} €`}</Text>
          <Text style={styles.text}>
            {`${t('promotion_shop.standard_price')} `}
            <Text style={styles.struck}>{product.default_price}</Text>
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Borders are drawn only on the right and bottom, so neighbouring cards in a grid share a single
 * hairline instead of doubling it. The badges are positioned absolutely within the picture's box
 * and so do not push the texts down.
 */
const styles = StyleSheet.create({
  card: {
    padding: Space.lg,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lighterGrey2,
    backgroundColor: Role.surface,
  },
  badgePicture: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 20,
    backgroundColor: Role.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.latoBold, fontSize: FontSize.small, color: Role.textOnFill },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.text, marginTop: Space.md },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Role.text },
  price: { fontFamily: Fonts.latoBold, fontSize: FontSize.title, color: Role.text, marginTop: Space.xs },
  struck: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Colors.lighterGrey,
    textDecorationLine: 'line-through',
  },
});
