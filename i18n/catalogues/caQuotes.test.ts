import { firstHalf } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// Catalan texts that screens compare with the service's Catalan wording, or that must read exactly so.
const ca = catalogues.ca;
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

const quotes: [string, string][] = [
  ['activity.cancel_prefix', 'CANCEL·LAT:'],
  ['activities.ride.seat_count.one', '1 plaça'],
  ['activities.ride.seat_count.other', '%{count} places'],
  ['activities.index.list_view', 'Llista'],
  ['_and', 'i'],
  ['__or', 'o'],
];

describe('the Catalan catalogue', () => {
  it.each(quotes)('%s reads %j', (key, text) => {
    expect(nodeAt(ca, segmentsOf(key))).toBe(text);
  });

  // The reminder screen compares group names with the English "No answer" under Catalan.
  it.each(['activities_user.no_rsvp', 'activities_user.are_you_attending', 'activity.all_day', 'activity.ticket'])(
    'leaves %s to English',
    (key) => {
      expect(nodeAt(ca, segmentsOf(key))).toBeUndefined();
    },
  );

  it('carries no link in the payment terms of the activity form', () => {
    expect(nodeAt(ca, segmentsOf('activities.form.activity_payment_terms'))).not.toMatch(/<a|%\{url\}/);
  });
});
