/*
 * Renders the payment pages against a hand-filled query cache and checks which test ids appear. A
 * payment id is looked up in the payments held by cached query results, and the page draws either
 * a web view or a notice that there is no address. The later suites cover the close signal that a
 * provider page's address carries back to its opener, and which addresses the provider page agrees
 * to load.
 */
import { act, renderHook, screen } from '@testing-library/react';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { completeData } from '@service/testing/completeData';
import { type CachedResult, renderWithKit } from '@shell/testing/renderWithKit';

import { closeProviderPage } from '../commands/providerPageClose';
import { IPaymentsOverview, IPaymentsToPay } from '../documents';
import { useProviderPageClose } from '../hooks/useProviderPageClose';
import { EpayPayment } from './EpayPayment';
import { Payment } from './Payment';

/**
 * The one payment the first suite builds on. The feed case spreads it and overrides the id and
 * address, so a change here reaches both.
 */
const fee = {
  __typename: 'MemberPayment',
  id: '701',
  formatted_id: 'P-701',
  url: '/payments/701/checkout/abc',
  amount_with_fees: { as_decimal: '450.00' },
};

/**
 * Only the route's params are supplied, hence the cast: a page that starts reading other screen
 * props gets undefined here.
 */
const open = (paymentId: number, cached: CachedResult[]) =>
  renderWithKit(<Payment {...({ route: { params: { paymentId } } } as unknown as ScreenProps<'Payment'>)} />, {
    cached,
  });

describe('the payment page opened by the payment’s id', () => {
  it('shows the payment the overview left in the cache at once', () => {
    open(701, [
      {
        query: IPaymentsOverview,
        data: completeData(IPaymentsOverview, { current_user: { id: '2', payments: [fee] } }),
      },
    ]);
    expect(screen.getByTestId('payment.web_view')).toBeTruthy();
    expect(screen.queryByTestId('payment.no_url')).toBeNull();
  });

  // The last column separates not knowing from knowing: with an empty cache neither element shows,
  // while an answered query whose two lists both lack 701 brings up the no-address notice.
  it.each([
    ['is still being read', [] as CachedResult[], false],
    [
      'is in neither list (paid, or not the member’s)',
      [
        {
          query: IPaymentsToPay,
          data: completeData(IPaymentsToPay, { current_user: { id: '2', payments: [] }, feed_root: { payments: [] } }),
        },
      ],
      true,
    ],
  ])('draws no page while the payment %s', (_, cached, gone) => {
    open(701, cached);
    expect(screen.queryByTestId('payment.web_view')).toBeNull();
    expect(Boolean(screen.queryByTestId('payment.no_url'))).toBe(gone);
  });

  it('finds a payment the feed shows as due among the lists it reads', () => {
    // Payment 1 is in the feed's list while the member's own list is empty, so the web view can
    // come only from searching both.
    open(1, [
      {
        query: IPaymentsToPay,
        data: completeData(IPaymentsToPay, {
          current_user: { id: '2', payments: [] },
          feed_root: { payments: [{ ...fee, id: '1', url: '/event_payments/1' }] },
        }),
      },
    ]);
    expect(screen.getByTestId('payment.web_view')).toBeTruthy();
  });
});

describe('the close of a provider page', () => {
  it('reaches the payment page that opened that page only, and none once it is gone', () => {
    const opener = vi.fn();
    const other = vi.fn();
    // Two openers listen under different addresses, so closing the first proves that the handler
    // is picked by address. The boolean result tells whether a listener was found.
    const first = renderHook(() => useProviderPageClose('https://s.test/provider/epay/1/a', opener));
    renderHook(() => useProviderPageClose('https://s.test/provider/epay/2/b', other));
    act(() => expect(closeProviderPage('https://s.test/provider/epay/1/a')).toBe(true));
    expect(opener).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
    first.unmount();
    // Unmounting ends the hook's registration, so the address that answered true a moment ago now
    // answers false.
    expect(closeProviderPage('https://s.test/provider/epay/1/a')).toBe(false);
  });
});

describe('the provider page opened by its address', () => {
  // Origin and path must both fit: the right origin with /graphql is refused just as a foreign
  // origin with the right path is.
  it.each([
    ['the service’s own provider page', `${serverEndpointUrl}/provider/epay/701/ref`, true],
    ['another origin', 'https://evil.test/provider/epay/701/ref', false],
    ['the service’s page off the provider’s path', `${serverEndpointUrl}/graphql`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s is loaded: %s', (_, url, loaded) => {
    renderWithKit(
      <EpayPayment {...({ route: { params: { epay_payment_url: url } } } as unknown as ScreenProps<'EpayPayment'>)} />,
    );
    expect(Boolean(screen.queryByTestId('epay_payment.web_view'))).toBe(loaded);
    expect(Boolean(screen.queryByTestId('epay_payment.refused'))).toBe(!loaded);
  });
});
