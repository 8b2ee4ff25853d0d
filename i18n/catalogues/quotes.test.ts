/*
 * Holds catalogue texts to tables of exact wording, allowed gaps and required markup, which are
 * fed row by row to parametrised tests. A quoted key goes through textOf, which takes its segments
 * from the key list and walks the catalogue tree, so texts are compared raw, with placeholders
 * unfilled. Later groups work one layer up: first a Translator built from two trees, then the
 * locale module with its loaded catalogues and active locale. The active locale is shared by the
 * tests of that last group and is put back to English after each. Rewording a quoted text in a
 * catalogue means changing its row here too.
 */
import { keyEntries, keyStretch } from '../keys/keyEntries';
import { catalogueIdFor, loadLocale, setLocale, t, tDynamic, type TextKey } from '../locale';
import { type Catalogue, interpolate, Translator } from '../translate';
import { catalogueIds, catalogues, nodeAt, placeholdersOf, textsOf } from './catalogueTrees';

// Texts the screens show or compare with the service's wording: each must read exactly so, blanks, doubled
// blanks, capitals and misspellings included.

const segmentsByKey = new Map(keyEntries.map((entry) => [entry.key, entry.segments]));

/** Looked up by the key's own segments (one segment holds dots); a key the lists lack is a fault of the table. */
function textOf(id: string, key: string) {
  // Splitting the key at its dots would not do: 'app.Server is not reachable. Please verify you
  // internet connection.' would fall into four pieces, the last one empty, and lead nowhere in the
  // tree.
  const segments = segmentsByKey.get(key);
  // Throwing keeps a mistyped key apart from a text the catalogue lacks. The second case comes
  // back as undefined and is for the calling test to judge.
  if (!segments) throw new Error(`${key} is not a key of the key list`);
  return nodeAt(catalogues[id], segments);
}

/**
 * Maps each key to its position in the list, so that sorting need not search the whole list at
 * every comparison. Should a key be listed twice, its later position would count.
 */
const keyIndex = new Map(keyEntries.map((entry, index) => [entry.key, index]));
function indexOfKey(key: string): number {
  const index = keyIndex.get(key);
  // The test is against undefined and not for a falsy value, because the first key of the list has
  // index 0, which is a valid position.
  if (index === undefined) throw new Error(`${key} is not a key of the key list`);
  return index;
}
/**
 * Sorts a copy, since sort works in place and the caller's list is readonly. A key the list lacks
 * makes indexOfKey throw, and as coverage calls this while the file is loading, no test of the
 * file would run then.
 */
const inKeyOrder = (keys: readonly string[]) => [...keys].sort((a, b) => indexOfKey(a) - indexOfKey(b));

/**
 * Each row is checked twice, once in en and once in en_gb, so a key belongs here only if both
 * catalogues hold it with the same text. When one of them is reworded the row has to move to
 * englishWordings, and when en_gb has no text of its own the row belongs in englishOnly.
 */
const bothEnglish: [string, string][] = [
  ['__or', 'or'],
  ['_and', 'and'],
  ['app.Push Notification Received', 'Notification Received'],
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
  ['screen.ActivitiesList', 'Activities'],
  ['screen.FineBox', 'Statistics'],
  ['screen.ClubMembersList', 'Club Members List'],
  ['screen.TrainingVideosList', 'Practice Videos'],
  ['screen.WaitingList', 'Members'],
  ['team', 'Team'],
  ['Team', 'Team'],
  ['umlimited', 'Unlimited'],
  ['unit.name.kilometers', 'Kilometres'],
  ['unit.name.kilometres', 'Kilometers'],
  ['unit.name.HH_MM_SS_MSMSMS', 'HH:MM:SS:MSMSMS'],
  ['shop.product.genders.unisex', 'Unisex'],
  ['stats_categories.model.sum', 'Summation'],
  ['sms_reminder.meet_at', 'We meet at '],
  ['sms_reminder.br', 'Yours sincerely '],
  ['sms_reminder.player_list', 'Updated squad list for'],
  ['sms_reminder.need_driving', 'We need driving for'],
  ['remember_that', 'Remember me'],
  ['time_format', 'at '],
  ['truncate', '...'],
  ['showing', 'Showing _START_ to _END_ of _TOTAL_'],
  ['written_time', "%{time} o'clock"],
  ['since_to_now', 'Since %{date} till now'],
  ['younger_than', 'Younger than %{age}'],
  ['role_on_team', '%{role} on %{team}'],
  ['waiting_for_response', 'Awaiting response on the request to %{team}'],
  ['welcome', 'Welcome to %{domain}'],
  ['unsubscribe_confirm', 'Are you sure you want to unsubscribe %{team}?'],
  ['pictures.show.comments_on_picture.one', 'View 1 comment'],
  ['pictures.show.comments_on_picture.other', 'View all %{count} comments'],
  ['pushes.associations.selected_options', '%{team_name} and %{count} others'],
  ['teams.show.number_of_members', '%{members_counter} Members'],
  [
    'team_applications.new.explanation',
    '%{user_name} already has  a profile on %{domain}, but wants to join the team %{team_name}',
  ],
  ['post.note.title_created_html', '%{user} <span>created a</span> note'],
  ['simple_form.placeholders.enter', 'Enter %{field_name}'],
  ['simple_form.labels.snooze.max_date', 'The chosen date is after the activity has enden'],
  ['stats_categories.form.name_text', "What do you wan't to make statistics for?"],
  ['votes.index.there_are_no_votes', 'No vote has been created '],
  ['users.edit.language_and_timezone', 'Language and timezone '],
  [
    'welcome_emails_to_users_not_yet_logged_in',
    'Here you are able to send welcoming emails to team members, that have yet to log in. ',
  ],
  ['validation.must_be_between_min_max_characters', 'Must be between %{min} and %{max} characters'],
  ['stripe.dob.day', 'Day'],
  ['shared.new_top_bar.notes', 'Noticeboard'],
  ['translated_pages.faq.no_search_results', 'No search results'],
  [
    'under_construction.description_plural',
    'We are working hard to create these for you. We recommend that you visit %{domain} in your favorite browser.',
  ],
];

