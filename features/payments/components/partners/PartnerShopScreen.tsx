import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationService } from '@core/navigation/NavigationService';
import { isTablet } from '@platform/deviceInfo';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PlaceholderContainer } from '@ui/kit/placeholders/PlaceholderContainer';
import { PlaceholderFade } from '@ui/kit/placeholders/PlaceholderFade';
import { PlaceholderLine } from '@ui/kit/placeholders/PlaceholderLine';
import { partnerCardSize, sortPartnerProducts } from '../../rules/partners';
import { VoucherSlideshow } from '../vouchers/VoucherSlideshow';
import { PartnerProductCard, type PartnerKind, type PartnerProduct } from './PartnerProductCard';

const LOADING_ROWS = 6;

function LoadingGrid() {
  const tablet = isTablet();
  const columns = tablet ? 3 : 2;
  const width = useWindowDimensions().width;
  const card = tablet ? 248 : Math.floor(width / 2 - 0.5);
  return (
    <PlaceholderContainer>
      <View style={styles.grid} testID="partner_shop.loading">
        {Array.from({ length: LOADING_ROWS * columns }, (_, i) => (
          <View key={i} style={[styles.loadingCard, { width: card }]}>
            <PlaceholderFade style={{ width: card - 24, height: card - 24, backgroundColor: '#e6e6e6' }} />
            <PlaceholderLine width="80%" />
            <PlaceholderLine width="60%" />
            <PlaceholderLine width="40%" />
          </View>
        ))}
      </View>
    </PlaceholderContainer>
  );
}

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
  products: readonly (PartnerProduct | null)[] | null | undefined;
  loading: boolean;
  testID: string;
}) {
  const width = useWindowDimensions().width;
  const size = partnerCardSize(width, isTablet());
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={title}
      backFunction={() => NavigationService.goBack()}
      placeholder={loading ? <LoadingGrid /> : undefined}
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
  loadingCard: { padding: 12, gap: 6 },
});
