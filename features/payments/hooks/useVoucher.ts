import { useMutation, useQuery } from '@apollo/client/react';

import type { VoucherPartner } from '@core/constants/featureEnums';
import { now } from '@platform/clock';

import { CLAIM_VOUCHER, VOUCHER_QUERY } from '../documents';
import { isVoucherShown } from '../rules/partners';

/** The partner's current voucher, fresh from the service; null while loading or when it is not to be shown. */
export function useVoucher(partner: VoucherPartner) {
  const { data, loading } = useQuery(VOUCHER_QUERY, { variables: { partner }, fetchPolicy: 'network-only' });
  const voucher = !loading ? data?.voucher : null;
  return voucher && isVoucherShown(voucher, now()) ? voucher : null;
}

/** Claims a voucher; resolves with the claimed voucher and its code. */
export function useClaimVoucher() {
  const [claim] = useMutation(CLAIM_VOUCHER);
  return async (id: number) => {
    const { data } = await claim({ variables: { params: { id } } });
    return data?.ClaimVoucher?.voucher;
  };
}