// Where the two English catalogues word a key differently: the key, its en text, its en_gb text.
const englishWordings: [string, string, string][] = [
  ['activity.cancel_prefix', 'CANCELED:', 'CANCELLED:'],
  ['fine_box', 'Fine Box', 'Penalty fine box'],
  ['fines.log.title', 'Fine Log', 'Penalty fine log'],
  ['fines.summary.edit_fine_types', 'Edit fine types', 'Edit fine rates'],
  ['fine_seasons.edit.new_motivation', 'Create Motivation Text', 'Write motivation text'],
  ['fine_payments.index.paid_at', 'Paid at', 'Paid'],
  ['incomes_expenses.edit_delete_short', 'Manage team box', 'Manage'],
  ['activities.pickable_tasks.pickable_tasks', 'Pickable task', 'Volunteer task'],
  ['activities.pick_player.choice_title', 'Tasks overview', 'Tasks'],
  [
    'borrow_player.choose_team',
    'Choose a team to borrow members from',
    'Choose a team that you want to borrow members from',
  ],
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
  ['simple_form.labels.activity_form.pickup_time', 'Meeting time', 'Meeting\\ntime'],
  [
    'translated_pages.member_roles.pricing.payment_of_member_fee_price',
    '$0.30 + 1.9% per payment',
    '£0.25 + 1.9% per payment',
  ],
];

// Keys only English holds; British English shows their English text.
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
  ['screen.ClubFeed', 'Club Feed'],
  ['screen.ClubTeams', 'Club Teams'],
  ['screen.ShowClubStaff', 'Club Staff'],
  ['screen.inbox.mark_all_read', 'Mark all as read'],
  ['remove_existing_team', 'Remove existing team'],
  ['switching_to_chat_overview', 'Switching to the chat overview'],
  ['team_activity_settings.activity_setting.demand_reason', 'Require a reason for not attending'],
  ['wait_list.number_in_queue_count', 'Number %{count} in the queue'],
];

/**
 * The outer key is the catalogue id under which each row is looked up. Key segments are
 * case-sensitive: in Danish 'team' reads 'hold' while 'Team' reads 'Hold', so the two rows are not
 * duplicates. Counted texts are quoted by form, and the other form keeps its '%{count}' because
 * nothing is filled in at this level.
 */
const otherLanguages: Record<string, [string, string][]> = {
  da: [
    ['activity.cancel_prefix', 'AFLYST:'],
    ['activities_user.no_rsvp', 'Ej tilkendegivet'],
    ['activities.ride.seat_count.one', '1 plads'],
    ['activities.ride.seat_count.other', '%{count} pladser'],
    ['_and', 'og'],
    ['__or', 'eller'],
    ['team', 'hold'],
    ['Team', 'Hold'],
  ],
  de: [
    ['activity.cancel_prefix', 'ABGESAGT:'],
    ['activities_user.no_rsvp', 'Keine Antwort'],
    ['activities.ride.seat_count.one', '1 Platz'],
    ['activities.ride.seat_count.other', '%{count} Plätze'],
    ['_and', 'und'],
    ['__or', 'oder'],
  ],
  ca: [
    ['activity.cancel_prefix', 'CANCEL·LAT:'],
    ['activities.ride.seat_count.one', '1 plaça'],
    ['activities.ride.seat_count.other', '%{count} places'],
    ['activities.index.list_view', 'Llista'],
    ['_and', 'i'],
    ['__or', 'o'],
  ],
  es: [
    ['activity.cancel_prefix', 'CANCELADO:'],
    ['activities_user.no_rsvp', 'Sin respuesta'],
    ['activities.ride.seat_count.one', '1 plaza'],
    ['activities.ride.seat_count.other', '%{count} plazas'],
    ['activities.index.list_view', 'Lista'],
    ['_and', 'y'],
    ['__or', 'o'],
  ],
  fr: [
    ['activities.ride.seat_count.one', '1 place'],
    ['activities.ride.seat_count.other', '%{count} places'],
    ['activity.cancel_prefix', 'ANNULÉ:'],
    ['_and', 'et'],
    ['action', 'Action'],
    ['activity.ticket', 'Ticket'],
    ['activity.delete.message', 'Message'],
    ['activities.snoozes.snooze_set', '%{reminder_at}'],
    // The international edition is named in the task mail subject.
    ['activity_player_picked_subject', 'Kadrelo - Tâche concernant %{activity_name}'],
  ],
  it: [
    ['__no', 'No'],
    ['activities.ride.seat_count.one', '1 posto'],
    ['activities.ride.seat_count.other', '%{count} posti'],
    ['activities.send_type.choice1', 'Email'],
    ['activities.index.webcal', '(Webcal/ical)'],
    ['activities.snoozes.snooze_set', '%{reminder_at}'],
  ],
  nb: [
    ['activities.ride.seat_count.one', '1 plass'],
    ['activities.ride.seat_count.other', '%{count} plasser'],
    ['activities.show.activity_info', 'Info'],
    ['activities.index.webcal', '(Webcal/ical)'],
    ['activities.form.headline_extra', 'Ekstra'],
    ['activity_mailer.player_unattended.the_attendees_are', 'De påmeldte er:'],
  ],
  sv: [
    ['activities.ride.seat_count.one', '1 plats'],
    ['activities.ride.seat_count.other', '%{count} platser'],
    ['activities.reminder_btn.email_reminder', 'Email'],
    ['activities.send_type.choice1', 'Email'],
    ['activities.show.activity_info', 'Info'],
    ['activities.snoozes.snooze_set', '%{reminder_at}'],
    ['_and', 'och'],
  ],
};

