/*
 * Renders the hummel page of the partner shop: the hook's query supplies the product list, and the
 * shared PartnerShopScreen draws it.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';

import { PartnerShopScreen } from '../components/partners/PartnerShopScreen';
import { useHummelShop } from '../hooks/useHummelShop';

export interface HummelShopParams {
  navigateFromPush?: boolean;
}

/** hummel's products for the user, with the partners' vouchers above them. */
export function HummelShop(_props: ScreenProps<'HummelShop'>) {
  // The loading flag passed on is true just while no data exists, so a refetch keeps the products
  // on screen.
  const { data, loading } = useHummelShop();
  return (
    <PartnerShopScreen
      title={t('promotion_shop.hummel.title')}
      kind="hummel"
      products={data?.current_user?.hummel_products_for_user}
      loading={loading && !data}
      testID="hummel_shop.screen"
    />
  );
}
