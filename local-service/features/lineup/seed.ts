import type { FeatureCollections } from '../../core/db';
import { EXTRAS_DEMO_IDS } from '../activities/seed';

const CLARA = 1;
const PETER = 2;
const IDA = 6;

export const DEMO_TACTICS =
  '<p>We press <b>high</b> from the kick-off &amp; keep the lines close. Peter holds the middle and plays ' +
  'the ball early to the wings; when we lose it, everybody runs back behind the ball at once. Set pieces: ' +
  'see the <a href="/files/match-plan.pdf">match plan</a> and talk to Clara before the match.</p>';

/** "Away match": Clara in goal, Peter in midfield, Ida on the bench, a tactics comment longer than the short form. */
export function seed(): Pick<FeatureCollections, 'lineups'> {
  return {
    lineups: [
      {
        id: 1,
        activityId: EXTRAS_DEMO_IDS.awayMatch,
        stadiumName: 'Wolves Park',
        visible: true,
        tacticsComment: DEMO_TACTICS,
        positions: [
          { userId: CLARA, x: 40, y: 175 },
          { userId: PETER, x: 244, y: 175 },
          { userId: IDA, x: 0, y: 0 },
        ],
      },
    ],
  };
}
