/*
 * Supplies the rides, ride requests and tasks the demo starts with. All hang on one activity,
 * whose id comes from the activities seed.
 */
import type { FeatureCollections } from '../../core/db';
import type { SeedDates } from '../../core/seedDates';
import { EXTRAS_DEMO_IDS } from '../activities/seed';

const CLARA = 1;
const PETER = 2;
const IDA = 6;

/** "Away match": Clara drives (3 seats), Ida asks for a ride, "Kiosk" is pickable and Peter does the laundry. */
export function seed(
  dates: SeedDates,
): Pick<FeatureCollections, 'rides' | 'ridesUsers' | 'needsRides' | 'taskTypes' | 'activityTasks'> {
  const away = EXTRAS_DEMO_IDS.awayMatch;
  // The records refer to each other by these fixed ids: the one holding points to task type 2,
  // Laundry. `nextId` counts on from the highest, so the next ride gets id 2.
  return {
    rides: [{ id: 1, activityId: away, userId: CLARA, seats: 3, comment: '', createdAt: dates.at(-1, '10:00') }],
    ridesUsers: [],
    needsRides: [
      { id: 1, activityId: away, userId: IDA, comment: '', driveAlone: false, createdAt: dates.at(-1, '12:00') },
    ],
    taskTypes: [
      { id: 1, activityId: away, name: 'Kiosk', pickable: true, maxParticipants: 2 },
      { id: 2, activityId: away, name: 'Laundry', pickable: false, maxParticipants: null },
    ],
    activityTasks: [{ id: 1, taskTypeId: 2, userId: PETER }],
  };
}