// Texts the screens were given in one language, in that language's catalogue exactly as given.
const givenTexts: [string, string, string][] = [
  [
    'en',
    'brisolo_app.activities.activity_deleted',
    'The Activity has been deleted. Press the button to get the latest data',
  ],
  ['en', 'brisolo_app.activity_form.cannot_create_member_activity', 'Can not create member activity!'],
  ['da', 'brisolo_app.activity_form.club_members_can_sign_up', 'Alle i foreningen kan tilmelde sig'],
  [
    'da',
    'brisolo_app.activity_form.club_members_can_sign_up_label',
    'Gør det muligt for alle i foreningen at tilmelde sig til denne vagt',
  ],
  ['da', 'brisolo_app.activity_form.gold', 'Guld'],
  ['da', 'brisolo_app.activity_form.no_category', 'Ingen kategori'],
  ['en', 'brisolo_app.activity_form.no_recipients_chosen', 'No recipients has been chosen'],
  ['da', 'brisolo_app.activity_form.no_units', 'Ingen enheder'],
  ['da', 'brisolo_app.activity_form.shift_category', 'Vagtkategori'],
  ['da', 'brisolo_app.activity_form.shift_category_and_units', 'Vagtkategori og enheder'],
  ['da', 'brisolo_app.activity_form.silver', 'Sølv'],
  ['da', 'brisolo_app.activity_form.units', 'Enheder'],
  ['da', 'brisolo_app.bookings.add_guest', 'Tilføj gæst'],
  ['da', 'brisolo_app.bookings.add_team_members', 'Tilføj medlemmer fra holdet'],
  ['da', 'brisolo_app.bookings.book', 'Book'],
  [
    'da',
    'brisolo_app.bookings.booked_by_someone_else',
    'En anden har allerede booket denne resource på dette tidspunkt',
  ],
  ['da', 'brisolo_app.bookings.booked_by_you', 'Du har allerede booket denne resource på dette tidspunkt'],
  ['da', 'brisolo_app.bookings.hour_booking', 'Time booking'],
  ['da', 'brisolo_app.bookings.my_bookings', 'Mine bookinger'],
  ['da', 'brisolo_app.bookings.names_required', 'Fornavn og efternavn skal angives'],
  ['da', 'brisolo_app.bookings.no_bookings', 'Ingen bookinger'],
  ['da', 'brisolo_app.bookings.no_bookings_this_day', 'Ingen bookinger denne dag'],
  ['da', 'brisolo_app.bookings.nothing_to_book', 'Intet at booke der matcher filterkriterierne denne dag'],
  ['da', 'brisolo_app.bookings.season_booking', 'Sæson booking'],
  ['da', 'brisolo_app.bookings.widen_search', 'Udvid søgningen'],
  ['da', 'brisolo_app.feed.sms_sponsored_by', 'SMS sponsoreret af:'],
  ['en', 'brisolo_app.links.invalid_url', 'Invalid url'],
  ['en', 'brisolo_app.match_extras.cannot_vote', 'You can not submit a vote.'],
  ['en', 'brisolo_app.match_extras.choose_a_participant', 'Choose at least one participant'],
  ['en', 'brisolo_app.members.uploading', 'uploading'],
  ['da', 'brisolo_app.messages.sms_sponsored_by', 'SMS sponsoret af:'],
  ['da', 'brisolo_app.mobile.add_mobile_to_send_sms', "Tilføj dit mobilnummer for at begynde at sende SMS'er."],
  ['da', 'brisolo_app.mobile.code_placeholder', 'Bekræftelseskode'],
  [
    'da',
    'brisolo_app.mobile.confirm_before_sending',
    "Du skal bekræfte dit mobilnummer, inden du kan sende SMS'er. Send bekræftelseskode til %{mobile}.",
  ],
  ['da', 'brisolo_app.mobile.confirm_mobile_number', 'Bekræft mobilnummer'],
  ['da', 'brisolo_app.mobile.edit_mobile_number', 'Rediger mobilnummer'],
  ['da', 'brisolo_app.mobile.enter_code', 'Indtast bekræftelseskoden'],
  ['da', 'brisolo_app.mobile.invalid_code', 'Ugyldig bekræftigelsekode indtastet'],
  ['da', 'brisolo_app.mobile.resend_code', 'Gensend bekræftigelseskoden'],
  ['da', 'brisolo_app.mobile.send_code', 'Send bekræftelseskode'],
  ['da', 'brisolo_app.mobile.try_again_or_resend', 'Prøv igen eller få gensendt en ny kode'],
  ['da', 'brisolo_app.mobile.wrong_code', 'Forkert bekræftelseskode'],
  ['da', 'brisolo_app.partner_news.app', 'Gazetto Appen'],
  ['da', 'brisolo_app.partner_news.app_description', 'Danmarks førende fodboldapp, med alt om fodbold!'],
  ['da', 'brisolo_app.partner_news.get_now', 'Hent nu'],
  ['da', 'brisolo_app.partner_news.go_to_settings', 'Gå til indstillinger'],
  ['da', 'brisolo_app.partner_news.settings', 'Gazetto indstillinger'],
  [
    'da',
    'brisolo_app.partner_news.settings_description',
    'Ønsker du nyheder fra specifikke hold og ligaer? Vælg dette i indstillinger.',
  ],
  [
    'da',
    'brisolo_app.partner_news.site_description',
    'Danmarks førende fodboldsite, med flest daglige nyheder omkring fodbold!',
  ],
  ['da', 'brisolo_app.payments.copied_to_clipboard', 'Kopiret til udklipsholder'],
  ['da', 'brisolo_app.payments.expires_on', 'Udløber den %{date}'],
  ['da', 'brisolo_app.payments.new_vouchers_coming', 'Her vil der løbende komme nye vouchers'],
  ['da', 'brisolo_app.payments.next_voucher_coming', 'Næste voucher kommer her'],
  ['en', 'brisolo_app.payments.no_payment_url', 'No payment url found'],
  ['en', 'brisolo_app.payments.numbers_only', 'please enter numbers only'],
  ['da', 'brisolo_app.payments.paid_on', 'Betalt d.: %{date}'],
  ['da', 'brisolo_app.payments.paid_out_on', 'Udbetales d.: %{date}'],
  ['en', 'brisolo_app.payments.reference', 'Reference: %{reference}'],
  ['da', 'brisolo_app.profile.allow_voucher_push', 'Tillad push med voucher tilbud'],
  ['da', 'brisolo_app.profile.coming_week', 'Ugen der kommmer'],
  ['da', 'brisolo_app.profile.coming_week_email', 'Modtag en email med oversigt over den kommende uge'],
  ['en', 'brisolo_app.profiles.edit_linked_profile', 'Edit linked profile'],
  ['en', 'brisolo_app.profiles.removed_user', 'Removed user'],
  ['en', 'brisolo_app.profiles.username_does_not_exist', 'Username does not exists'],
  ['en', 'brisolo_app.statistics.event_type', 'Event type'],
  ['da', 'brisolo_app.statistics.min_bronze', 'Min. antal bronzeopgaver'],
  ['da', 'brisolo_app.statistics.min_silver', 'Min. antal sølvopgaver'],
  ['da', 'brisolo_app.statistics.update_criteria', 'Opdater kriterier'],
  ['en', 'brisolo_app.teams.choose_invitations_to_resend', 'Choose which invitations to resend'],
  [
    'en',
    'brisolo_app.teams.contacts_denied',
    'You have denied %{app} to use your phones contacts. If you regret this you can always change it in the phones settings',
  ],
  ['en', 'brisolo_app.teams.no_contacts', 'No contacts'],
  ['en', 'brisolo_app.teams.no_contacts_in_phone', 'You have no contacts in your phones contact book.'],
  ['en', 'brisolo_app.teams.permission_denied', 'Permission denied'],
  ['en', 'brisolo_app.teams.post_code_invalid', 'Post code is invalid'],
  ['en', 'brisolo_app.ui.cannot_select_file', 'Can not select this file!'],
  ['en', 'brisolo_app.ui.field_error', ' Error '],
];

