/*
 * Shows the shop cart and turns it into an order at the service. The cart comes from local state
 * through useShopCart, while the user and domain queries supply the sign-in address and the base
 * of the terms links. Buying requires the ticked terms, then runs in a fixed order: create the
 * order, empty the cart, leave the screen, open the service's web cart. A refused order stops that
 * chain early and leaves the cart as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { NoParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { openServicePage, serviceLink } from '@features/profile';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentDomain, useCurrentUser } from '@service/context/contextHooks';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { CartItemRow } from '../components/CartItemRow';
import { ShopListPlaceholder } from '../components/ProductGridPlaceholder';
import { useShopCart } from '../hooks/useShopCart';
import { useShoppingCart } from '../hooks/useShoppingCart';
import { orderLines, totalPrice, totalText } from '../rules/shopPrices';
import { clearCart } from '../state/shoppingCart';

export type ShoppingCartParams = NoParams;

/** The cart: amounts, removal, the total, the terms, and the order, which the member finishes on the web. */
export function ShoppingCart(_props: ScreenProps<'ShoppingCart'>) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  const { loading, refetch, createOrder } = useShoppingCart();
  const cart = useShopCart();
  // Kept in this screen's own state, so the terms start unticked each time the screen is mounted.
  const [termsChecked, setTermsChecked] = useState(false);
  // The two early returns stand after the hooks, since React needs the same hooks to run in the
  // same order on every render. Without user data nothing is drawn; with a user but no domain
  // data, a spinner.
  if (!user.data) return null;
  if (!domain.data) return <PuffSpinner />;
  // The base that both terms links below put their paths after.
  const site = domain.data.current_domain?.url ?? '';
  // Works from the previous value, so it stays right if two taps land before a render. The
  // checkbox and the plain words beside it share it.
  const toggleTerms = () => setTermsChecked((checked) => !checked);
  const buy = async () => {
    // Checked before the overlay goes up, so an unticked box costs just an alert and no request is
    // sent.
    if (!termsChecked) {
      alert(t('shop.conditions.must_accept'));
      return;
    }
    // Shown before the request starts; both ways out of the try statement below have to hide it
    // again.
    showSubmitOverlay();
    try {
      // The lines are built from the same cart value that the total on screen was worked out from
      // in this render.
      await createOrder(orderLines(cart));
    } catch {
      // A refused order keeps the cart for another try.
      hideSubmitOverlay();
      // Returning here skips the clearing, the navigation and the web page, which are for an
      // accepted order.
      return;
    }
    hideSubmitOverlay();
    // The service holds the order now: a second "Buy" must not order it again.
    clearCart();
    // The cart screen is left before the web page opens, so closing that page does not lead back
    // to an emptied cart.
    NavigationService.goBack();
    // The service's web cart needs the session: it shows in the app's authorised web view.
    openServicePage(serviceLink(user.data.current_user?.sign_in_url, '/shop/cart'), t('screen.ShoppingCart'));
  };
  // Each row is given just its position and not the item, so productKey must match the order of
  // the cart from useShopCart. The terms sentence is split into pieces of text: tapping the plain
  // words toggles the checkbox, while tapping either underlined part opens its page in the browser
  // and leaves the tick alone. The total and the buy button belong to the filled cart, so an empty
  // one cannot be ordered from here.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('screen.ShoppingCart')}
      backFunction={() => NavigationService.goBack()}
      loading={loading}
      placeholder={<ShopListPlaceholder />}
      testID="shopping_cart"
    >
      <MainScreenContentWrapper hideBottomBanner onRefresh={() => refetch()}>
        {cart.length === 0 ? (
          <View style={styles.empty} testID="shopping_cart.empty">
            <Text style={styles.grey}>{t('shop.cart.cart_empty')}</Text>
            <View style={styles.wide}>
              <GreenFormButton label={t('shop.cart.go_shopping')} onPress={() => NavigationService.goBack()} />
            </View>
          </View>
        ) : (
          <View>
            {cart.map((_item, index) => (
              <CartItemRow key={index} productKey={index} />
            ))}
            <View style={styles.total}>
              <Text style={styles.bold}>{`${t('total')}:`}</Text>
              <Text style={styles.bold} testID="shopping_cart.total">
                {totalText(totalPrice(cart))}
              </Text>
            </View>
            <View style={styles.terms}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: termsChecked }}
                onPress={toggleTerms}
                testID="shopping_cart.terms"
              >
                <MaterialIcon
                  name={termsChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={22}
                  color={termsChecked ? Role.success : Colors.lighterGrey}
                />
              </Pressable>
              <View style={styles.termsText}>
                <Text style={styles.text} onPress={toggleTerms}>
                  {t('shop.conditions.accept_terms_intro')}
                </Text>
                <Text style={styles.text}>
                  <Text onPress={toggleTerms}>{`${t('read')} `}</Text>
                  <Text style={styles.link} onPress={() => openUrlInBrowser(`${site}/shop/order_handling`)}>
                    {t('shop.delivery.label')}
                  </Text>
                  <Text onPress={toggleTerms}>{` ${t('_and')} `}</Text>
                  <Text style={styles.link} onPress={() => openUrlInBrowser(`${site}/payments/terms`)}>
                    {t('shop.conditions.terms_of_trade')}
                  </Text>
                  <Text onPress={toggleTerms}>{'.*'}</Text>
                </Text>
              </View>
            </View>
            <GreenFormButton label={t('buy')} onPress={() => void buy()} testID="shopping_cart.buy" />
          </View>
        )}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * termsText takes the width left beside the checkbox, so the long sentence wraps there instead of
 * running off the edge.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: Space.xxxl },
  wide: { width: '80%', marginTop: Space.lg },
  grey: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Colors.lighterGrey },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Space.lg,
    backgroundColor: Colors.formItemBorder,
  },
  bold: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  terms: { flexDirection: 'row', padding: Space.lg, backgroundColor: Role.surface, alignItems: 'flex-start' },
  termsText: { flex: 1, marginLeft: Space.md },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text },
  link: { color: Role.success, textDecorationLine: 'underline' },
});
