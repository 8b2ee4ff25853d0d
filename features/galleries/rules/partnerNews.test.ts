import { completeImageUrl, hasGazettoSettings, toggledTag, withoutMarkers } from './partnerNews';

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

  it.each([
    ['www.gazetto.dk/a.jpg', 'https://www.gazetto.dk/a.jpg'],
    ['https://x.test/a.jpg', 'https://x.test/a.jpg'],
    ['', null],
  ])('completes %s', (url, full) => expect(completeImageUrl(url)).toBe(full));

  it('strips each marker alone, keeping the text between two on a line', () => {
    expect(withoutMarkers('<p>A&lt;!-- one -->B&lt;!-- two -->C</p>')).toBe('<p>ABC</p>');
    expect(withoutMarkers('<p>plain</p>')).toBe('<p>plain</p>');
  });
});
