/*
 * Checks that a partner-news category ticks the favourites of its own stored list. The screen is
 * opened for one tag type at a time on the same stored settings, and the labels of the ticked
 * checkboxes are compared with the expected ones.
 */
import { screen, waitFor } from '@testing-library/react';

import { TagType } from '@core/constants/featureEnums';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { gazettoCategories } from '../rules/partnerNewsOptions';
import { GazettoSubSettings } from './GazettoSubSettings';

// Each list holds one favourite of its own: a category reading another's list ticks the wrong one.
const stored = {
  superliga_favourites: ['AGF'],
  foreign_favourites: ['Arsenal'],
  league_favourites: ['Serie A'],
  danish_player_favourites: [],
  foreign_player_favourites: null,
};
/**
 * The ticks expected for each tag type. A stored empty list and a stored null both come out as no
 * ticks.
 */
const ownTick = {
  [TagType.SUPERLIGA_FAVOURITES]: ['AGF'],
  [TagType.FOREIGN_FAVOURITES]: ['Arsenal'],
  [TagType.LEAGUE_FAVOURITES]: ['Serie A'],
  [TagType.DANISH_PLAYER_FAVOURITES]: [],
  [TagType.FOREIGN_PLAYER_FAVOURITES]: [],
};

function renderCategory(tagtype: TagType) {
  const context = viewerContext({ isCoach: false });
  const service = makeServiceClient({
    answers: {
      ICurrentGazettoSettings: {
        current_user: {
          ...context.current_user,
          gazetto_settings: { __typename: 'GazettoSettings', id: '1', ...stored },
        },
      },
    },
    otherwise: context,
  });
  renderWithKit(
    <GazettoSubSettings
      route={{ key: 'G', name: 'GazettoSubSettings', params: { tagtype } } as never}
      navigation={{} as never}
    />,
    { client: service.client },
  );
}

/**
 * Returns labels in screen order, so a comparison covers which favourites are ticked and not just
 * how many.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

describe("a partner-news category's favourites", () => {
  // Object.entries types its keys as plain strings, hence the cast back to TagType in the body.
  it.each(Object.entries(ownTick))('%s ticks its own stored favourites only', async (tagtype, own) => {
    renderCategory(tagtype as TagType);
    const options = gazettoCategories.find((c) => c.tagType === tagtype)!.options;
    // The number of boxes is awaited first. For the two categories without favourites, an empty
    // list of ticks would also match a screen that has not drawn its options yet.
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(options.length));
    await waitFor(() => expect(ticked()).toEqual(own));
  });
});
