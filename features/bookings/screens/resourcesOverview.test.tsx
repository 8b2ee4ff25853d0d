import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { BannerTypes } from '@shell/banners/BannerTypes';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from '@shell/frame/documents';
import { completeData } from '@shell/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ResourcesOverview } from './ResourcesOverview';

vi.mock('@shell/banners/BannerAd', () => ({
  BannerAd: ({ type }: { type: number }) => <Text testID={`banner_slot.${type}`}>banner</Text>,
}));

const buttons = {
  query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
  data: completeData(NAVIGATION_BUTTONS_ACTIVITIESLIST, {
    current_team: { __typename: 'Team', id: '10', name: 'U12' },
    current_user: { __typename: 'User', id: '7' },
    current_club: { __typename: 'Club', id: '3', name: 'Brisolo IF' },
  }),
};

describe('ResourcesOverview', () => {
  it('has no bottom banner and, while the month loads, shows only the header over the calendar skeleton', () => {
    renderWithKit(<ResourcesOverview />, { cached: [buttons] });
    expect(screen.getByTestId('resources_overview.month')).toBeInTheDocument();
    expect(screen.getByTestId('resources_overview.calendar_placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('resources_overview.list_placeholder')).toBeNull();
    expect(screen.getByTestId(`banner_slot.${BannerTypes.top}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`banner_slot.${BannerTypes.bottom}`)).toBeNull();
  });
});
