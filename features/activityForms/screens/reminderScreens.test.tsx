/*
 * Covers the ways a coach reaches an activity's people: the notification menu, the push message,
 * and the e-mail and text reminders. Each draw function mounts a recording navigator, builds a
 * service that knows activity 12 and renders one screen. The tests then compare the rows shown,
 * the variables sent and the route in focus. The navigator is shared through one variable, which
 * the draw functions fill and the hook after each test unmounts. Another activity, 40, sits in the
 * cache so that reading the wrong one would show.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FORM_ACTIVITY_QUERY } from '../documents';
import { pushTemplateText } from '../rules/templates';
import { ActivityEmailReminder } from './ActivityEmailReminder';
import { ActivitySmsEmailReminder } from './ActivitySmsEmailReminder';
import { Notifications } from './Notifications';
import { SendPushNotificationReminder } from './SendPushNotificationReminder';

/**
 * The two flags settle how somebody is reached. In the push list, push leaves no icon, text alone
 * gives the message icon, and neither gives the e-mail icon.
 */
const person = (id: string, name: string, push: boolean, sms: boolean) => ({
  __typename: 'User',
  id,
  name,
  profile_picture_url: null,
  can_receive_push: push,
  can_receive_sms: sms,
});

// The address's activity is 12, of one or two teams; the cache holds activity 40 as well. The coach (user 1)
// is among the attendees, as the service lists them.
const activity = (id: number, name: string, teams: number) => ({
  __typename: 'Activity',
  id: String(id),
  name,
  teams: Array.from({ length: teams }, (_, i) => ({ __typename: 'Team', id: String(31 + i) })),
  // The service's own text of a span that starts just after midnight.
  from_to_interval: '31. dec. 2026 00:15 - 01:30',
  pickup_time: '23:45',
  activity_user_groups: [
    {
      __typename: 'UserGroup',
      id: 'g1',
      group_id: 'attending',
      name: 'Attending',
      chosen: true,
      disabled: false,
      users: [
        person('1', 'Clara Coach', true, true),
        person('2', 'Pia Push', true, true),
        person('3', 'Tom Text', false, true),
        person('4', 'Mia Mail', false, false),
      ],
    },
  ],
});

/**
 * The defaults are the plain case: one team, a domain that sends texts and a coach with a
 * confirmed number. A test names only what it changes.
 */
function serviceFor({ teams = 1, sms = true, confirmed = true } = {}) {
  const context = viewerContext({ isCoach: true });
  return makeServiceClient({
    otherwise: {
      ...context,
      current_user: { ...context.current_user, is_mobile_number_confirmed: confirmed },
      current_domain: { __typename: 'Domain', id: 'd1', is_send_vovore_sms: sms, url: 'https://example.org' },
    },
    answers: {
      // The id must be the number 12; anything else gets null. Activity 40 differs in name and
      // number of teams, so its data cannot pass for that of activity 12.
      IFormActivity: ({ id }) => ({ activity: id === 12 ? activity(12, 'Training', teams) : null }),
      ActivitySendTextPushOrEmail: {
        ActivitySendTextPushOrEmail: { activity: { __typename: 'Activity', id: '12' } },
      },
    },
    cached: [{ query: FORM_ACTIVITY_QUERY, variables: { id: 40 }, data: { activity: activity(40, 'Cup match', 2) } }],
  });
}

let navigation: ReturnType<typeof mountRecordingNavigator>;
// Relies on every test having called a draw function, as that is where the navigator is assigned.
afterEach(() => navigation.unmount());

