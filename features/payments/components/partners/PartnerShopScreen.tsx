/*
 * Draws a partner's page inside the shared screen frame; the caller hands in the title, the
 * products and the loading flag, so no product is fetched here. While loading is true the frame
 * gets a grid placeholder and no content, even if products are already there. Once it is false,
 * the slideshow and the cards are mounted together, and the slideshow asks for its vouchers
 * itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { isTablet } from '@platform/deviceInfo';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { partnerCardSize, sortPartnerProducts } from '../../rules/partners';
import { ProductGridPlaceholder } from '../ProductGridPlaceholder';
import { VoucherSlideshow } from '../vouchers/VoucherSlideshow';
import { type PartnerKind, type PartnerProduct, PartnerProductCard } from './PartnerProductCard';

/** A partner's shop: the current vouchers, then the partner's products in a grid, sorted by name. */
export function PartnerShopScreen({
  title,
  kind,
  products,
  loading,
  testID,
}: {
  title: string;
  kind: PartnerKind;
  /**
   * A missing list draws an empty grid. Null entries go into sortPartnerProducts as they are, and
   * its result is read by p.id, so they must be gone from what it returns.
   */
  products: readonly (PartnerProduct | null)[] | null | undefined;
  loading: boolean;
  testID: string;
}) {
  const width = useWindowDimensions().width;
  // Worked out again on each render, so a turned device gets a new card width and picture size
  // together.
  const size = partnerCardSize(width, isTablet());
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={title}
      backFunction={() => NavigationService.goBack()}
      placeholder={
        loading ? <ProductGridPlaceholder lines={['80%', '60%', '40%']} testID="partner_shop.loading" /> : undefined
      }
      testID={testID}
    >
      {!loading ? (
        // Pull-to-refresh has nothing to fetch: the spinner shows and stops.
        <MainScreenContentWrapper
          onRefresh={() => Promise.resolve()}
          hideTopBanner
          hideBottomBanner={kind === 'hummel'}
        >
          <VoucherSlideshow />
          <View style={styles.grid} testID="partner_shop.grid">
            {sortPartnerProducts(products ?? []).map((p) => (
              <PartnerProductCard key={p.id} product={p} kind={kind} width={size.card} picture={size.picture} />
            ))}
          </View>
        </MainScreenContentWrapper>
      ) : null}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
