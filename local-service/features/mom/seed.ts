import type { FeatureCollections } from '../../core/db';
import { EXTRAS_DEMO_IDS } from '../activities/seed';

const PETER = 2;
const IDA = 6;

/** "Away match" has an open vote without votes; "Cup final" ended tied between Peter and Ida. */
export function seed(): Pick<FeatureCollections, 'moms' | 'momVotes'> {
  // Ids from 11: the feed's demo winner item names a poll of its own under the low ids.
  return {
    moms: [
      { id: 11, activityId: EXTRAS_DEMO_IDS.awayMatch, isOpen: true, hasEnded: false, winnerId: null },
      { id: 12, activityId: EXTRAS_DEMO_IDS.cupFinal, isOpen: true, hasEnded: true, winnerId: null },
    ],
    momVotes: [
      { id: 1, momId: 12, userId: PETER, voterId: IDA },
      { id: 2, momId: 12, userId: IDA, voterId: PETER },
    ],
  };
}
