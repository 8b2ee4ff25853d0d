/*
 * Renders the Sport Spar page of the partner shop: the hook's query supplies the product list, and
 * the shared PartnerShopScreen draws it.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';

import { PartnerShopScreen } from '../components/partners/PartnerShopScreen';
import { useSportSparShop } from '../hooks/useSportSparShop';

export interface SportSparShopParams {
  navigateFromPush?: boolean;
}

/** Sport Spar's products for the user, with the partners' vouchers above them. */
export function SportSparShop(_props: ScreenProps<'SportSparShop'>) {
  // Data from an earlier load counts as loaded, so the loading state appears just while there is
  // nothing to show.
  const { data, loading } = useSportSparShop();
  return (
    <PartnerShopScreen
      title={t('promotion_shop.sportspar_title')}
      kind="sportspar"
      products={data?.current_user?.sportspar_products_for_user}
      loading={loading && !data}
      testID="sport_spar_shop.screen"
    />
  );
}
