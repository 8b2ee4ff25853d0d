/*
 * Decides which partner-shop buttons the header shows, and gives each a badge with the products
 * created since the user's last visit. The outer component checks the hold, the club area, the
 * edition and the domain; only then are the shop components mounted, so their product queries run
 * just for shops that are shown. A press opens the shop, records the visit and refetches, which
 * brings the badge up to date.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import {
  HUMMEL_SHOP_BUTTON_QUERY,
  PROMOTIONSHOP_MENU_BUTTON_QUERY,
  SPORT_SPAR_SHOP_BUTTON_QUERY,
  UpdatePromotionShopLastSeen,
} from './documents';
import { headerBarStyles } from './headerBarStyles';
import { useHeaderButtonColor } from './headerButtonColor';
import { newPartnerProductCount } from './promotionShopBadge';

/**
 * The look both shops share: the caller gives icon, count and press handler, and a count above 0
 * adds the badge and is appended to the label.
 */
function ShopButton({
  borderColor,
  count,
  onPress,
  children,
  label,
  testID,
}: {
  /** The shop's title, the button's name as it shows only an icon. */
  label: string;
  /**
   * Left out, the disc keeps the shared style without a border colour of its own.
   */
  borderColor?: string;
  count: number;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={headerBarStyles.iconWrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label} ${count}` : label}
      testID={testID}
    >
      <View style={[headerBarStyles.iconStyle, borderColor ? { borderColor } : null]}>{children}</View>
      {count > 0 && (
        <View style={[headerBarStyles.mainBadgets, { right: isIOS() ? -5 : 0 }]} testID={`${testID}.badge`}>
          <Text style={headerBarStyles.mainBadgetsText}>{count}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** Records the visit, then reads the button's query again so both badges count from the new visit. */
function useVisit(refetch: () => Promise<unknown>) {
  // The mutation carries the user alone and no shop, so one recorded time serves both shops.
  const [update] = useMutation(UpdatePromotionShopLastSeen);
  return (userId: string | undefined) => {
    // Without a loaded user there is nobody to record the visit for; the shop has been opened by
    // then all the same.
    if (!userId) return;
    // A failed record is reported by the request chain; the badge then keeps its number.
    update({ variables: { params: { user_id: Number(userId) } } })
      .then(() => refetch())
      .catch(() => undefined);
  };
}

function HummelShopButton() {
  // No hold check is needed here, as the parent mounts this button only once the documents are
  // released.
  const { data, loading, refetch } = useQuery(HUMMEL_SHOP_BUTTON_QUERY);
  const color = useHeaderButtonColor(false);
  const visit = useVisit(refetch);
  if (loading) return null;
  const user = data?.current_user;
  // Counts products created strictly after the last visit; with no visit recorded, every dated
  // product is new.
  const count = newPartnerProductCount(
    user?.hummel_products_for_user,
    user?.promotion_shop_last_seen?.last_seen?.iso8601,
  );
  return (
    <ShopButton
      borderColor={color}
      count={count}
      onPress={() => {
        // Opening the shop comes first and doesn't wait for the record, so a slow or failed
        // request can't keep the user out.
        navigateTo.HummelShop({});
        visit(user?.id);
      }}
      label={t('promotion_shop.hummel.title')}
      testID="hummelShopButton"
    >
      <MaterialIcon name="tshirt-crew" size={24} color={color} />
    </ShopButton>
  );
}

/**
 * Takes no header colour, as the cart sits on a dark disc of its own that looks the same on any
 * theme.
 */
function SportSparShopButton() {
  const { data, loading, refetch } = useQuery(SPORT_SPAR_SHOP_BUTTON_QUERY);
  const visit = useVisit(refetch);
  if (loading) return null;
  const user = data?.current_user;
  // Measured against the same last visit as the other shop's count, but over this shop's own
  // product list.
  const count = newPartnerProductCount(
    user?.sportspar_products_for_user,
    user?.promotion_shop_last_seen?.last_seen?.iso8601,
  );
  return (
    <ShopButton
      count={count}
      onPress={() => {
        navigateTo.SportSparShop({});
        visit(user?.id);
      }}
      label={t('promotion_shop.sportspar_title')}
      testID="sportSparShopButton"
    >
      <View style={styles.sportSparLogo}>
        <MaterialIcon name="cart" size={18} color={Colors.shopCartYellow} />
      </View>
    </ShopButton>
  );
}

/** The partner shops' header buttons: none in the club area; which show follows the edition and the domain. */
export function PromotionShopMenuButton({ isClubFeature = false }: { isClubFeature?: boolean }) {
  const held = useFrameDocumentsHeld();
  const { data, loading } = useQuery(PROMOTIONSHOP_MENU_BUTTON_QUERY, { skip: held });
  // The club area is checked after the query hook, so the domain is still queried there although
  // nothing is drawn.
  if (held || loading || isClubFeature) return null;
  // The first button needs both the edition's consent and a German domain, so a missing domain
  // hides it; the second depends on the edition alone.
  return (
    <View style={headerBarStyles.buttonsBar}>
      {!WhiteLabelConfig.hideSportSparShopButton && data?.current_domain?.is_german ? <SportSparShopButton /> : null}
      {!WhiteLabelConfig.hideHummelShopButton ? <HummelShopButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sportSparLogo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