/**
 * Flattens the five tables into rows of catalogue, key and text, the order in which the test title
 * and its callback take them. A bothEnglish row such as ['club_staff', 'Club staff'] gives two
 * rows, one for en and one for en_gb; an englishWordings row also gives two, each with its own
 * text. An englishOnly row gives just one, for en, and the fallback British English shows for it
 * is covered by the check of every key further down.
 */
const quotes: [string, string, string][] = [
  ...givenTexts,
  ...bothEnglish.flatMap(([key, text]): [string, string, string][] => [
    ['en', key, text],
    ['en_gb', key, text],
  ]),
  ...englishWordings.flatMap(([key, english, british]): [string, string, string][] => [
    ['en', key, english],
    ['en_gb', key, british],
  ]),
  ...englishOnly.map(([key, text]): [string, string, string] => ['en', key, text]),
  ...Object.entries(otherLanguages).flatMap(([id, rows]) =>
    rows.map(([key, text]): [string, string, string] => [id, key, text]),
  ),
];

// Activity texts of the service that several catalogues leave to English.
const activityTextsLeftToEnglish = [
  'activities.ride.no_ride_reserved',
  'activities.show.borrowed',
  'activities.show.on_loan',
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
];
// Of those, the ones German has its own texts for.
const translatedByGerman = [
  'activities.webcal.all_activities_description',
  'activities.webcal.attending_activities_description',
  'activities.webcal.not_not_attending_activities_description',
  'activity.ends',
  'activity.send_to_activity',
  'activity.show.is_created',
  'activity.show.is_updated',
  'activity.unattend_receiver.entire_team',
  'activity.unattend_receiver.team_coaches',
];
/**
 * Used for Italian alone. Together with the twenty shared activity keys and
 * activity.login_to_child_account these four make 25 gaps that Italian may have.
 */
