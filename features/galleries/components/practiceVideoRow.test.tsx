/*
 * Renders a training video's row against a fake service and follows a coach from the row's button,
 * through the popup of coming activities, to the mutation that is sent. The viewer's role and the
 * team's activities come from the fake answers, so each case varies just those two. Elements are
 * found by test ids built from the video's and the activities' ids, which is why those ids must
 * stay distinct.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { PracticeVideoRow } from './PracticeVideoRow';

// The video's id differs from the activities' and the viewer's.
const video = { __typename: 'PracticeVideo', id: '77', title: 'Pressing drills', video_url: 'https://v.example/77' };
const coming = (id: number, name: string) => ({
  __typename: 'Activity',
  id: String(id),
  name,
  starttime: { __typename: 'DateValue', normal: '5 Jan 17:00', iso8601: null, to_i: null },
});

/**
 * The viewer's context answers the user query and also serves as the fallback for operations
 * without an answer of their own. The service is returned so that a case can inspect what was
 * sent.
 */
function renderRow(isCoach: boolean, activities: ReturnType<typeof coming>[] = []) {
  const context = viewerContext({ isCoach });
  const service = makeServiceClient({
    answers: {
      ICurrentTeam: { current_team: { __typename: 'Team', id: '10', future_activities: activities } },
      ICurrentUser: context,
    },
    otherwise: context,
  });
  renderWithKit(<PracticeVideoRow video={video as never} firstItemInList={false} />, { client: service.client });
  return service;
}

describe('a training video row', () => {
  it.each([
    ['a coach', true, true],
    ['a player', false, false],
  ])('%s: the button to attach it to an activity %s', async (_, isCoach, shown) => {
    renderRow(isCoach);
    await screen.findByText('Pressing drills');
    // The title can appear before the viewer's role has arrived. Yielding one timer turn lets
    // pending answers land, so that the missing button of a player is not merely a button still to
    // come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('practice_videos.row_77.add') !== null).toBe(shown);
  });

  it.each([
    ['none', []],
    ['one', [coming(31, 'Training')]],
    ['two', [coming(31, 'Training'), coming(32, 'Match')]],
  ])("the coach's choice lists the team's coming activities: %s", async (_, activities) => {
    renderRow(true, activities);
    fireEvent.click(await screen.findByTestId('practice_videos.row_77.add'));
    await screen.findByTestId('practice_videos.popup');
    // The pattern is anchored at both ends, so ids such as `practice_videos.activity_31.comment`
    // do not match. With no activities the query gives an empty list instead of throwing, and the
    // order is compared too.
    expect(screen.queryAllByTestId(/^practice_videos\.activity_\d+$/).map((row) => row.dataset.testid)).toEqual(
      activities.map((a) => `practice_videos.activity_${a.id}`),
    );
  });

  it('attaches the video to the activity chosen with the comment written for it', async () => {
    const service = renderRow(true, [coming(31, 'Training'), coming(32, 'Match')]);
    fireEvent.click(await screen.findByTestId('practice_videos.row_77.add'));
    fireEvent.change(await screen.findByTestId('practice_videos.activity_31.comment'), {
      target: { value: 'Not this one' },
    });
    // Both activities now hold a comment, so sending the wrong field's text would show up in the
    // variables checked below.
    fireEvent.change(screen.getByTestId('practice_videos.activity_32.comment'), { target: { value: 'Watch it' } });
    fireEvent.click(screen.getByTestId('practice_videos.activity_32.add'));
    // The ids arrive as the strings '77' and '32' but must be sent as numbers.
    await waitFor(() =>
      expect(service.variablesOf('IAddVideoToActivity')).toEqual([
        { data: { practice_video_id: 77, activity_id: 32, comment: 'Watch it' } },
      ]),
    );
    // The popup closes by itself after the attachment is made.
    await waitFor(() => expect(screen.queryByTestId('practice_videos.popup')).toBeNull());
  });
});
