/*
 * Checks that the info box prints the ready-made texts of an activity and doesn't build them from
 * its start and end instants. Each test draws the box with a small activity and a cached viewer,
 * then looks at the rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { IActivityQuery } from '@service/generated/graphql';
import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ActivityInfoBox } from './ActivityInfoBox';

// The viewer is the coach of id 1, as the cache holds the signed-in user.
const viewer = { cached: [cachedViewer({ isCoach: true })] };

type Activity = NonNullable<IActivityQuery['activity']>;
/**
 * The overrides are spread last, so a test can replace a default or set it to null. The cast lets
 * the fixture leave out the many fields the tests don't need.
 */
const activity = (over: Partial<Activity>) =>
  ({
    id: 7,
    starttime: { iso8601: '2026-12-30T16:00:00Z' },
    endtime: { iso8601: '2026-12-30T17:30:00Z' },
    ...over,
  }) as Activity;

describe("the activity's facts", () => {
  it("shows the time, meeting time and deadline as the service writes them, not the instants'", () => {
    renderWithKit(
      <ActivityInfoBox
        activity={activity({
          from_to_interval: '30. dec. 2026 17:00 - 18:30',
          pickup_time: '16:30',
          absolute_registration_deadline: { iso8601: '2026-12-29T12:00:00Z', normal: '29. dec. 2026 13:00' },
        })}
        onTimePress={() => undefined}
      />,
      viewer,
    );
    expect(screen.getByTestId('activity.info_time')).toHaveTextContent('30. dec. 2026 17:00 - 18:30');
    expect(screen.getByText('16:30')).toBeInTheDocument();
    expect(screen.getByText('29. dec. 2026 13:00')).toBeInTheDocument();
  });

  // The start and end instants are still in the fixture here, so a box that fell back on them
  // would draw the row and fail the test.
  it('has no time row without the service text of the span', () => {
    renderWithKit(
      <ActivityInfoBox activity={activity({ from_to_interval: null })} onTimePress={() => undefined} />,
      viewer,
    );
    expect(screen.queryByTestId('activity.info_time')).toBeNull();
  });
});