const moreLeftToEnglish = ['__on', '_off', 'accept_terms_label_html', 'activities.show.print_match_card'];

// [catalogue, first key, last key, the keys of that stretch it may leave to English, in key order].
const coverage: [string, string, string, readonly string[]][] = [
  ['en', 'persons', 'your_password_was_updated', []],
  ['da', '__no', 'activity.you_havent_paid', []],
  [
    'de',
    '__no',
    'activity.you_havent_paid',
    activityTextsLeftToEnglish.filter((key) => !translatedByGerman.includes(key)),
  ],
  ['es', '__no', 'activity_player_unattended_subject', []],
  ['fr', '__no', 'activity.you_havent_paid', ['accept_terms_label_html', 'activity.empty_title.no_available']],
  [
    'it',
    '__no',
    'activity.you_havent_paid',
    inKeyOrder([...moreLeftToEnglish, ...activityTextsLeftToEnglish, 'activity.login_to_child_account']),
  ],
  ['nb', '__no', 'activity.you_havent_paid', activityTextsLeftToEnglish],
  ['sv', '__no', 'activity.you_havent_paid', activityTextsLeftToEnglish],
];

/**
 * Spread into the expected lists of both English catalogues. Those lists are compared with sorted
 * paths, so this one must stay in alphabetical order, and the place where it is spread matters:
 * for en_gb it comes after 'activity_mailer…' and before 'simple_form…'.
 */
const backslashNInBoth = [
  'coach_team.description',
  'data_processing_agreement.popup.description',
  'member_get_member.invite_message_long_html',
];

/**
 * The languages follow different rules for this one key. Danish and German must wrap the two names
 * in strong and em tags, Spanish must put them in straight double quotes, and neither Spanish nor
 * French may hold a '<' at all.
 */
const SIGN_UP_NOTICE = 'activity_mailer.send_notification_coaches_sign_up.user_signed_up_html';
/**
 * The link in this text depends on the language: Danish and Swedish both point to
 * '/test_klip.xlsx', while German, Catalan, Spanish and French each have their own path. The whole
 * href is pinned, extension included, so a changed link needs its row changed with it.
 */
const MATCH_IMPORT_EXAMPLE = 'activities.import_match_details.description_example';

