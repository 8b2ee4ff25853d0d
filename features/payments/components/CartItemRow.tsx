/*
 * Draws one entry of the shop cart, found by its index in the list from useShopCart, in a compact
 * or a full form chosen by hideDeleteButton. The full form adds a remove button, the size and
 * print details, the parts of a set and a picker for the amount. Removing asks for confirmation
 * first, and both removal and amount changes go through the shoppingCart functions, not through
 * local state. The component keeps no copy of the entry, so what it shows comes from the hook and
 * the price rules on each render.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t, tDynamic } from '@i18n/locale';
import { alert } from '@platform/alert';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { UnlabelledPicker } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useShopCart } from '../hooks/useShopCart';
import { minimumStock, partPrice, plainPrice, rowPrice, setPrice, type ShopCartItem } from '../rules/shopPrices';
import { type CartItem, editItemAmountInCart, removeItemFromCart } from '../state/shoppingCart';

/**
 * Gives null for a missing or empty gender, so the caller can leave the whole text line out. The
 * key is put together at run time, for example shop.product.genders.male for "male", hence
 * tDynamic instead of t.
 */
const genderText = (gender: string | null | undefined) => (gender ? tDynamic(`shop.product.genders.${gender}`) : null);

/**
 * Labels and values are two separate columns, so name and number are tested the same way in both.
 * If the tests differed, a value would slide up beside the wrong label. An empty name or number
 * drops its line from both columns, while the size line stays.
 */
function Details({ size, name, number }: { size: string; name: string; number: string }) {
  return (
    <View style={styles.details}>
      <View style={styles.labels}>
        <Text style={styles.small}>{`${t('shop.product.size')}:`}</Text>
        {name ? <Text style={styles.small}>{`${t('name')}:`}</Text> : null}
        {number ? <Text style={styles.small}>{`${t('shop.base_product.number')}:`}</Text> : null}
      </View>
      <View>
        <Text style={styles.small}>{size}</Text>
        {name ? <Text style={styles.small}>{name}</Text> : null}
        {number ? <Text style={styles.small}>{number}</Text> : null}
      </View>
    </View>
  );
}

/** One cart entry; the compact form shows only picture, name and price. */
export function CartItemRow({ productKey, hideDeleteButton }: { productKey: number; hideDeleteButton?: boolean }) {
  // The index can point past the end of the list, for instance once an entry has been removed, so
  // the type admits undefined.
  const item: ShopCartItem | undefined = useShopCart()[productKey];
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render.
  const { width } = useWindowDimensions();
  if (!item) return null;
  // The cast only changes the type: the cart functions receive the very object the hook returned.
  // Going through unknown turns off the compiler's check, so a change to either type will not be
  // reported here.
  const stored = item as unknown as CartItem;
  // A product without a picture list, or with an empty one, gives undefined here and the row is
  // drawn without an image.
  const image = item.product.image_urls?.[0];
  // A quarter of the window less 24, with the window counted as at most 800 wide and the result at
  // least 40. A width of 360 gives 66, a width of 1000 gives 800 / 4 - 24 = 176, and a width of
  // 200 would give 26 and is raised to 40.
  const side = Math.max(40, Math.min(width, 800) / 4 - 24);
  // An entry with parts is treated as a set: its price turns green with the setPrice figure struck
  // through below it, and size and prints are listed under each part instead of under the entry's
  // own name.
  const isSetEntry = item.setitems.length > 0;
  // Built once because its place depends on the form: beside the name in the compact row, at the
  // bottom right in the full one. The green style comes after the price style, so its colour wins.
  const price = <Text style={[styles.price, isSetEntry && styles.green]}>{plainPrice(rowPrice(item))}</Text>;
  return (
    <View style={styles.row} testID="cart.row">
      <View style={styles.top}>
        {image ? <Image source={{ uri: image }} style={{ width: side, height: side }} /> : null}
        <View style={styles.body}>
          <Text style={styles.name}>{item.product.name}</Text>
          {genderText(item.product.gender) ? <Text style={styles.small}>{genderText(item.product.gender)}</Text> : null}
          {!hideDeleteButton && !isSetEntry ? (
            <Details size={item.size} name={item.textprint} number={item.numberprint} />
          ) : null}
        </View>
        {hideDeleteButton ? price : null}
        {!hideDeleteButton ? (
          <Pressable
            accessibilityRole="button"
            testID="cart.remove"
            onPress={() =>
              alert(
                t('shop.cart.remove_item'),
                t('shop.cart.remove_item_verification'),
                [
                  { text: t('cancel'), style: 'cancel' },
                  { text: t('ok'), onPress: () => removeItemFromCart(stored) },
                ],
                { cancelable: false },
              )
            }
          >
            <MaterialIcon name="close" size={18} color={Colors.lighterGrey} />
          </Pressable>
        ) : null}
      </View>
      {!hideDeleteButton ? (
        <>
          {item.setitems.map((part) => (
            <View key={part.index} style={styles.part}>
              <View style={styles.top}>
                <Text style={styles.name}>{part.product.name}</Text>
                <Text style={styles.small}>{plainPrice(partPrice(part))}</Text>
              </View>
              <Details size={part.size} name={part.textPrint} number={part.numberPrint} />
            </View>
          ))}
          <View style={styles.bottom}>
            <View>
              <Text style={styles.small}>{`${t('simple_form.labels.number')}:`}</Text>
              <UnlabelledPicker
                options={minimumStock(item).map((n) => ({ id: n, name: String(n) }))}
                value={item.amount}
                onChange={(id) => id !== null && editItemAmountInCart(stored, Number(id))}
                sortedOptions={false}
                noDownArrow
                style={styles.amount}
                testID="cart.amount"
              />
            </View>
            <View style={styles.prices}>
              {price}
              {isSetEntry ? <Text style={styles.struck}>{plainPrice(setPrice(item))}</Text> : null}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed width of labels makes the values of all Details blocks start at the same distance,
 * whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  body: { flex: 1, paddingHorizontal: Space.lg },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  details: { flexDirection: 'row', marginTop: Space.xs },
  labels: { width: 90 },
  part: { borderTopWidth: 1, borderTopColor: Role.border, paddingTop: Space.md, marginTop: Space.md },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: Space.md },
  amount: { width: 70 },
  prices: { alignItems: 'flex-end' },
  price: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  green: { color: Role.success },
  struck: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Colors.lighterGrey,
    textDecorationLine: 'line-through',
  },
});
