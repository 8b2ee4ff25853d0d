/*
 * Renders the menu button over a service client with a filled cache and checks which shop buttons
 * appear, what the badge counts and what a click sets off. The small builders shape the cached
 * answers, and serviceWith joins them with the answers a test scripts for operations that are
 * really sent. A new recording navigator is mounted before each test, so a navigation can be read
 * back from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';

import { cachedTheme } from '../testing/kitFixtures';
import { renderWithKit } from '../testing/renderWithKit';
import { makeServiceClient, type ServiceClientOptions } from '../testing/serviceClient';
import { HUMMEL_SHOP_BUTTON_QUERY, PROMOTIONSHOP_MENU_BUTTON_QUERY, SPORT_SPAR_SHOP_BUTTON_QUERY } from './documents';
import { PromotionShopMenuButton } from './PromotionShopMenuButton';

const visit = (iso: string | null) =>
  iso === null
    ? null
    : { __typename: 'PromotionShopLastSeen', id: 'v1', last_seen: { __typename: 'DateValue', iso8601: iso } };
/**
 * Ids come from the position, so they are unique only within one list.
 */
const products = (...days: string[]) =>
  days.map((d, i) => ({
    __typename: 'PartnerProduct',
    id: `p${i}`,
    created_at: { __typename: 'DateValue', iso8601: d },
  }));
/**
 * The computed key decides which shop's product field is filled. Of the three products, two are
 * later than a visit on 4 March and none is later than one on 7 March.
 */
const user = (lastSeen: string | null, key: 'hummel_products_for_user' | 'sportspar_products_for_user') =>
  ({
    current_user: {
      __typename: 'User',
      id: '2',
      promotion_shop_last_seen: visit(lastSeen),
      [key]: products('2026-03-01T10:00:00Z', '2026-03-05T10:00:00Z', '2026-03-06T10:00:00Z'),
    },
  }) as never;
const german = { current_domain: { __typename: 'Domain', id: 'd1', is_german: true } };

/** The service over a cache holding the German domain, both shops' last visits and the theme. */
function serviceWith(answers: ServiceClientOptions['answers'] = {}) {
  const theme = cachedTheme('#ffee00', false);
  return makeServiceClient({
    answers,
    cached: [
      { query: PROMOTIONSHOP_MENU_BUTTON_QUERY, data: german },
      { query: HUMMEL_SHOP_BUTTON_QUERY, data: user('2026-03-04T10:00:00Z', 'hummel_products_for_user') },
      { query: SPORT_SPAR_SHOP_BUTTON_QUERY, data: user('2026-03-04T10:00:00Z', 'sportspar_products_for_user') },
      { query: theme.query, data: theme.data },
    ],
  });
}

let navigator = mountRecordingNavigator();
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => navigator.unmount());

describe('PromotionShopMenuButton', () => {
  it('shows no partner button in the club area', async () => {
    const { client } = serviceWith();
    renderWithKit(<PromotionShopMenuButton isClubFeature />, { client });
    // Lets pending updates settle first; otherwise the button could be missing merely because
    // nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('hummelShopButton')).toBeNull();
  });

  it('shows only the hummel button in this edition, even on the German domain, with the new products counted', async () => {
    const { client } = serviceWith();
    renderWithKit(<PromotionShopMenuButton />, { client });
    // With the visit on 4 March, the products of 5 and 6 March count and the one of 1 March does
    // not.
    expect(await screen.findByTestId('hummelShopButton.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('sportSparShopButton')).toBeNull();
  });

  it('opens the shop, records the visit and, once it is recorded, counts against the new visit', async () => {
    const service = serviceWith({
      UpdatePromotionShopLastSeen: { UpdatePromotionShopLastSeen: { clientMutationId: null } },
      IHummelShopButton: user('2026-03-07T10:00:00Z', 'hummel_products_for_user'),
    });
    renderWithKit(<PromotionShopMenuButton />, { client: service.client });
    fireEvent.click(await screen.findByTestId('hummelShopButton'));
    expect(navigator.focused()?.name).toBe('HummelShop');
    // The scripted answer moves the visit to 7 March, after all three products, so the count falls
    // to 0 and the badge goes.
    await waitFor(() => expect(screen.queryByTestId('hummelShopButton.badge')).toBeNull());
    // The exact list shows that the first draw was served from the cache and that the count is
    // asked for only after the visit was sent.
    expect(service.sent.map((s) => s.operationName)).toEqual(['UpdatePromotionShopLastSeen', 'IHummelShopButton']);
  });
});
