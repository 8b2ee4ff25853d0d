/*
 * Builds the demo records for the fine box and the team box, with times set relative to the seed
 * dates.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';

type FineCollections = 'fineTypes' | 'fineSeasons' | 'fines' | 'finePayments' | 'teamBoxEntries';

// U17 Boys has a running fine box and a team box; U12 Mixed an empty fine box.
export function seed(dates: SeedDates): Pick<FeatureCollections, FineCollections> {
  // All these fines fall in season 1 and are issued by user 1. The amount is passed in, not read
  // from the type, so it has to be kept equal to the rate by hand, such as 5000 for type 501.
  const fine = (id: number, fineTypeId: number, userId: number, amount: number, days: number) => ({
    id,
    seasonId: 1,
    fineTypeId,
    userId,
    issuedById: 1,
    amount,
    createdAt: dates.at(days, '18:00'),
    updatedAt: dates.at(days, '18:00'),
  });
  // User 2 is fined 10000 in all and has paid 5000, while user 6 has paid nothing of 1250. Type
  // 503 covers the case of a null rate.
  return {
    fineTypes: [
      { id: 501, teamId: 1, name: 'Late for training', description: 'Come on time', rate: 5000 },
      { id: 502, teamId: 1, name: 'Forgot kit', description: null, rate: 1250 },
      { id: 503, teamId: 1, name: 'Yellow card', description: null, rate: null },
    ],
    fineSeasons: [
      { id: 1, teamId: 1, motivation: 'Pay before the summer party!' },
      { id: 2, teamId: 2, motivation: null },
    ],
    fines: [fine(511, 501, 2, 5000, -9), fine(512, 501, 2, 5000, -6), fine(513, 502, 6, 1250, -4)],
    finePayments: [{ id: 521, seasonId: 1, userId: 2, amount: 5000, createdAt: dates.at(-3, '12:00') }],
    teamBoxEntries: [
      { id: 531, teamId: 1, name: 'Sponsor', isIncome: true, amount: 100000 },
      { id: 532, teamId: 1, name: 'Ball pump', isIncome: false, amount: 24950 },
    ],
  };
}