describe('the notification menu of an activity', () => {
  function drawMenu(options: Parameters<typeof serviceFor>[0] = {}) {
    navigation = mountRecordingNavigator();
    const service = serviceFor(options);
    renderWithKit(
      <Notifications
        route={{ key: 'N', name: 'Notifications', params: { id: 12 } } as never}
        navigation={{} as never}
      />,
      { client: service.client },
    );
    return service;
  }
  // Returns the ids in page order, so the comparison covers the order of the rows as well as their
  // presence.
  const rows = () => screen.queryAllByTestId(/^notifications\.(push|sms|email)$/).map((row) => row.dataset.testid);

  // The text-message row depends on the domain's setting alone here; push and e-mail remain in
  // both cases.
  it.each([
    ['a domain with text messages', true, ['notifications.push', 'notifications.sms', 'notifications.email']],
    ['a domain without', false, ['notifications.push', 'notifications.email']],
  ])('%s: its rows', async (_, sms, shown) => {
    const service = drawMenu({ sms });
    await screen.findByTestId('notifications.push');
    expect(rows()).toEqual(shown);
    expect(service.variablesOf('IFormActivity')).toEqual([{ id: 12 }]);
  });

  // The parameter names differ by target: the push screen takes activityId, the others id. An
  // unconfirmed number does not hide the text row but sends the coach to the confirmation screen
  // instead.
  it.each([
    ['push', {}, 'notifications.push', 'SendPushNotificationReminder', { activityId: 12 }],
    ['a text, confirmed number', {}, 'notifications.sms', 'ActivitySmsEmailReminder', { id: 12 }],
    ['a text, number not confirmed', { confirmed: false }, 'notifications.sms', 'UnconfirmedMobileNumber', { id: 12 }],
  ])('%s opens its screen for the activity of the address', async (_, options, row, name, params) => {
    drawMenu(options);
    fireEvent.click(await screen.findByTestId(row));
    expect(navigation.focused()).toMatchObject({ name, params });
  });

  it.each([
    ['one team', 1, undefined],
    ['two teams', 2, true],
  ])(
    'the e-mail of an activity of %s: its subject, and sub-team shortcuts only for one team',
    async (_, teams, off) => {
      drawMenu({ teams });
      fireEvent.click(await screen.findByTestId('notifications.email'));
      expect(navigation.focused()).toMatchObject({
        name: 'WriteEmail',
        params: { initialSubject: `${t('info_about')}Training`, sentFromActivity: true },
      });
      // For one team the table's undefined becomes false, so the parameter has to be present and
      // false, not merely left out. With two teams it has to be true.
      expect(navigation.focused()?.params).toHaveProperty('chooseUsersSelectBySubteamDisabled', off ?? false);
    },
  );
});

describe('the push message of an activity', () => {
  function drawPush() {
    navigation = mountRecordingNavigator();
    const service = serviceFor();
    renderWithKit(
      <SendPushNotificationReminder
        route={{ key: 'P', name: 'SendPushNotificationReminder', params: { activityId: 12 } } as never}
        navigation={{} as never}
      />,
      { client: service.client },
    );
    return service;
  }

  it('offers the attendees without the coach who sends, each with how they are reached', async () => {
    drawPush();
    fireEvent.click(await screen.findByTestId('push_reminder.recipients'));
    const group = await screen.findByTestId('push_reminder.recipients.group.attending');
    // The service lists the coach in this group, so the name is missing only because the screen
    // takes the sender out.
    expect(within(group).queryByText('Clara Coach')).toBeNull();
    expect(
      ['2', '3', '4'].map((id) => shownText(screen.getByTestId(`push_reminder.recipients.group.attending.user.${id}`))),
    ).toEqual(['Pia Push', 'Tom Text', 'Mia Mail']);
    // Builds one list of icons per person. An empty list is a result too: Pia can receive push and
    // needs no mark, Tom falls back to a text and Mia to e-mail.
    const icons = ['2', '3', '4'].map((id) =>
      within(screen.getByTestId(`push_reminder.recipients.group.attending.user.${id}`))
        .queryAllByTestId(/^icon\.(message|email-outline)$/)
        .map((icon) => icon.dataset.testid),
    );
    expect(icons).toEqual([[], ['icon.message'], ['icon.email-outline']]);
  });

  it("sends the chosen template's text about the activity of the address, to the recipients chosen", async () => {
    const service = drawPush();
    fireEvent.click(await screen.findByTestId('push_reminder.template.open'));
    fireEvent.change(screen.getByTestId('push_reminder.template.sheet.wheel'), { target: { value: '9' } });
    fireEvent.click(screen.getByTestId('push_reminder.template.sheet.ok'));
    // The expected text is built from the same template rule with a one-team activity 12. The
    // check after it pins that the interval is the service's own wording, with 00:15 left as it
    // is.
    const text = pushTemplateText(9, activity(12, 'Training', 1));
    expect(text).toContain('31. dec. 2026 00:15 - 01:30');
    expect(screen.getByTestId('push_reminder.message')).toHaveValue(text);
    fireEvent.click(screen.getByTestId('push_reminder.send'));
    // No recipient is ticked by hand, so these ids are the group the service marked as chosen,
    // less the coach. The template's number, 9, goes out as the reminder type next to the finished
    // text.
    await waitFor(() =>
      expect(service.variablesOf('ActivitySendTextPushOrEmail')).toEqual([
        { input: { recipient_ids: ['2', '3', '4'], reminder_type: 9, push_message: text, activity_id: 12 } },
      ]),
    );
  });
});

