/*
 * Pins English wording by looking keys up in the two parsed English catalogues, with no translator
 * and so no fallback between them. Each key is turned into segments, nodeAt follows them, and the
 * table rows compare the result with a whole string. The tables stand for three relations: the
 * same text in both catalogues, a different text in each, and a text that only the first one
 * holds. A change of wording needs its row changed too, and a key whose relation changes has to
 * move to another table.
 */
import { firstHalf } from '../keys/keyEntries';
import { catalogues, nodeAt } from './catalogueTrees';

// Texts the screens show or compare with the service's wording, for keys from `__no` to the
// `personal_recommendations` keys: each must read exactly so, blanks, capitals and misspellings included.
const en = catalogues.en;
/**
 * Read on its own here: a key this catalogue lacks gives undefined, not the English text.
 */
const enGb = catalogues.en_gb;
/**
 * A listed entry's segments are preferred because a key's own wording can hold dots. Splitting
 * 'app.Server is not reachable. Please verify you internet connection.' would give four pieces,
 * the last one empty, and that path leads to no text. Only keys that firstHalf does not list are
 * split.
 */
const segmentsOf = (key: string) => firstHalf.find((entry) => entry.key === key)?.segments ?? key.split('.');

/**
 * Blanks at the ends count: 'Registered ' passes and 'Registered' does not, so an editor that
 * trims strings would break rows here. Placeholders are compared unfilled, as in '%{count} seats'.
 */
const sharedQuotes: [string, string][] = [
  ['__or', 'or'],
  ['_and', 'and'],
  ['activities_user.no_rsvp', 'No answer'],
  ['club_staff', 'Club staff'],
  ['Club', 'Club'],
  ['attending', 'Registered '],
  ['info_about', 'Info about '],
  ['clubs.new.associate', 'Associate '],
  ['event_type.social', 'Social activity '],
  ['event_type.meetup', 'Competition'],
  ['gallery.picture_upload_in_progress', 'Picture upload in progress '],
  ['activities.ride.remove_registration', 'Remove driving registrations '],
  ['activities.ride.seat_count.one', '1 seat'],
  ['activities.ride.seat_count.other', '%{count} seats'],
  ['activities.form.step2', 'Place, signups and reminders'],
  ['activities.pick_player.hide_players_with_task', 'Hide attendants  who has had a task in the last'],
  [
    'activities.form.activity_payment_terms',
    'You must agree <a href="%{url}" target="_blank">the terms</a> in order to create a payment activity.',
  ],
  ['activity.delete.send_message_explanation', 'Email%{sms}/push notification that the activity is being deleted.'],
  ['activity_waiting_list_no', 'Waiting list: no. %{position}'],
  ['activity_reminder_subject', '%{domain} - Reminder for %{activity_name}'],
  [
    'app.Server is not reachable. Please verify you internet connection.',
    'Server is not reachable. Please verify your internet connection.',
  ],
  ['chat.count_members.one', '%{count} member'],
  [
    'club_terms.club_terms_updated_html',
    "<strong>%{club}</strong> has updated their terms. You'll need to accept these to use %{domain}.",
  ],
  ['clubs_teams.new.explanation', 'The team %{team_name} is invited to join %{club_name} by %{invited_by.name}.'],
  [
    'errors.messages.large_request_or_bad_network',
    'The request is taking longer than expected. This might be due to a large request or bad network.',
  ],
  ['feed.actor_created_forum_post_html', '%{actor} <span>created a</span> forum post'],
  ['front_page.sign_up.club_request', 'The Club %{club_name} would like to have the following informations'],
  ['invitations.new.chosen_contacts_html.other', 'You have chosen <b>%{number} contacts</b>'],
  ['layouts.front_page.button', 'Forgotten your password?'],
  ['layouts.v3.front_page.front_page_title', 'Free online system for coordination of %{domain} - %{domain}'],
  ['members.show.about_me_not_filled_in', '%{name} has not witten a description yet.'],
  ['mom.out_of', '(%{x} out of %{y})'],
  ['notes.show.seen_by', 'seen by: %{count}'],
  ['personal_coach_comment_explanation', "Your own notes about this player. These notes won't bee visible to others."],
  ['has_sent_count_images.other', 'Has sent %{count} images'],
  ['club_role.resources', 'Resources'],
  ['default_stats_category_names.handball.2_minutes_suspensions', '2-minutes suspension'],
];

