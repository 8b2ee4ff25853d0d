/*
 * Pins down the partner news rules as pure functions: when favourites count as set, how tags
 * toggle, how picture addresses and article text are tidied, and which info slides remain. The
 * slide cases build on the favourites rule, and the video cases on address completion.
 */
import { serverEndpointUrl } from '@core/config/serverEndpoint';

import {
  completeImageUrl,
  hasGazettoSettings,
  infoSlides,
  toggledTag,
  videoPictureUrl,
  withoutMarkers,
} from './partnerNews';

describe('partner news', () => {
  it.each([
    ['no record', null, false],
    ['five empty lists', { superliga_favourites: [], foreign_favourites: [], league_favourites: [] }, false],
    ['null and empty lists', { superliga_favourites: null, league_favourites: [] }, false],
    ['one favourite beside null lists', { superliga_favourites: null, danish_player_favourites: ['Eriksen'] }, true],
  ])('hasGazettoSettings: %s', (_case, settings, has) => expect(hasGazettoSettings(settings)).toBe(has));

  it('keeps the stored order and appends ticks: [A,B] − A + C = [B,C]', () => {
    expect(toggledTag(toggledTag(['A', 'B'], 'A'), 'C')).toEqual(['B', 'C']);
  });

  // Two leading slashes fail the single-slash test, so they are stripped and https is put in
  // front; one slash means a path on the service.
  it.each([
    ['www.gazetto.dk/a.jpg', 'https://www.gazetto.dk/a.jpg'],
    ['https://x.test/a.jpg', 'https://x.test/a.jpg'],
    ['//x.test/a.jpg', 'https://x.test/a.jpg'],
    ['/partners/a.svg', `${serverEndpointUrl}/partners/a.svg`],
    ['', null],
  ])('completes %s', (url, full) => expect(completeImageUrl(url)).toBe(full));

  // The match is lazy and stops at the first closing arrow; a greedy one would run from "one" to
  // "two" and swallow B.
  it('strips each marker alone, keeping the text between two on a line', () => {
    expect(withoutMarkers('<p>A&lt;!-- one -->B&lt;!-- two -->C</p>')).toBe('<p>ABC</p>');
    expect(withoutMarkers('<p>plain</p>')).toBe('<p>plain</p>');
  });

  // The crop is removed as one exact string before the address is completed, so ?w=3 survives.
  it.each([
    ['video crop removed', 'p.test/v.jpg?f_crop=1&width=100&height=56', 'https://p.test/v.jpg'],
    ['no crop, no scheme', 'p.test/v.jpg', 'https://p.test/v.jpg'],
    ['other query kept', 'https://p.test/v.jpg?w=3', 'https://p.test/v.jpg?w=3'],
  ])('video picture: %s', (_case, url, full) => expect(videoPictureUrl(url)).toBe(full));

  const both = { showSettings: true, showSite: true };
  // Only an installed value of true drops the app slide, so null keeps it; one favourite drops the
  // other two whatever the flags say.
  it.each([
    ['not installed, no favourites', false, both, null, ['app', 'settings', 'site']],
    ['before the check answers', null, both, { league_favourites: null }, ['app', 'settings', 'site']],
    ['installed, no favourites', true, both, { league_favourites: [] }, ['settings', 'site']],
    ['installed with a favourite', true, both, { foreign_player_favourites: ['Saka'] }, []],
    ['site flag off', true, { showSettings: true, showSite: false }, null, ['settings']],
  ] as const)('info slides: %s', (_case, installed, flags, settings, slides) =>
    expect(infoSlides(installed, flags, settings)).toEqual(slides),
  );
});
