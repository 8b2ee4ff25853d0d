import type { FeatureCollections } from '../../core/db';
import { EXTRAS_DEMO_IDS, FORMS_DEMO_IDS } from '../activities/seed';
import { defaultDetails } from './records';

/** The demo match meets at the club house and reminds attendees and coaches two days before. */
export function seed(): Pick<FeatureCollections, 'activityDetails'> {
  return {
    activityDetails: [
      {
        ...defaultDetails(FORMS_DEMO_IDS.matchVsAarhus),
        pickupPlace: 'Club house',
        pickupTime: '12:30',
        reminder2: 3,
      },
      { ...defaultDetails(EXTRAS_DEMO_IDS.awayMatch), ride: true, rideComment: 'Meet at the club house', mom: true },
      { ...defaultDetails(EXTRAS_DEMO_IDS.cupFinal), mom: true },
    ],
  };
}
