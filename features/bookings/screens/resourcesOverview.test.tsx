import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { BannerTypes } from '@shell/banners/BannerTypes';
import { cachedFrame } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ResourcesOverview } from './ResourcesOverview';

vi.mock('@shell/banners/BannerAd', () => ({
  BannerAd: ({ type }: { type: number }) => <Text testID={`banner_slot.${type}`}>banner</Text>,
}));

describe('ResourcesOverview', () => {
  it('has no bottom banner and, while the month loads, shows only the header over the calendar skeleton', () => {
    renderWithKit(<ResourcesOverview />, { cached: [cachedFrame('7', { id: '3', name: 'Brisolo IF' })] });
    expect(screen.getByTestId('resources_overview.month')).toBeInTheDocument();
    expect(screen.getByTestId('resources_overview.calendar_placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('resources_overview.list_placeholder')).toBeNull();
    expect(screen.getByTestId(`banner_slot.${BannerTypes.top}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`banner_slot.${BannerTypes.bottom}`)).toBeNull();
  });
});
