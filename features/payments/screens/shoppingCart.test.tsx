import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { currentDomain } from '@service/documents/context';
import { currentUserQuery } from '@service/documents/currentUser';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from '@shell/frame/documents';
import { completeData } from '@shell/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { PRODUCTS_IN_SHOP_QUERY } from '../documents';
import { ShoppingCart } from './ShoppingCart';

vi.mock('@shell/banners/BannerAd', () => ({
  BannerAd: ({ type }: { type: number }) => <Text testID={`banner_slot.${type}`}>banner</Text>,
}));

// The frame's own document last: it shares the club with the shop's document.
const cached = [
  { query: currentUserQuery, data: completeData(currentUserQuery, { current_user: { __typename: 'User', id: '7' } }) },
  { query: currentDomain, data: completeData(currentDomain, {}) },
  {
    query: PRODUCTS_IN_SHOP_QUERY,
    data: completeData(PRODUCTS_IN_SHOP_QUERY, {
      current_club: { __typename: 'Club', id: '1', shop: { id: '1', products: [], base_products: [] } },
    }),
  },
  {
    query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
    data: completeData(NAVIGATION_BUTTONS_ACTIVITIESLIST, {
      current_team: { __typename: 'Team', id: '10', name: 'U12' },
      current_user: { __typename: 'User', id: '7' },
      current_club: { __typename: 'Club', id: '1', name: 'Brisolo IF' },
    }),
  },
];

describe('the shopping cart', () => {
  it('keeps the top banner and has no bottom banner', async () => {
    renderWithKit(<ShoppingCart {...({ route: { params: {} } } as unknown as ScreenProps<'ShoppingCart'>)} />, {
      cached,
    });
    expect(await screen.findByTestId('shopping_cart.empty')).toBeInTheDocument();
    expect(screen.getByTestId(`banner_slot.${BannerTypes.top}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`banner_slot.${BannerTypes.bottom}`)).toBeNull();
  });
});
