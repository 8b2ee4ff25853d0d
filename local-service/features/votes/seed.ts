/*
 * Builds the starting votes and casts anew on each call, with creation dates taken from the given
 * `SeedDates`. Casts point to votes, options and users by number, so an id changed in one list
 * must change in the other. Option ids must differ across all votes, since `CastVote` finds the
 * vote through them; here they start with the vote's id, such as 21 and 22 for vote 2.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

// Team 1: an open vote Ida has voted on, a closed one with its outcome, and a hidden one for coaches' eyes.
export function seed(dates: SeedDates): Pick<FeatureCollections, 'votes' | 'voteCasts'> {
  // With these casts the statuses start at '1/2' for vote 1, '2/2' for vote 2 and '1/1' for vote
  // 3.
  return {
    votes: [
      {
        id: 1,
        teamId: 1,
        question: 'Which day for the summer party?',
        multipleChoices: true,
        visibilityId: 2,
        hidden: false,
        outcome: '',
        isClosed: false,
        createdAt: dates.at(-4, '12:00'),
        participantIds: [2, 6],
        options: [
          { id: 11, title: 'Friday' },
          { id: 12, title: 'Saturday' },
          { id: 13, title: 'Sunday' },
        ],
      },
      {
        id: 2,
        teamId: 1,
        question: 'Where do we hold the season dinner?',
        multipleChoices: false,
        visibilityId: 2,
        hidden: false,
        outcome: 'We eat at the clubhouse.',
        isClosed: true,
        createdAt: dates.at(-20, '12:00'),
        participantIds: [2, 6],
        options: [
          { id: 21, title: 'Clubhouse' },
          { id: 22, title: 'Pizzeria' },
        ],
      },
      {
        id: 3,
        teamId: 1,
        question: 'Who should lead the warm-up?',
        multipleChoices: false,
        visibilityId: 1,
        hidden: true,
        outcome: '',
        isClosed: false,
        createdAt: dates.at(-2, '12:00'),
        participantIds: [6],
        options: [
          { id: 31, title: 'Peter' },
          { id: 32, title: 'Ida' },
        ],
      },
    ],
    voteCasts: [
      { voteId: 1, optionId: 11, userId: 6 },
      { voteId: 2, optionId: 21, userId: 2 },
      { voteId: 2, optionId: 21, userId: 6 },
      { voteId: 3, optionId: 31, userId: 6 },
    ],
  };
}
