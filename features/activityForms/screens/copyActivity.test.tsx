/*
 * Renders the CopyActivity screen in week view on 31 December 2026 and checks which activities
 * become rows and which form a clicked row opens. The stubbed service answers month by month, so a
 * week that crosses into January is complete only when both months have been asked for. The tests
 * share the fixed clock, and drawCopy gives each render a service client of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CalendarView } from '@core/constants/sharedEnums';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { CopyActivity } from './CopyActivity';

// A quarter past midnight on a Thursday: the week runs from 28 December into the new year.
const NOW = '2026-12-31T00:15:00+01:00';

/**
 * The short date is cut from the text, not converted, so 2026-12-31T00:05:00+01:00 gives
 * 2026-12-31 although UTC is still on the 30th.
 */
const planned = (id: number, name: string, at: string) => ({
  __typename: 'Activity',
  id,
  name,
  event_kind: 'activity',
  is_cancelled: false,
  starttime: { __typename: 'DateValue', iso8601: at, shortISO8601: at.slice(0, 10) },
});

function drawCopy(activities: ReturnType<typeof planned>[]) {
  // Matches on the first seven characters of the date asked for. A request for 2026-12-31 compares
  // '2026-12' and leaves out activity 703 of 2 January, which needs a request dated in 2027-01.
  const byMonth = ({ chosen_date_iso8601 }: Record<string, unknown>) => ({
    activities: {
      __typename: 'ActivitiesSelection',
      activities: activities.filter((a) => a.starttime.iso8601.startsWith(String(chosen_date_iso8601).slice(0, 7))),
    },
  });
  const service = makeServiceClient({
    otherwise: viewerContext({ isCoach: true }),
    answers: { IActivitiesDots: byMonth },
  });
  renderWithKit(
    <CopyActivity
      route={{ key: 'C', name: 'CopyActivity', params: { view: CalendarView.Week, date: '2026-12-31' } } as never}
      navigation={{} as never}
    />,
    { client: service.client },
  );
}

const rowTitles = () => screen.queryAllByTestId(/^copy_activity\.row_\d+$/).map((row) => shownText(row));

describe('the activities offered to copy', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['one', [planned(701, 'Training', '2026-12-31T00:05:00+01:00')], ['Training']],
    [
      'several across the month end, in the week order',
      [
        planned(701, 'Training', '2026-12-29T18:00:00+01:00'),
        planned(702, 'Year-end run', '2026-12-31T00:05:00+01:00'),
        planned(703, 'Cup match', '2027-01-02T14:00:00+01:00'),
        // The week after: not offered.
        planned(704, 'Winter camp', '2027-01-05T09:00:00+01:00'),
      ],
      ['Training', 'Year-end run', 'Cup match'],
    ],
  ])('with %s in the week: a row for each', async (_, activities, titles) => {
    drawCopy(activities);
    await waitFor(() => expect(rowTitles()).toEqual(titles));
  });

  it("opens the copy form with the picked activity's own id", async () => {
    const navigation = mountRecordingNavigator();
    drawCopy([
      planned(701, 'Training', '2026-12-29T18:00:00+01:00'),
      planned(702, 'Year-end run', '2026-12-31T00:05:00+01:00'),
    ]);
    // Rows count from 0, so row_1 is the second activity. Its id, 702, differs from its position,
    // which tells the two apart in the route's params.
    fireEvent.click(await screen.findByTestId('copy_activity.row_1'));
    expect(navigation.focused()).toMatchObject({ name: 'CreateCopyActivity', params: { activityId: 702 } });
    navigation.unmount();
  });
});