// Where the two English catalogues word a key differently.
const differingQuotes: [string, string, string][] = [
  ['activity.cancel_prefix', 'CANCELED:', 'CANCELLED:'],
  ['fine_box', 'Fine Box', 'Penalty fine box'],
  ['fines.log.title', 'Fine Log', 'Penalty fine log'],
  ['fines.summary.edit_fine_types', 'Edit fine types', 'Edit fine rates'],
  ['fine_seasons.edit.new_motivation', 'Create Motivation Text', 'Write motivation text'],
  ['fine_payments.index.paid_at', 'Paid at', 'Paid'],
  ['incomes_expenses.edit_delete_short', 'Manage team box', 'Manage'],
  ['activities.pickable_tasks.pickable_tasks', 'Pickable task', 'Volunteer task'],
  ['activities.pick_player.choice_title', 'Tasks overview', 'Tasks'],
  ['activities.show.registrations', 'Manage registrations', 'Registrations '],
  ['activity.activity_done', 'The activity is over', 'The activity has been completed.'],
  ['coach_menu.forum.delete_this_thread', 'Delete post', 'Delete thread'],
  ['create_welcome_message', 'Create welcoming message', 'Create welcome message'],
  ['hide_address', 'Only coaches can see my address', 'Hide address '],
  ['messages.email', 'Email', 'E-mail'],
  ['invitations.created_at', 'Created at: %{date}', 'Created on: %{date}'],
  [
    'blocked_emails.helper.cant_unblock_message',
    'The email address has been blocked. The block can not be removed manually. Contact %{info_email} for help',
    "We can't send to mails to the email address. Check that has been entered correctly. If it has, then contact %{info_email} for help",
  ],
];

// Keys of this stretch that only English holds; British English shows their English text.
const englishOnly: [string, string][] = [
  ['Deleting', 'Deleting'],
  ['leave_chat', 'Leave chat'],
  ['handle_absences', 'handle absences'],
  ['for_count_hours.one', 'For %{count} hour'],
  ['for_count_hours.other', 'For %{count} hours'],
  ['club.club_news.create', 'Create club news'],
  ['coach_comment.file_types', 'Supported formats: PNG, JPEG, MP4'],
  ['activity.send_to_activity', 'You are now being sent to your activity'],
  [
    'club.create_new_club.description',
    'Manage all sorts of club management with Kadrelo - regardless the size of the club and the number of teams',
  ],
  [
    'club.teams.create_team.choose_coach_from_club.coach_selected',
    'The team has been created and %{coach_name} is selected as the coach for the team',
  ],
  ['club.teams.create_team.i_am_the_coach_created', 'The teams has now been created with you as the coach'],
  ['gallery.video_upload_done', 'Your video upload has just finished'],
];

describe('quoted texts from __no to the personal_recommendations keys', () => {
  it.each(sharedQuotes)('%s reads exactly so in en and en_gb', (key, text) => {
    expect(nodeAt(en, segmentsOf(key))).toBe(text);
    // A key dropped from en_gb fails here even if readers would see the same English words, since
    // the lookup gives undefined. Such a key belongs in englishOnly.
    expect(nodeAt(enGb, segmentsOf(key))).toBe(text);
  });

  // The columns are key, en text, en_gb text, in that order: 'activity.cancel_prefix' expects
  // 'CANCELED:' from the first catalogue and 'CANCELLED:' from the second.
  it.each(differingQuotes)('%s reads %j in en and %j in en_gb', (key, english, british) => {
    expect(nodeAt(en, segmentsOf(key))).toBe(english);
    expect(nodeAt(enGb, segmentsOf(key))).toBe(british);
  });

  it.each(englishOnly)('%s is held by en alone', (key, text) => {
    expect(nodeAt(en, segmentsOf(key))).toBe(text);
    // This refuses even a copy of the English text: once en_gb holds 'Leave chat' for leave_chat,
    // the row has to move to sharedQuotes.
    expect(nodeAt(enGb, segmentsOf(key))).toBeUndefined();
  });

  it('keeps the backslash and "n" of the texts that hold them as two characters', () => {
    // The pattern matches a backslash followed by the letter n, not a line break. In the JSON file
    // that takes a doubled backslash before the n; with a single one the parser would produce a
    // line break and the match would fail.
    for (const key of ['coach_team.description', 'merge_profiles.description', 'merge_profiles.mail.part2'])
      expect(nodeAt(en, segmentsOf(key))).toMatch(/\\n/);
  });
});
