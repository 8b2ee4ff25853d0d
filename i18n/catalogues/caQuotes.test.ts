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

  // The texts that British English lacks in the activity stretch stay English under Catalan too.
  it.each([
    '__on',
    '_off',
    'accept_terms_label_html',
    'activities.ride.no_ride_reserved',
    'activities.show.borrowed',
    'activities.show.on_loan',
    'activities.show.print_match_card',
    'activities.show.registrations_overview',
    'activities.webcal.all_activities_description',
    'activities.webcal.attending_activities_description',
    'activities.webcal.not_not_attending_activities_description',
    'activity.buy_ticket',
    'activity.empty_title.everyone_has',
    'activity.empty_title.no_attendees',
    'activity.empty_title.no_available',
    'activity.empty_title.no_available_registrations',
    'activity.empty_title.no_nonattendees',
    'activity.ends',
    'activity.send_to_activity',
    'activity.show.is_created',
    'activity.show.is_updated',
    'activity.unattend_demand_reason',
    'activity.unattend_receiver.entire_team',
    'activity.unattend_receiver.team_coaches',
  ])('lacks %s, as British English does', (key) => {
    expect(nodeAt(ca, segmentsOf(key))).toBeUndefined();
  });

  it('carries no link in the payment terms of the activity form', () => {
    expect(nodeAt(ca, segmentsOf('activities.form.activity_payment_terms'))).not.toMatch(/<a|%\{url\}/);
  });
});
