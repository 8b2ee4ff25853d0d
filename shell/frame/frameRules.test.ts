/*
 * Tests the rules behind the frame as plain functions, without rendering. They cover the header
 * colours, the theme to draw, the mapping from scroll offset to header shape, the route titles,
 * and the choice of a sub-navigation row and its buttons. The user builder makes the query answers
 * by which the rules tell a coach, a manager, a player and a parent apart. Many cases stand in
 * tables whose last columns are the expected result.
 */
import type { ICurrentTeamNavigationButtonsQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { blend, contrastRatio, scaleLightness } from '@theme/contrast';

import { headerColors, headerTextColor } from './headerColors';
import { headerDeviceValues, headerScrollMappings, valueAt } from './headerScroll';
import { nextFrameTitles } from './routeTitle';
import { actsOnlyForOthers, chooseSubNavigation } from './subNavigationChoice';
import { rowButtons } from './subNavigationRows';
import { defaultTheme, themeOfAnswer } from './useTheme';

/**
 * The switch is off for the route table; a separate test turns it on to see the calendar row
 * hidden.
 */
const config = { showActivitiesListOnly: false };

/**
 * Builds an answer for a user in team 1 without any role. Overrides are spread last and replace
 * whole fields. The teamId sets only current_team, so a user without any team also needs teams
 * overridden with an empty list. The cast allows the remaining query fields to be left out.
 */
function user(
  overrides: Partial<NonNullable<ICurrentTeamNavigationButtonsQuery['current_user']>> = {},
  teamId: string | null = '1',
) {
  return {
    current_team: { id: teamId, name: 'U12' },
    current_user: {
      id: '9',
      is_manager_for_current_team: false,
      teams: [{ id: '1' }],
      administered_users: [],
      ...overrides,
    },
  } as ICurrentTeamNavigationButtonsQuery;
}

describe('header colours', () => {
  it('lightens by a tenth and darkens by 12 % of the HSL lightness', () => {
    // In a grey each channel equals the lightness: 0x80 is 128, times 1.1 is 140.8, rounded to 141
    // or 0x8d. Times 0.88 it is 112.64, rounded to 113 or 0x71.
    expect(scaleLightness('#808080', 1.1)).toBe('#8d8d8d');
    expect(scaleLightness('#808080', 0.88)).toBe('#717171');
    // White is already at full lightness, so the result is held there and does not overflow.
    expect(scaleLightness('#ffffff', 1.1)).toBe('#ffffff');
  });

  // The columns are theme, club flag, title, expected start colour and expected colour under a
  // pressed back button. The club and sponsor cases both pass a team colour, yet expect a fixed
  // one from Colors: the flag and the title win over the theme.
  it.each([
    [
      'a loading theme uses the fetching grey, pressed darker under its dark texts',
      undefined,
      false,
      'Feed',
      scaleLightness('#d3d3d3', 1.1),
      '#33333312',
    ],
    [
      'a club screen is in the coach colour',
      { primary_color: '#ff0000', primary_color_bright: false },
      true,
      'Feed',
      Colors.coachColor,
      '#ffffff1a',
    ],
    [
      'the sponsor page is red',
      { primary_color: '#ff0000', primary_color_bright: true },
      false,
      'Coca Cola',
      Colors.cocaColaRed,
      '#33333312',
    ],
  ] as const)('%s', (_, theme, club, title, start, underlay) => {
    // The cast lets one table hold an undefined theme next to themes with only two of their
    // fields.
    const colors = headerColors(theme as never, club, title);
    expect(colors.startColor).toBe(start);
    expect(colors.backUnderlayColor).toBe(underlay);
  });

  it('header texts are dark on a bright theme, but white on club screens', () => {
    const bright = { primary_color: '#ffee00', secondary_color: null, logo: null, primary_color_bright: true };
    // The same bright theme is used for both calls, so only the club flag can turn the text white.
    expect(headerTextColor(bright)).toBe('#000000');
    expect(headerTextColor(bright, true)).toBe('white');
  });

  // Every colour a team or an edition may give, marked bright or not (some wrongly): the header's faded texts
  // (drawn at 75 %) read on both ends of its gradient. Faded black is the dark grey the design draws.
  it.each([
    ['the demo navy', '#0e3b5c', false, 'white'],
    ['a dark colour wrongly marked bright', '#10204a', true, 'white'],
    ['a light grey not marked bright', '#cccccc', false, '#000000'],
    ['a yellow marked bright', '#ffee00', true, '#000000'],
    ['a yellow not marked bright', '#ffee00', false, '#000000'],
    ['no team colour (the grey stand-in)', null, false, '#000000'],
    ['a mid blue', '#3c88c8', false, undefined],
    ['a mid grey', '#808080', false, undefined],
    ['a darker mid grey', '#777777', true, undefined],
    ['the brand orange', '#fc7001', false, undefined],
    ['a teal', '#00a0a0', false, undefined],
    ['a plum', '#6a1b4d', false, 'white'],
  ])('header texts read on %s', (_, primary, bright, colour) => {
    const theme = { primary_color: primary, secondary_color: null, logo: null, primary_color_bright: bright };
    const { startColor, endColor, textColor } = headerColors(theme, false, 'Feed');
    // An undefined colour in the table means that either text colour will do, as long as it passes
    // the contrast check that follows.
    if (colour) expect(textColor).toBe(colour);
    // The text is mixed with the background at 75 % before measuring, because that is the colour a
    // reader sees. A ratio of 4.5 is the WCAG AA minimum for normal text, and both ends are
    // checked since one text colour serves the whole gradient.
    for (const end of [startColor, endColor])
      expect(contrastRatio(blend(textColor, end, 0.75), end)).toBeGreaterThanOrEqual(4.5);
    // TeamMenuButton takes its colour from headerTextColor alone, so the two functions must agree
    // or its icon would not match the header texts.
    expect(headerTextColor(theme)).toBe(textColor);
  });

  it('the header of a theme still loading has dark texts on its grey', () => {
    expect(headerTextColor(undefined)).toBe('#000000');
  });
});

describe('the theme drawn', () => {
  const team = { primary_color: '#0e3b5c', secondary_color: '#ffffff', logo: 'logo.png', primary_color_bright: false };
  // An undefined answer and a null theme mean different things: the first is still to come and
  // draws nothing, the second is final and gets the default. From a theme without a colour only
  // the logo is kept; its secondary colour and its bright flag give way to the default's.
  it.each([
    ['nothing while the answer is still coming', undefined, undefined],
    ['the team theme as answered', { theme: team }, team],
    ['the app default when the service has no theme (a parent without a team)', { theme: null }, defaultTheme],
    [
      'the app default colours, with the logo, when the theme has no colour',
      { theme: { ...team, primary_color: null, primary_color_bright: true } },
      { ...defaultTheme, logo: 'logo.png' },
    ],
    ['the app default for an empty colour', { theme: { ...team, primary_color: '', logo: null } }, defaultTheme],
  ])('%s', (_, answer, drawn) => {
    expect(themeOfAnswer(answer)).toEqual(drawn);
  });
});

describe('collapsing header mapping', () => {
  const max = 200;
  const min = 70;
  // The height the header loses, 200 - 70 = 130, which on iOS is also the scroll offset where it
  // becomes slim.
  const d = max - min;

  it('on iOS at rest the header is tall, the title shown, the corners round and the collapsed title hidden', () => {
    const m = headerScrollMappings({ max, min, extra: 0, ios: true, alwaysShowTitle: false, alwaysShowNavBar: true });
    expect(valueAt(m.height, 0)).toBe(max);
    expect(valueAt(m.titleOpacity, 0)).toBe(1);
    expect(valueAt(m.cornerRadius, 0)).toBe(25);
    expect(valueAt(m.collapsedTitleOpacity, 0)).toBe(0);
    expect(valueAt(m.navBarOpacity, 0)).toBe(0);
  });

  it('on iOS scrolled by the collapse distance the header is slim, the title gone, the corners square', () => {
    const m = headerScrollMappings({ max, min, extra: 0, ios: true, alwaysShowTitle: false, alwaysShowNavBar: true });
    expect(valueAt(m.height, d)).toBe(min);
    // The mapping is clamped at its end: an offset of 630 still gives 70.
    expect(valueAt(m.height, d + 500)).toBe(min);
    expect(valueAt(m.titleOpacity, d)).toBe(0);
    expect(valueAt(m.cornerRadius, d)).toBe(0);
    // The collapsed title does not fade in. It is 0 at offset 99 and 1 at 100, half the tall
    // height.
    expect(valueAt(m.collapsedTitleOpacity, max / 2 - 1)).toBe(0);
    expect(valueAt(m.collapsedTitleOpacity, max / 2)).toBe(1);
    expect(valueAt(m.backgroundShift, d)).toBe(-50);
  });

  it('on Android the header reaches its slim height only after scrolling its whole tall height', () => {
    const m = headerScrollMappings({ max, min, extra: 0, ios: false, alwaysShowTitle: false, alwaysShowNavBar: true });
    // Android spreads the collapse over 200 and not 130, so at offset 130 the header is still
    // taller than 70.
    expect(valueAt(m.height, d)).toBeGreaterThan(min);
    expect(valueAt(m.height, max)).toBe(min);
  });

  it('with over-scroll the iOS header grows beyond its tall height', () => {
    const m = headerScrollMappings({ max, min, extra: 30, ios: true, alwaysShowTitle: true, alwaysShowNavBar: false });
    // Pulling down past the top gives a negative offset, so -30 has to map to 200 + 30 = 230.
    expect(valueAt(m.height, -30)).toBe(max + 30);
    // With alwaysShowNavBar off the buttons are hidden at rest and fully shown at 130. There
    // alwaysShowTitle keeps the title at 1, where it is 0 without that option.
    expect(valueAt(m.navButtonsOpacity, 0)).toBe(0);
    expect(valueAt(m.navButtonsOpacity, d)).toBe(1);
    expect(valueAt(m.titleOpacity, d)).toBe(1);
  });

  // The bar is the inset plus 50 in each case: 44 + 50 = 94, 20 + 50 = 70 and 0 + 50 = 50. The
  // window height sets the inset on iOS, while Android has none even at 812.
  it.each([
    [true, 812, 94, 44],
    [true, 667, 70, 20],
    [false, 812, 50, 0],
  ])('ios %s, window %i: bar %i, inset %i', (ios, height, bar, inset) => {
    expect(headerDeviceValues(ios, height)).toEqual({ barHeight: bar, inset });
  });
});

describe('route titles', () => {
  const previous = { title: 'Feed', navbarTitle: 'Feed' };
  // The columns are route, translated title, title from the store and result. Normally the title
  // follows the translation and the navbar title follows the store. Without a translation both
  // stay as they were, so the store's x is not taken up either. The sponsor route has a fixed
  // title whatever the translation says.
  it.each([
    ['CocaCola', 'whatever', 'Members', { title: 'Coca Cola', navbarTitle: 'Members' }],
    ['Unknown', '[missing "en.screen.Unknown" translation]', 'x', previous],
    ['MembersList', 'Members', 'Players list', { title: 'Members', navbarTitle: 'Players list' }],
    ['Feed', 'Feed', '', { title: 'Feed', navbarTitle: 'Feed' }],
  ])('%s', (route, translated, store, expected) => {
    expect(nextFrameTitles(route, translated, store, previous)).toEqual(expected);
  });

  it('a new frame on a route without a title keeps an empty title', () => {
    // There is no earlier title to keep here, and the text of the failed translation must not show
    // up in its place.
    expect(nextFrameTitles('Unknown', '[missing]', 'x', { title: '', navbarTitle: '' }).title).toBe('');
  });
});

describe('sub-navigation row by route', () => {
  const parentOnly = user({ administered_users: [{ id: '5' }], teams: [] }, null);
  const coach = user({ current_teams_user: { id: 't', is_coach: true } });
  // The manager has no current_teams_user at all, so the manager flag alone has to open the
  // members row.
  const manager = user({ is_manager_for_current_team: true });
  const player = user({ current_teams_user: { id: 't', is_coach: false } });

  // The same route can end differently by role: on MembersList a coach gets the row, a player gets
  // none and a title to send instead. A parent on Feed gets neither. The calendar row is still
  // chosen for the parent, but marked hidden.
  it.each([
    ['Feed', player, { row: 'Overview' }],
    ['Feed', parentOnly, { row: null }],
    ['ActivitiesList', player, { row: 'Calendar', hide: false }],
    ['ActivitiesList', parentOnly, { row: 'Calendar', hide: true }],
    ['MembersList', coach, { row: 'Members' }],
    ['WaitingList', manager, { row: 'Members' }],
    ['MembersList', player, { row: null, changeHeaderTo: 'Members' }],
    ['ClubWaitingList', player, { row: 'ClubMembers' }],
    ['FineBox', coach, { row: 'Statistics', scrollToEnd: true }],
    ['TaskStatistics', coach, { row: 'Statistics' }],
    ['SeasonBooking', coach, { row: 'Bookings' }],
    ['CocaCola', coach, { row: null, changeHeaderTo: 'Coca Cola' }],
    ['ShowNews', coach, { row: null, changeHeaderTo: 'Members' }],
  ] as const)('%s for %#', (route, data, expected) => {
    // The title passed in is Members for each route, so the ShowNews case shows it handed on
    // unchanged, while the sponsor route answers with its own.
    expect(chooseSubNavigation(route, data, 'Members', true, config)).toEqual(expected);
  });

  it('a route without a title sends no header; the activities-only switch hides the calendar row', () => {
    expect(chooseSubNavigation('Unknown', player, '', false, config)).toEqual({ row: null });
    // The same player has hide false in the table above, so the switch alone hides the row.
    expect(chooseSubNavigation('ActivitiesList', player, '', true, { showActivitiesListOnly: true }).hide).toBe(true);
  });

  it('acting only for others needs both no team and an administered user', () => {
    // Each of the next two users fails one condition: the first administers somebody but is in a
    // team, the second has no current team but administers nobody.
    expect(actsOnlyForOthers(parentOnly)).toBe(true);
    expect(actsOnlyForOthers(user({ administered_users: [{ id: '5' }] }))).toBe(false);
    expect(actsOnlyForOthers(user({}, null))).toBe(false);
  });
});

describe('sibling rows under the edition switches', () => {
  // With these switches the rows are at their fullest, and each case below changes at most one of
  // them.
  const edition = { showMembersListOnly: false, showAttendanceStatisticsOnly: false, vacationCalendar: true };
  // Only the routes are compared, in drawing order, so that the table does not depend on the
  // labels.
  const routes = (row: Parameters<typeof rowButtons>[0], switches = edition) =>
    rowButtons(row, switches).map((b) => b.route);

  // A switch reaches only some rows. showMembersListOnly cuts Members to one button and takes
  // MyBookings out of Bookings, but leaves ClubMembers whole. showAttendanceStatisticsOnly leaves
  // one of the five statistics buttons.
  it.each([
    ['Calendar', edition, ['ActivitiesList', 'VacationCalendar', 'ResourcesOverview']],
    ['Calendar', { ...edition, vacationCalendar: false }, ['ActivitiesList', 'ResourcesOverview']],
    ['Members', edition, ['MembersList', 'WaitingList']],
    ['Members', { ...edition, showMembersListOnly: true }, ['MembersList']],
    ['Bookings', edition, ['HourBooking', 'SeasonBooking', 'MyBookings']],
    ['Bookings', { ...edition, showMembersListOnly: true }, ['HourBooking', 'SeasonBooking']],
    ['ClubMembers', { ...edition, showMembersListOnly: true }, ['ClubMembersList', 'ClubWaitingList']],
    ['Statistics', edition, ['RegularStatistics', 'AttendanceStatistics', 'TaskStatistics', 'FineBox', 'TeamBox']],
    ['Statistics', { ...edition, showAttendanceStatisticsOnly: true }, ['AttendanceStatistics']],
  ] as const)('%s with %j', (row, switches, expected) => {
    expect(routes(row, switches)).toEqual(expected);
  });

  it('the booking buttons carry their texts', () => {
    // The labels are compared with literal English texts, so a button with the wrong text fails
    // here even when its route is right.
    expect(rowButtons('Bookings', edition).map((b) => b.label)).toEqual([
      'Hour booking',
      'Season booking',
      'My bookings',
    ]);
  });
});
