/*
 * Shows one shop product and puts it in the cart with the chosen size and prints. ShowProduct
 * finds the product and draws the back bar; ProductPage is mounted once there is a product and
 * holds the choices. A plain product uses one size and one pair of prints, while a set keeps such
 * a group for each of its parts. The add button first asks addRefusal, then writes to the shared
 * cart, then opens a dialog that reads the line back from that cart. Both ways out of the dialog
 * leave the product page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t, tDynamic } from '@i18n/locale';
import { alert } from '@platform/alert';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PopupLoadingPlaceholder, SecondaryFormButton } from '@ui';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { CartItemRow } from '../components/CartItemRow';
import { PrintOptionsBox } from '../components/PrintOptionsBox';
import { ProductPictures } from '../components/ProductPictures';
import { SizePickerField } from '../components/SizePickerField';
import { useShopCart } from '../hooks/useShopCart';
import { useShopProduct, useShowProduct } from '../hooks/useShowProduct';
import { addRefusal } from '../rules/shopList';
import { type CartSetItem, setParts, type ShopBaseProduct, type ShopSize } from '../rules/shopPrices';
import { addItemToCart, type CartProduct } from '../state/shoppingCart';

export interface ShowProductParams {
  productId: number;
}

/**
 * Turns a nullable list with nullable entries into a plain array: null gives an empty array, and a
 * list of one null and one size gives that one size. The counts below therefore see real sizes
 * alone.
 */
const sizesOf = (list: (ShopSize | null)[] | null | undefined) => (list ?? []).filter((s): s is ShopSize => Boolean(s));

/** One product of the club shop, by its id in the shop's list (read from the cache when the list was open). */
export function ShowProduct({ route }: ScreenProps<'ShowProduct'>) {
  // A product that is already there wins over loading, so the page stays up during a reload.
  // Without one, loading gives the placeholder, and a finished search gives the no-results text.
  const { product, loading } = useShopProduct(Number(route.params.productId));
  // One back bar for every state: the page below it draws none of its own.
  return (
    <View style={styles.screen} testID="show_product.screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => NavigationService.goBack()}
          testID="show_product.back"
          style={styles.chevron}
        >
          <MaterialIcon name="chevron-left" size={28} color={Role.text} />
        </Pressable>
        {product ? (
          <>
            <Text style={styles.barTitle} numberOfLines={2}>
              {product.name}
            </Text>
            <View style={styles.chevron} />
          </>
        ) : null}
      </View>
      {product ? (
        <ProductPage product={product} />
      ) : loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <Text style={[styles.text, styles.gone]} testID="show_product.unknown">
          {t('public_page.search.no_results')}
        </Text>
      )}
    </View>
  );
}

