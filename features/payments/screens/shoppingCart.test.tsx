import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { currentDomain } from '@service/documents/context';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { cachedFrame } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ShoppingCart } from './ShoppingCart';

vi.mock('@shell/banners/BannerAd', () => ({
  BannerAd: ({ type }: { type: number }) => <Text testID={`banner_slot.${type}`}>banner</Text>,
}));

const cached = [
  { query: currentUserQuery, data: completeData(currentUserQuery, { current_user: { __typename: 'User', id: '7' } }) },
  { query: currentDomain, data: completeData(currentDomain, {}) },
  cachedFrame('7'),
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
