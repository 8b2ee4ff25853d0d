/*
 * Shows the club shop's products as a grid of tiles that can be narrowed by name. The query's
 * products go to the search field, which hands its matches back through a callback; the grid draws
 * those matches, or the full list when there is no search result. Each tile opens its product by
 * id, and the header leads to the cart. The tile width follows from the window and the device
 * type.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { NoParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { SearchInList } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { ShopListPlaceholder } from '../components/ProductGridPlaceholder';
import { ShopCartButton } from '../components/ShopCartButton';
import { useWebshopList } from '../hooks/useWebshopList';
import { sortedProducts, tileImage } from '../rules/shopList';
import type { ShopBaseProduct } from '../rules/shopPrices';

export type WebshopListParams = NoParams;

/**
 * The caller sets the width, since the grid decides how many tiles share a row. The picture is a
 * square 24 smaller than the tile, so a tile of 195 gets a picture of 171, and the box for a
 * missing picture has the same size to keep the rows even.
 */
function ShopProductTile({ product, width }: { product: ShopBaseProduct; width: number }) {
  // Just the first picture address is used; if tileImage returns nothing for it, the camera box is
  // drawn.
  const image = tileImage(product.image_urls?.[0]);
  // One line of text with the sizes side by side: S and M become "S  |  M". A product without a
  // size list gives an empty line.
  const sizes = (product.products ?? []).map((s) => s?.size ?? '').join('  |  ');
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { width }]}
      onPress={() => navigateTo.ShowProduct({ productId: Number(product.id) })}
      testID="webshop.tile"
    >
      {image ? (
        <Image source={{ uri: image }} style={{ width: width - 24, height: width - 24 }} />
      ) : (
        <View style={[styles.noImage, { width: width - 24, height: width - 24 }]}>
          <MaterialIcon name="camera" size={28} color={Colors.lighterGrey} />
          <Text style={styles.small}>{t('shop.base_product.image_coming_soon')}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {product.name}
      </Text>
      <Text style={styles.price}>{product.default_price?.localized_amount}</Text>
      <Text style={styles.small} numberOfLines={1}>
        {sizes}
      </Text>
    </Pressable>
  );
}

/** The club shop's products in a searchable grid. */
export function WebshopList(_props: ScreenProps<'WebshopList'>) {
  const { data, loading } = useWebshopList();
  // Null products are dropped here, so the search, the sorting and the tiles can rely on real
  // ones. A club without a shop gives an empty list.
  const all = (data?.current_club?.shop?.base_products ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p));
  // Null means that no search result applies and the full list shows, while an empty array means
  // that a search matched nothing. The two must stay apart, since ?? below falls back for null but
  // keeps the empty array.
  const [shown, setShown] = useState<typeof all | null>(null);
  const { width } = useWindowDimensions();
  // Three tiles in a row on a tablet and two elsewhere; a phone window 390 wide gives tiles of
  // 195.
  const columns = isTablet() ? 3 : 2;
  // Search matches are product objects from the data they were found in, so new data discards them
  // and the grid returns to the full list.
  useEffect(() => setShown(null), [data]);
  // Stands after the hooks so that they run on every render. A reload with data at hand keeps the
  // grid.
  if (loading && !data) return <ShopListPlaceholder />;
  // A search that matches nothing shows no products under its no-results text.
  const list = sortedProducts(shown ?? all);
  // The banner rule counts all products and not the matches, so typing in the search does not make
  // the banner come and go. The width is capped at 1280 before it is divided, which limits three
  // columns to about 427 each.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('screen.WebshopList')}
      backFunction={() => navigateTo.Navbar()}
      headerContentRight={<ShopCartButton />}
      testID="webshop"
    >
      <MainScreenContentWrapper hideBottomBanner={all.length < 6}>
        <SearchInList input={all} searchAttribute="name" outputCallback={setShown} testID="webshop.search" />
        <View style={styles.grid} testID="webshop.list">
          {list.map((product) => (
            <ShopProductTile key={product.id} product={product} width={Math.min(width, 1280) / columns} />
          ))}
        </View>
        <View style={styles.strip} />
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

// A white line a point high covers the last row's border.
const HAIRLINE = 1;

/**
 * The grid has no column count of its own: the tiles wrap, and their computed width decides how
 * many fit in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Role.surface },
  tile: { padding: Space.lg, borderBottomWidth: 1, borderRightWidth: 1, borderColor: Role.border },
  noImage: { backgroundColor: Colors.placeholderGrey, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text, marginTop: Space.md },
  price: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lighterGrey },
  strip: { height: HAIRLINE, marginTop: -HAIRLINE, backgroundColor: Role.surface },
});