/** Under the screen's bar: sizes, prints, the parts of a set, and the add to the cart. */
function ProductPage({ product }: { product: ShopBaseProduct }) {
  const { width } = useWindowDimensions();
  const sizes = sizesOf(product.products);
  // An empty array marks a plain product. That test decides whether the product's own print fields
  // are drawn and whether their values go to the cart.
  const parts = setParts(product);
  // With exactly one size there is nothing to pick: it is preselected here and drawn as fixed text
  // instead of a picker. With no sizes the selection stays an empty string and neither is drawn.
  const lone = sizes.length === 1 ? sizes[0] : null;
  const [selectedSize, setSelectedSize] = useState(lone?.size ?? '');
  // Starts as the product's default price, as ready-made text, and is replaced when the member
  // picks a size that brings its own.
  const [price, setPrice] = useState(product.default_price?.localized_amount ?? '');
  const [textPrint, setTextPrint] = useState('');
  const [numberPrint, setNumberPrint] = useState('');
  // One entry for each part, with nothing chosen yet. The index is stored in the entry, because
  // the updates, the keys and the test ids below identify a part by it; a set of three parts gets
  // 0, 1 and 2. The initial value counts on the first render alone, which works because this
  // component is mounted with its product present.
  const [setItems, setSetItems] = useState<CartSetItem[]>(
    parts.map((part, index) => ({ size: '', product: part, index, textPrint: '', numberPrint: '' })),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const cart = useShopCart();
  // Merges a change into the one part with that index and leaves the other entries as they are.
  // For example, a change of size to "L" for index 1 keeps that part's prints and does not touch
  // part 0. Starting from the previous items means two quick changes do not overwrite each other.
  const updatePart = (index: number, change: Partial<CartSetItem>) =>
    setSetItems((items) => items.map((item) => (item.index === index ? { ...item, ...change } : item)));
  const add = () => {
    // Asked before the cart is touched. It gets the whole choice, both the single size and the
    // parts, since either can be the reason to refuse.
    const refusal = addRefusal(product, { size: selectedSize, setitems: setItems });
    if (refusal) {
      // Two texts cover the refusals: sold out has its own, and whatever else is refused asks for
      // a size.
      alert(t('errors.error'), refusal === 'sold_out' ? t('shop.sold_out') : t('shop.product.choose_size'));
      // Nothing has been added at this point, and the choices stay in place for another try.
      return;
    }
    // A set is ordered by its parts: its own prints are never offered.
    addItemToCart(
      product as unknown as CartProduct,
      1,
      selectedSize,
      setItems,
      parts.length ? '' : textPrint,
      parts.length ? '' : numberPrint,
    );
    // Opened after the add, because the dialog shows a line of the cart and not the local choices.
    setModalVisible(true);
  };
  // Gives the dialog a cart position, because CartItemRow takes an index. The part choices are
  // turned into JSON text since === on two arrays compares identity and not content; for a plain
  // product both texts are "[]". If nothing matches, the result is -1 and the dialog falls back to
  // the last line of the cart.
  const addedIndex = cart.findIndex(
    (item) =>
      item.product.id === product.id &&
      item.size === selectedSize &&
      JSON.stringify(item.setitems.map((p) => [p.size, p.textPrint, p.numberPrint])) ===
        JSON.stringify(setItems.map((p) => [p.size, p.textPrint, p.numberPrint])),
  );
  const { banner } = useShowProduct();
  const several = (product.image_urls ?? []).filter(Boolean).length > 1;
  // The picture's side follows the window up to 800: a window 390 wide gives 390, one 1024 wide
  // gives 800. Part pictures take a quarter of it less 24, so 800 gives 176, and Math.max keeps a
  // side under 96 from giving a negative size.
  const side = Math.min(width, 800);
  // A single size without a stock figure counts as zero and shows the sold-out text. The parts are
  // drawn from setItems and not from the product, so each picker and print box shows and changes
  // its own entry.
  return (
    <>
      <ScrollView>
        <ProductPictures urls={product.image_urls ?? []} side={side} />
        <View style={styles.content}>
          <View style={[styles.titleLine, several ? styles.belowDots : null]}>
            <View>
              <Text style={styles.name}>{product.name}</Text>
              {product.gender ? (
                <Text style={styles.small}>{tDynamic(`shop.product.genders.${product.gender}`)}</Text>
              ) : null}
            </View>
            <Text style={styles.name} testID="show_product.price">
              {price}
            </Text>
          </View>
          {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.top} />}
          {lone ? (
            <View style={styles.lone} testID="show_product.size">
              <Text style={styles.text}>{lone.size}</Text>
              {(lone.stock ?? 0) > 0 ? null : <Text style={styles.small}>{t('shop.sold_out')}</Text>}
            </View>
          ) : sizes.length > 1 ? (
            <SizePickerField
              value={selectedSize}
              products={sizes}
              onPress={(size, sizePrice) => {
                setSelectedSize(size);
                // A size that comes without a price leaves the shown price as it is, so the field
                // does not go blank.
                if (sizePrice) setPrice(sizePrice);
              }}
              testID="show_product.size"
            />
          ) : null}
          {parts.length === 0 ? (
            <PrintOptionsBox
              options={product}
              onNameChanged={setTextPrint}
              onNumberChanged={setNumberPrint}
              testID="show_product.prints"
            />
          ) : null}
          {setItems.map((item) => (
            <View key={item.index} style={styles.part} testID="show_product.part">
              <View style={styles.partHead}>
                {item.product.image_urls?.[0] ? (
                  <Image
                    source={{ uri: item.product.image_urls[0] }}
                    style={{ width: Math.max(side / 4 - 24, 0), height: Math.max(side / 4 - 24, 0) }}
                    testID={`show_product.part_${item.index}.picture`}
                  />
                ) : null}
                <View style={styles.partText}>
                  <Text style={styles.name}>{item.product.name}</Text>
                  <Text style={styles.small}>
                    {`${t('shop.product.single_price')}: ${item.product.default_price?.localized_amount ?? ''}`}
                  </Text>
                </View>
              </View>
              <SizePickerField
                value={item.size}
                products={sizesOf(item.product.products)}
                onPress={(size) => updatePart(item.index, { size })}
                testID={`show_product.part_${item.index}.size`}
              />
              <PrintOptionsBox
                options={item.product}
                onNameChanged={(textPrint) => updatePart(item.index, { textPrint })}
                onNumberChanged={(numberPrint) => updatePart(item.index, { numberPrint })}
                testID={`show_product.part_${item.index}.prints`}
              />
            </View>
          ))}
          <GreenFormButton label={t('shop.product.add_to_cart')} onPress={add} testID="show_product.add" />
          {product.description ? (
            <View>
              <Text style={styles.name}>{t('description')}</Text>
              <Text style={styles.text}>{product.description}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BackKeyModal transparent visible={modalVisible} animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.added} testID="show_product.added">
            <Text style={styles.name}>{t('shop.cart.added')}</Text>
            <CartItemRow productKey={addedIndex < 0 ? cart.length - 1 : addedIndex} hideDeleteButton />
            <View style={styles.buttons}>
              <View style={styles.half}>
                <SecondaryFormButton
                  label={t('shop.cart.continue_shopping')}
                  onPress={() => {
                    // The dialog is closed before the navigation, so it does not stay over the
                    // screen that the member returns to.
                    setModalVisible(false);
                    NavigationService.goBack();
                  }}
                  testID="show_product.continue"
                />
              </View>
              <View style={styles.half}>
                <GreenFormButton
                  label={t('shop.cart.go_to_cart')}
                  onPress={() => {
                    setModalVisible(false);
                    NavigationService.goBack();
                    // Comes after goBack, so the product page is already taken away and going back
                    // from the cart does not land on it.
                    navigateTo.ShoppingCart();
                  }}
                  testID="show_product.go_to_cart"
                />
              </View>
            </View>
          </View>
        </View>
      </BackKeyModal>
    </>
  );
}

/**
 * The bar uses chevron twice, for the back button and for an empty view on the right. The equal
 * widths keep the title, which fills the space between them, in the middle of the bar.
 */
const styles = StyleSheet.create({
  gone: { padding: Space.xl, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: Colors.formItemBorder },
  bar: {
    height: 70,
    paddingTop: Space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
  },
  chevron: { width: 44, alignItems: 'center' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.bodyLarge,
    color: Role.text,
  },
  content: { padding: Space.lg },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: Space.xxl,
    paddingBottom: Space.lg,
  },
  belowDots: { paddingTop: Space.xxl },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  lone: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Role.border,
    padding: Space.lg,
    backgroundColor: Role.surface,
    marginVertical: Space.md,
  },
  part: { borderBottomWidth: 1, borderBottomColor: Role.border, paddingVertical: Space.md },
  partHead: { flexDirection: 'row', alignItems: 'center', gap: Space.lg },
  partText: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Role.backdrop, justifyContent: 'center', padding: Space.xxl },
  added: {
    backgroundColor: Role.surface,
    padding: Space.xl,
    borderRadius: 6,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: Space.lg },
  half: { flex: 1 },
});