// How a reminder screen was opened: from the notification menu, or right after the activity was saved.
const openings = {
  menu: { under: 'Notifications', params: {} },
  created: { under: 'CreateActivity', params: { newlyCreatedActivity: true } },
  updated: { under: 'UpdateActivity', params: { activityJustUpdated: true } },
} as const;
/**
 * Taken from the table's keys, so an opening added there is accepted by drawReminder at once;
 * feedback answers null for it until it gets a line of its own.
 */
type Opening = keyof typeof openings;

/** Activity 12's people: the attending coach is chosen by the service; Ole has no number, Ida no answer. */
const reminderGroups = [
  {
    __typename: 'UserGroup',
    id: 'g1',
    group_id: 'attending',
    name: 'Attending',
    chosen: true,
    disabled: false,
    users: [person('2', 'Pia Push', true, true), person('3', 'Ole Offline', false, false)],
  },
  {
    __typename: 'UserGroup',
    id: 'g2',
    group_id: 'no_rsvp',
    name: t('activities_user.no_rsvp'),
    chosen: false,
    disabled: false,
    users: [person('4', 'Ida Idle', true, true)],
  },
];

/**
 * Rebuilds the stack a coach would have: the activity, then the menu or form the reminder was
 * opened from, then the reminder. The tests need those layers, since they check which one is in
 * focus after sending.
 */
function drawReminder(kind: 'email' | 'sms', opening: Opening) {
  navigation = mountRecordingNavigator();
  const { under, params } = openings[opening];
  navigateTo.ShowActivity({ id: 12 });
  if (under === 'Notifications') navigateTo.Notifications({ id: 12 });
  else if (under === 'CreateActivity') navigateTo.CreateActivity({});
  else navigateTo.UpdateActivity({ id: 12, forUpdate: true });
  const route = kind === 'email' ? 'ActivityEmailReminder' : 'ActivitySmsEmailReminder';
  // The flags of the opening go to the navigator here and again to the rendered screen below. The
  // screen is drawn separately with a route written by hand, so both have to carry the same
  // parameters.
  navigateTo[route]({ id: 12, ...params });
  const context = viewerContext({ isCoach: true });
  const service = makeServiceClient({
    otherwise: {
      ...context,
      current_user: { ...context.current_user, firstname: 'Clara' },
      current_domain: { __typename: 'Domain', id: 'd1', name: 'Brisolo' },
    },
    answers: {
      // Replaces the shared attendee list with two groups, one chosen and one not, so that the
      // preselected recipients can be told from the rest.
      IFormActivity: ({ id }) => ({
        activity: id === 12 ? { ...activity(12, 'Training', 1), activity_user_groups: reminderGroups } : null,
      }),
      CreateEmailReminder: { CreateEmailReminder: { email_reminder: { __typename: 'EmailReminder', id: 'e1' } } },
      CreateSmsOrEmailReminder: {
        CreateSmsOrEmailReminder: { email_reminder: { __typename: 'EmailReminder', id: 'e2' } },
      },
    },
    cached: [{ query: FORM_ACTIVITY_QUERY, variables: { id: 40 }, data: { activity: activity(40, 'Cup match', 2) } }],
  });
  const Screen = kind === 'email' ? ActivityEmailReminder : ActivitySmsEmailReminder;
  renderWithKit(
    <Screen route={{ key: 'R', name: route, params: { id: 12, ...params } } as never} navigation={{} as never} />,
    {
      client: service.client,
    },
  );
  return service;
}

