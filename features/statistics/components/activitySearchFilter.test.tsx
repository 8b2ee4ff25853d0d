/*
 * Tests the statistics filter pop-up against a client whose cache already holds the saved filter
 * and the team. Each test draws it through setUp, which returns the list of sent operations and a
 * spy for afterFilterUpdate. The tests then check what is shown, which variables go out, and
 * whether the surrounding screen is told.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { setPlatformBehaviour } from '@platform/os';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { activitySearchFilterQuery, seasonsQuery } from '../documents';
import { ActivitySearchFilter } from './ActivitySearchFilter';

// Takes back the platform chosen by a test, so that it does not carry over into the next one.
afterEach(() => setPlatformBehaviour(null));

/**
 * Only filter_count varies. The dates stay '' and the event type null even for a count of 1, so
 * whether "Clear" shows is tested on the count alone.
 */
const savedFilter = (count: number) => ({
  current_user: {
    __typename: 'User',
    id: '2',
    activity_search_filter: {
      __typename: 'ActivitySearchFilter',
      id: '2_team_statistics',
      localized_start_date: '',
      localized_end_date: '',
      event_type_id: null,
      filter_count: count,
    },
  },
});

/**
 * Adds the __typename values that Apollo needs to store the records and match fragments, so a test
 * lists only the season's own fields.
 */
const team = (seasons: { id: string; name: string; localized_startdate: string; localized_enddate: string }[]) => ({
  current_team: {
    __typename: 'Team',
    id: '1',
    seasons: seasons.map((s) => ({ __typename: 'StatsSeason', ...s })),
    event_types: [{ __typename: 'EventType', id: '2', name: 'Match' }],
  },
});

/**
 * These exact texts are expected again in the date fields and in the saved variables.
 */
const THIS_SEASON = {
  id: '1',
  name: 'This season',
  localized_startdate: 'Aug 01, 2026',
  localized_enddate: 'Jun 30, 2027',
};

/** The shared test client over a cache holding both queries; the update answers with the saved filter. */
async function setUp(count: number, seasons = [THIS_SEASON]) {
  // In answers the outer key is the operation and the inner one its result field. Operations not
  // listed there, such as the filter's second read after a save, get the otherwise answer.
  const { client, sent } = makeServiceClient({
    cached: [
      { query: activitySearchFilterQuery, variables: { context: 'team_statistics' }, data: savedFilter(count) },
      { query: seasonsQuery, data: team(seasons) },
    ],
    answers: {
      UpdateActivitySearchFilter: {
        UpdateActivitySearchFilter: {
          __typename: 'ActivitySearchFilterPayload',
          activity_search_filter: savedFilter(count).current_user.activity_search_filter,
        },
      },
    },
    otherwise: savedFilter(count),
  });
  const afterFilterUpdate = vi.fn();
  renderWithKit(
    <ActivitySearchFilter
      context="team_statistics"
      visible
      exitPopup={vi.fn()}
      afterFilterUpdate={afterFilterUpdate}
    />,
    { client },
  );
  // The pickers hand their start values to the form after the first drawing.
  await act(async () => {
    // Awaiting inside act lets pending promise callbacks and the state changes they cause finish
    // before a test looks at the screen.
    await Promise.resolve();
  });
  return { sent, afterFilterUpdate };
}

describe('the statistics filter pop-up', () => {
  it.each([
    [0, false],
    [1, true],
  ])('with %i criteria in force shows "Clear": %s', async (count, shown) => {
    await setUp(count);
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both rows of the table.
    expect(screen.queryByText('Clear') !== null).toBe(shown);
  });

  it('offers no season picker to a team without seasons', async () => {
    await setUp(0, []);
    expect(screen.queryByText('Season')).toBeNull();
    // Proves the pop-up was drawn at all; without it the missing season picker could also mean an
    // empty screen.
    expect(screen.getByText('Event type')).toBeTruthy();
  });

  it('fills both dates from a season and saves them with the event-type placeholder as null', async () => {
    setPlatformBehaviour('android');
    const { sent, afterFilterUpdate } = await setUp(0);
    // Picks the season by its id. No date field is touched, so both texts below can only come from
    // the season.
    fireEvent.change(screen.getByTestId('statistics_filter.season'), { target: { value: '1' } });
    expect(screen.getByTestId('statistics_filter.start_date.text').textContent).toBe('Aug 01, 2026');
    expect(screen.getByTestId('statistics_filter.end_date.text').textContent).toBe('Jun 30, 2027');
    fireEvent.click(screen.getByText('Update filter'));
    await vi.waitFor(() => expect(afterFilterUpdate).toHaveBeenCalledTimes(1));
    const update = sent.find((s) => s.operationName === 'UpdateActivitySearchFilter');
    // The event type was left at its placeholder, which has to go out as null.
    expect(update?.variables).toEqual({
      data: {
        id: '2_team_statistics',
        context: 'team_statistics',
        localized_start_date: 'Aug 01, 2026',
        localized_end_date: 'Jun 30, 2027',
        event_type_id: null,
      },
    });
    // The whole list is compared: first the save, then one new read of the filter. The queries of
    // the first drawing do not appear, as the cache answered them.
    expect(sent.map((s) => s.operationName)).toEqual(['UpdateActivitySearchFilter', 'IActivitySearchFilter']);
    expect(afterFilterUpdate).toHaveBeenCalledTimes(1);
  });

  it('clears without closing: nothing tells the screen', async () => {
    const { sent, afterFilterUpdate } = await setUp(1);
    fireEvent.click(screen.getByText('Clear'));
    await vi.waitFor(() => expect(sent).not.toHaveLength(0));
    // Clearing is a save too: the same filter id goes out with '' for both dates and null for the
    // event type.
    expect(sent[0]?.variables).toEqual({
      data: {
        id: '2_team_statistics',
        context: 'team_statistics',
        localized_start_date: '',
        localized_end_date: '',
        event_type_id: null,
      },
    });
    expect(afterFilterUpdate).not.toHaveBeenCalled();
  });
});
