import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useShopCart } from '../hooks/useShopCart';
import { cartBadge, cartCount } from '../rules/shopList';

/** The header's cart button, with the number of pieces in the cart. */
export function ShopCartButton() {
  const badge = cartBadge(cartCount(useShopCart()));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shop.cart.yours')}
      onPress={() => navigateTo.ShoppingCart()}
      style={styles.button}
      testID="webshop.cart_button"
    >
      <MaterialIcon name="basket" size={22} color={Colors.darkGrey} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="webshop.cart_badge">
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: Space.md },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Role.textOnFill, fontSize: FontSize.tiny },
});