// [catalogue, key, "holds" or "avoids", a piece of text or a pattern]: markup, links and wording the screens rely on.
const marks: [string, string, 'holds' | 'avoids', string | RegExp][] = [
  // Written with a backslash and an "n" as two characters.
  ['en', 'coach_team.description', 'holds', /\\n/],
  ['en', 'merge_profiles.description', 'holds', /\\n/],
  ['en', 'merge_profiles.mail.part2', 'holds', /\\n/],
  ['da', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/test_klip.xlsx"'],
  ['da', SIGN_UP_NOTICE, 'holds', '<strong>%{task_name}</strong>'],
  ['da', SIGN_UP_NOTICE, 'holds', '<em>%{activity_name}</em>'],
  // Long calendar words break at soft hyphens; the ride comment link opens with a no-break space.
  ['de', 'activities.index.calendar_sync', 'holds', '\u00ad'],
  ['de', 'activities.index.calender_sync_with_event_type', 'holds', '\u00ad'],
  ['de', 'activities.ride.see_comment', 'holds', /^\u00a0/],
  ['de', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/spielplan_beispiel.xlsx"'],
  ['de', 'activities.snoozes.snooze_set', 'holds', '<b>%{reminder_at}</b>'],
  ['de', SIGN_UP_NOTICE, 'holds', '<strong>%{task_name}</strong>'],
  ['de', SIGN_UP_NOTICE, 'holds', '<em>%{activity_name}</em>'],
  ['ca', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/calendar_import_ca.xls"'],
  ['ca', 'activities.import_match_details.description', 'holds', /<ol><li>.*<\/li><\/ol>$/],
  // One separator at the end, so rows can show the prefix without that character as a label.
  ['es', 'activity.cancel_prefix', 'holds', /^[^:]+:$/],
  ['es', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/match_import_es.xlsx"'],
  ['es', SIGN_UP_NOTICE, 'holds', '"%{task_name}"'],
  ['es', SIGN_UP_NOTICE, 'holds', '"%{activity_name}"'],
  ['es', SIGN_UP_NOTICE, 'avoids', /</],
  ['fr', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/match_import_fr.xlsx"'],
  ['fr', 'activities.import_match_details.description', 'holds', /<ol><li>.*<\/li><\/ol>$/],
  ['fr', SIGN_UP_NOTICE, 'avoids', /</],
  ['sv', MATCH_IMPORT_EXAMPLE, 'holds', 'href="/test_klip.xlsx"'],
  // The reader is "du", a player is "hen".
  ['sv', 'activity.unattend_comment_title', 'holds', 'du'],
  ['sv', 'activity_mailer.player_unattended.player_had_the_following_tasks', 'holds', 'hen'],
];

// The tests of this group only read the trees, and the one that counts French seats builds its own
// Translator. None of them touches the active locale, so they need no reset and do not depend on
// their order.
describe('quoted texts', () => {
  // The %j in the title prints the text as JSON, in quotes, so a trailing blank can be seen in the
  // test report: 'Registered ' shows up as "Registered " and not as a bare word.
  it.each(quotes)('%s: %s reads %j', (id, key, text) => {
    // A strict comparison of the raw text, so '%{count} seats' has to match with its placeholder
    // still in it. A text the catalogue lacks is undefined and fails as well.
    expect(textOf(id, key)).toBe(text);
  });

  // The check works one way only: a key listed in mayLack may gain a text without failing here,
  // but a key outside it may not lose one. German, for example, may lack 20 - 9 = 11 of the shared
  // activity keys. The separate Italian and Norwegian tests are stricter, since they compare the
  // whole list of gaps and must be changed when one is filled.
  it.each(coverage)(
    '%s holds every text from %s to %s, but at most the ones it may leave to English',
    (id, first, last, mayLack) => {
      // A key counts as missing when nodeAt gives anything but a string. A subtree sitting where a
      // text should be is therefore reported just like an absent key.
      const missing = keyStretch(first, last).filter(
        (entry) => typeof nodeAt(catalogues[id], entry.segments) !== 'string' && !mayLack.includes(entry.key),
      );
      // Comparing the keys with an empty list, and not just their number with zero, makes a
      // failure name every key that lacks its text.
      expect(missing.map((entry) => entry.key)).toEqual([]);
    },
  );

  it.each(marks)('%s: %s %s %s', (id, key, verb, piece) => {
    const text = textOf(id, key);
    // This has to come before the match. A text that is absent holds no '<' either, so without the
    // type check an "avoids" row could pass for a key the catalogue does not have. The second
    // argument puts the key into the failure message.
    expect(typeof text, key).toBe('string');
    // toMatch looks for a string as a literal piece and runs a RegExp as a pattern. That is why
    // '"%{task_name}"' can stand in the table without escaping its braces, while the rows that
    // care about position, such as the no-break space at the start, use a pattern with an anchor.
    if (verb === 'holds') expect(text).toMatch(piece);
    else expect(text).not.toMatch(piece);
  });

  // The service's mail and page texts carry a backslash and an "n" as two characters, the British ones in other
  // texts than the international ones; no text holds a real line break.
  it.each([
    [
      'en',
      [
        ...backslashNInBoth,
        'merge_profiles.description',
        'merge_profiles.edit.description',
        'merge_profiles.mail.part2',
      ],
    ],
    [
      'en_gb',
      ['activity_mailer.reminder.greeting', ...backslashNInBoth, 'simple_form.labels.activity_form.pickup_time'],
    ],
  ])('%s writes a backslash and an n in exactly these texts', (id, keys) => {
    // Every text of the catalogue is searched, not just the quoted ones, so a text that gains a
    // backslash and an "n" fails the test as surely as one that loses them.
    const texts = textsOf(catalogues[id]);
    // In this source '\\n' stands for two characters, a backslash and an "n", whereas the '\n' in
    // the last expectation is one real line break. The British 'Meeting\\ntime' is thus 13
    // characters long: 7, then the 2, then 4. Mixing up the two spellings would turn the test into
    // a different one.
    const holding = texts.filter(([, text]) => text.includes('\\n')).map(([path]) => path.join('.'));
    // The sort makes the result independent of the order in which textsOf walks the tree, so the
    // expected keys must be written in sorted order. It changes only the array just built by
    // filter and map.
    expect(holding.sort()).toEqual(keys);
    // The pairs are kept whole here, so a failure shows both the path and the text with the line
    // break.
    expect(texts.filter(([, text]) => text.includes('\n'))).toEqual([]);
  });

  it('gives en_gb the en text from persons to the end wherever it holds the key, but where it words it apart', () => {
    // These keys are exempt because their two texts differ, and each side is already pinned by its
    // own row among the quotes. A new difference between the catalogues in this stretch therefore
    // needs a row in englishWordings.
    const worded = new Set(englishWordings.map(([key]) => key));
    const differing = keyStretch('persons', 'your_password_was_updated').filter((entry) => {
      const british = nodeAt(catalogues.en_gb, entry.segments);
      // A key en_gb lacks is passed over, because its English text is shown anyway. A key that
      // en_gb holds and en does not is reported, since its text then differs from undefined.
      return british !== undefined && !worded.has(entry.key) && british !== nodeAt(catalogues.en, entry.segments);
    });
    expect(differing.map((entry) => entry.key)).toEqual([]);
  });

  it('leaves no English text in French up to activity.you_havent_paid but the few words French shares', () => {
    // The set exempts whole texts and not words or keys: any key in the stretch may read exactly
    // 'Ticket' in both languages, but a longer text that merely contains the word is still
    // reported when it equals the English one.
    const shared = new Set(['Action', 'Info', 'Message', 'Ticket', '(Webcal/ical)', '%{reminder_at}']);
    const english = keyStretch('__no', 'activity.you_havent_paid')
      .filter((entry) => {
        const text = nodeAt(catalogues.fr, entry.segments);
        // The type check is needed because a key that both catalogues lack gives undefined on both
        // sides, and two undefined values are equal. Without it such a gap would be listed as an
        // English text left in French.
        return text === nodeAt(catalogues.en, entry.segments) && typeof text === 'string' && !shared.has(text);
      })
      .map((entry) => entry.key);
    expect(english).toEqual([]);
  });

  it('keeps "snooze" in quotes in the French snooze texts and addresses the reader with vous', () => {
    const snoozes = textsOf(catalogues.fr).filter(([path]) => path[0] === 'activities' && path[1] === 'snoozes');
    // Counts texts and not occurrences, so a text that quotes the word twice adds one. Adding or
    // removing a snooze text that quotes the word means changing the 6.
    expect(snoozes.filter(([, text]) => text.includes('"snooze"'))).toHaveLength(6);
    // Looks for the familiar forms as whole words, and for t' before a letter, in upper or lower
    // case. The \p{L} tests stand in for \b, which treats accented letters as word breaks: with \b
    // the end of "têtu" would count as the word "tu", whereas here the ê before it rules the match
    // out. In "bouton" the letter u before "ton" does the same, while "t'inscrire" is caught.
    const familiar = textsOf(catalogues.fr).filter(([, text]) =>
      /(?<!\p{L})(?:(?:tu|toi|ton|ta|tes)(?!\p{L})|t'\p{L})/iu.test(text),
    );
    expect(familiar).toEqual([]);
  });

  it('puts a plain blank before question marks in French and uses straight quotes', () => {
    const texts = textsOf(catalogues.fr).map(([, text]) => text);
    // Tags are taken out first so that a question mark right before a closing tag is seen as the
    // end of the text: 'Sûr?</b>' becomes 'Sûr?' and is reported, while 'Sûr ?</b>' passes. A
    // question mark followed by another character, as in '/aide?id=1', is not looked at, because
    // the pattern wants a blank or the end after it.
    expect(texts.filter((text) => /[^\s]\?(\s|$)/.test(text.replace(/<[^>]*>/g, '')))).toEqual([]);
    // Needed beside the check before it, because \s also accepts a no-break space. Here both
    // no-break kinds are ruled out anywhere in a text, along with curly quotes, the curly
    // apostrophe and guillemets. Tags are not removed first, so the rule reaches attribute values
    // as well.
    expect(texts.filter((text) => /[\u00a0\u202f’«»“”]/.test(text))).toEqual([]);
  });

  it('starts each Norwegian mail subject before the key add with the sender domain', () => {
    // The slice ends before 'add', so that key itself is not covered. indexOfKey throws if 'add'
    // leaves the list, which keeps the tested stretch from changing unnoticed.
    const subjects = keyEntries
      .slice(0, indexOfKey('add'))
      .filter((entry) => entry.key.endsWith('_subject') && entry.key !== 'activity_player_picked_subject');
    // A subject that Norwegian lacks fails here too, since there is then no text that could open
    // with the domain.
    for (const entry of subjects) expect(nodeAt(catalogues.nb, entry.segments)).toMatch(/^%\{domain\} - /);
  });

  it('counts French seats by the plural pair', () => {
    // Built straight from the two trees, so nothing has to be loaded and the active locale plays
    // no part.
    const translator = new Translator('fr', { en: catalogues.en, fr: catalogues.fr });
    // The key passed in is the parent of the pair. With count 3 the other form '%{count} places'
    // is taken and filled; with count 1 the one form is taken, which already has its numeral
    // written in and needs no value.
    expect(translator.t('activities.ride.seat_count', { count: 3 })).toBe('3 places');
    expect(translator.t('activities.ride.seat_count', { count: 1 })).toBe('1 place');
  });
});

/** A value for every placeholder either text names, dotted ones by their whole name. */
function valuesFor(...texts: (string | Catalogue | undefined)[]): Record<string, string> {
  // Names are gathered from both texts because either may be the one shown, and the two need not
  // use the same placeholders. A missing text or a subtree adds no names.
  const names = texts.flatMap((text) => (typeof text === 'string' ? placeholdersOf(text) : []));
  // Each placeholder is filled with its own name in angle brackets, so '%{count}' becomes
  // '<count>' and a mixed-up value would be visible. A dotted name stays one flat property:
  // 'invited_by.name' gets '<invited_by.name>', with no nested object. A name found in both texts
  // just sets the same value twice.
  return Object.fromEntries(names.map((name) => [name, `<${name}>`]));
}

describe.each(catalogueIds)('every key under %s', (id) => {
  it("resolves to the catalogue's own text, or to the English one where it has none", () => {
    // English goes in beside the catalogue under test because it is the source of the fallback.
    // Should id be 'en' itself, the two properties are one and the same, and the translator has a
    // single catalogue.
    const translator = new Translator(id, { [id]: catalogues[id], en: catalogues.en });
    // Faults are collected over the whole key list and compared once at the end, so one run names
    // every failing key together with what was shown for it. A key that resolves as it should adds
    // an empty array, which flatMap drops.
    const faults = keyEntries.flatMap((entry) => {
      const own = nodeAt(catalogues[id], entry.segments);
      const english = nodeAt(catalogues.en, entry.segments);
      const values = valuesFor(own, english);
      const shown = translator.t(entry.key, values);
      // Works out the expected text without the translator: the catalogue's own text if it is a
      // string, otherwise the English one. A key that neither holds is expected to read
      // 'undefined', so the marker for a missing text does not match it.
      const expected = interpolate(typeof own === 'string' ? own : String(english), values);
      // Equality alone would let a key through if both sides carried the same '[missing' marker,
      // so the marker is ruled out separately.
      return shown === expected && !shown.includes('[missing') ? [] : [`${entry.key}: ${shown}`];
    });
    expect(faults).toEqual([]);
  });
});

describe('texts under a chosen locale', () => {
  // The active locale lives in the locale module and outlasts a test. Without the reset, a test
  // that relies on a locale could pass or fail by what ran before it.
  afterEach(() => setLocale('en'));

  // [code, the catalogue it chooses, the text for three seats there].
  it.each([
    ['fr', 'fr', '3 places'],
    ['fr_FR', 'fr', '3 places'],
    ['fr-CA', 'fr', '3 places'],
    ['FR', 'en', '3 seats'],
    ['nb', 'nb', '3 plasser'],
    ['nb_NO', 'nb', '3 plasser'],
    ['nb-NO', 'nb', '3 plasser'],
    ['no', 'nb', '3 plasser'],
    ['no_NO', 'nb', '3 plasser'],
    ['sv', 'sv', '3 platser'],
    ['sv_SE', 'sv', '3 platser'],
    ['sv-SE', 'sv', '3 platser'],
    ['SV', 'en', '3 seats'],
  ])('the code %s chooses the %s catalogue', async (code, id, threeSeats) => {
    // The mapping, the load and the switch must all agree on the catalogue. The rows show the
    // rule: a region after '_' or '-' is dropped, 'no' leads to 'nb', and capitals count, so 'FR'
    // does not find French and ends at 'en'.
    expect(catalogueIdFor(code)).toBe(id);
    // Awaited before the text is asked for, because t answers at once and can only use a catalogue
    // that has already arrived.
    expect(await loadLocale(code)).toBe(id);
    expect(setLocale(code)).toBe(id);
    expect(t('activities.ride.seat_count', { count: 3 })).toBe(threeSeats);
  });

  it('counts one Swedish seat by the plural pair', async () => {
    // No setLocale follows, and the reset after the previous test left English active. '1 plats'
    // can therefore only appear if loadLocale also makes the loaded catalogue the active one.
    await loadLocale('sv');
    expect(t('activities.ride.seat_count', { count: 1 })).toBe('1 plats');
  });

  // Whichever key the catalogue lacks today: its English text shows.
  it.each(['da', 'nb', 'sv'])('%s shows the English text of a key its catalogue lacks', async (code) => {
    // Picks the first gap whose English text has no placeholder, since the text is asked for below
    // without any values. Only undefined counts as a gap here, so a subtree does not. English must
    // hold a string for every key the search passes, because includes is called on it.
    const lacking = keyEntries.find(
      (entry) =>
        !(textOf('en', entry.key) as string).includes('%{') && nodeAt(catalogues[code], entry.segments) === undefined,
    );
    // A catalogue with no such gap has nothing to fall back for, so the test ends here and passes.
    if (!lacking) return;
    await loadLocale(code);
    // The key is found at run time and is a plain string, so it goes through tDynamic and not
    // through t, which the other tests call with keys typed as TextKey.
    expect(tDynamic(lacking.key)).toBe(textOf('en', lacking.key));
  });

  // The type argument keeps the first column as TextKey, the type t is called with; inferred from
  // the rows, it would widen to string.
  it.each<[TextKey, string, string]>([
    ['screen.Feed', 'Nyheder', 'Feed'],
    ['screen.ActivitiesList', 'Aktiviteter', 'Activities'],
    ['screen.TeamSettings', 'Holdindstillinger', 'Team Settings'],
    ['screen.ClubTeams', 'Klubbens hold', 'Club Teams'],
  ])('%s reads %j for "da" and %j for "pt"', async (key, danish, english) => {
    await loadLocale('da');
    expect(t(key)).toBe(danish);
    // Switching away from Danish within the same test shows that its texts do not linger. Nothing
    // is loaded for 'pt' beforehand, so the English texts must be there without waiting.
    setLocale('pt');
    expect(t(key)).toBe(english);
  });
});
