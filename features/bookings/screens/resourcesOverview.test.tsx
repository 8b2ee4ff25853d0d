/*
 * Renders the bookings overview over a cache seeded with the club frame and the banners, lets the
 * ad platform fill its slots, and checks that one advert comes before the month. The ad behaviour
 * and the recorded requests live outside the rendered tree, so both are put back after each test.
 */
import { screen } from '@testing-library/react';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { clearRecordedAdRequests, recordedAdRequests, setAdsBehaviour } from '@platform/ads';
import { cachedBanners, cachedFrame } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ResourcesOverview } from './ResourcesOverview';

describe('ResourcesOverview', () => {
  afterEach(() => {
    setAdsBehaviour(null);
    clearRecordedAdRequests();
  });

  it('while the month loads shows one advert above only the header and the calendar skeleton, none under them', async () => {
    setAdsBehaviour('fill');
    renderWithKit(<ResourcesOverview />, {
      cached: [cachedFrame('7', { id: '3', name: 'Brisolo IF' }), ...cachedBanners('7', '3')],
    });
    const month = screen.getByTestId('resources_overview.month');
    expect(screen.getByTestId('resources_overview.calendar_placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('resources_overview.list_placeholder')).toBeNull();
    const [advert, ...others] = await screen.findAllByText('Ad');
    expect(others).toHaveLength(0);
    // The result is a bit mask seen from the advert: FOLLOWING (4) is set when the month comes
    // later in the document, so an advert under it would give 0.
    expect(advert!.compareDocumentPosition(month) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The slot on screen may ask again (its first view reloads it), always for the top unit.
    expect(new Set(recordedAdRequests().map((r) => r.adUnitID))).toEqual(new Set([WhiteLabelConfig.adUnitIDTop]));
  });
});