/**
 * Null means that no line is expected, as when coming from the menu. The tests turn a missing
 * element into null as well, so one comparison serves all three openings.
 */
const feedback = (opening: Opening) =>
  opening === 'created' ? t('new_activity_created') : opening === 'updated' ? t('successful_update_message') : null;

describe('the e-mail reminder of an activity', () => {
  // The e-mail goes to the chosen group in each opening, Ole included, since lacking push and a
  // number does not rule out e-mail. Only the way out differs: the menu is returned to, whereas a
  // create or update form is skipped in favour of the activity.
  it.each([
    ['from the menu', 'menu', ['2', '3'], 'Notifications'],
    ['after a creation', 'created', ['2', '3'], 'ShowActivity'],
    ['after an update', 'updated', ['2', '3'], 'ShowActivity'],
  ] as const)('opened %s: its line, whom it sends to, and where it leaves', async (_, opening, recipients, back) => {
    const service = drawReminder('email', opening);
    await screen.findByTestId('email_reminder.form');
    expect(screen.queryByTestId('reminder.feedback')?.textContent ?? null).toBe(feedback(opening));
    fireEvent.click(screen.getByTestId('email_reminder.send'));
    await waitFor(() =>
      expect(service.variablesOf('CreateEmailReminder')).toEqual([
        { data: { recipient_ids: recipients, type: 1, activity_id: 12 } },
      ]),
    );
    await waitFor(() => expect(navigation.focused()?.name).toBe(back));
    // One read of activity 12 is enough for the whole visit; sending does not load it again.
    expect(service.variablesOf('IFormActivity')).toEqual([{ id: 12 }]);
  });
});

describe('the text-message reminder of an activity', () => {
  // The opening changes the preselection. From the menu the attending group is chosen, but Ole has
  // no number and is listed in a third group, which leaves only '2'. After a save the people
  // without an answer are chosen instead, which gives '4', and the third group is not shown.
  it.each([
    ['from the menu', 'menu', ['Attending', 'No answer', t('vovore.users_without_mobile')], ['2'], 'Notifications'],
    ['after a creation', 'created', ['Attending', 'No answer'], ['4'], 'ShowActivity'],
    ['after an update', 'updated', ['Attending', 'No answer'], ['4'], 'ShowActivity'],
  ] as const)(
    'opened %s: its groups, whom it sends to, and where it leaves',
    async (_, opening, groups, recipients, back) => {
      const service = drawReminder('sms', opening);
      await screen.findByTestId('sms_reminder.form');
      expect(screen.queryByTestId('reminder.feedback')?.textContent ?? null).toBe(feedback(opening));
      fireEvent.click(screen.getByTestId('sms_reminder.recipients'));
      // The part after the last dot may hold no further dot, so the groups match but the ids of
      // the people nested under them do not.
      const shown = await screen.findAllByTestId(/^sms_reminder\.recipients\.group\.[^.]+$/);
      // The first child is the group's heading. It may hold more than the name, hence the partial
      // match, but the number of groups and their order must be exact.
      expect(shown.map((g) => shownText(g.firstElementChild!))).toEqual(groups.map((g) => expect.stringContaining(g)));
      // Confirmed without touching a tick, so the recipients sent are the screen's own
      // preselection.
      fireEvent.click(screen.getByTestId('sms_reminder.recipients.ok'));
      fireEvent.change(screen.getByTestId('sms_reminder.message'), { target: { value: 'See you at 00:15' } });
      fireEvent.click(screen.getByTestId('sms_reminder.send'));
      await waitFor(() =>
        expect(service.variablesOf('CreateSmsOrEmailReminder')).toEqual([
          { data: { recipient_ids: recipients, reminder_type: 0, sms_message: 'See you at 00:15', activity_id: 12 } },
        ]),
      );
      // Leaving is awaited separately, because the request is recorded before its answer has moved
      // the screen on.
      await waitFor(() => expect(navigation.focused()?.name).toBe(back));
    },
  );
});
