/*
 * Fills in the forms that create, edit, copy and delete activities and those that send notices,
 * mostly as a coach. ActivityFormsPage opens a form from the calendar or for an activity's id, and
 * the test then checks the screen that follows. What the screen cannot show is read behind it:
 * messages from the service's outbox, and stored rows from the running service's state. Those
 * reads are not retried, so a test first waits for the screen change that ends the save or the
 * sending.
 */
import { expect, test } from '../../fixtures';
import { ActivityFormsPage } from '../../pages/activityForms/ActivityFormsPage';
import { FeedPage } from '../../pages/feed/FeedPage';

// The demo's ids of the forms' activities (local-service/features/activities/seed.ts).
const TUESDAY_PRACTICE = 901;
/**
 * Forms are opened by this id while the activity's page is opened by its name, so both have to
 * point at the same seeded match.
 */
const MATCH_VS_AARHUS = 905;

/**
 * The fields of one message in the outbox. The tests tell messages apart by kind, which is email
 * or sms where they check it, and by the receiver's userId.
 */
type Sent = { kind: string; to: string; userId: number; subject: string; text: string };
/**
 * The control call returns unknown and the cast is not checked at run time, so a field renamed in
 * the service shows up as a failed expectation and not as a type error.
 */
const outbox = async (service: { control(path: string, body?: unknown): Promise<unknown> }) =>
  (await service.control('outbox', {})) as Sent[];

test('a coach creates an activity, goes on to the e-mail reminder and then to its page', async ({
  page,
  service,
}, testInfo) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.calendarAction('Activity');
  await expect(forms.screen('create_activity')).toBeVisible();
  await forms.field('activity_form.name').fill('Practice match');
  await forms.fillTime('start_time', '18:00');
  await forms.fillTime('end_time', '19:30');
  await page.screenshot({ path: testInfo.outputPath('create.png') });
  // The sign-up type picker is labelled as its section, not again as the event type.
  await expect(forms.screen('create_activity').getByText('Activity type', { exact: true })).toHaveCount(1);
  await forms.field('activity_form.advanced').click();
  // This switch decides where creating leads: with it on, the reminder screen comes first; in the
  // payment test, which leaves it alone, the activity's page opens at once.
  await forms.toggle('activity_form.email_reminder');
  await forms.field('activity_form.submit').getByText('Create', { exact: true }).click();
  await expect(forms.screen('email_reminder')).toBeVisible();
  await expect(forms.field('reminder.feedback')).toHaveText('The activity has now been created');
  // No recipients are picked here, so the mail to user 2 comes from the recipients the screen
  // starts with.
  await forms.field('email_reminder.send').click();
  await expect(forms.activity.screen.getByTestId('header.title')).toHaveText('Practice match');
  const mails = await outbox(service);
  // Other mails may be in the outbox too; only this one has to be among them.
  expect(mails).toContainEqual(
    expect.objectContaining({ kind: 'email', userId: 2, text: 'You have been invited to Practice match' }),
  );
});

test('an end time alone is refused and nothing is created', async ({ page, service }) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.calendarAction('Activity');
  await forms.field('activity_form.name').fill('Half timed');
  // The start time stays blank. Both times or neither would be accepted, the latter as a whole day
  // activity, so one alone is the case to refuse.
  await forms.fillTime('end_time', '19:30');
  await forms.field('activity_form.submit').getByText('Create', { exact: true }).click();
  await expect(forms.alertTitle).toHaveText('Invalid form data');
  await expect(forms.alertMessage).toHaveText(
    'You have to select both start time and end time. Leave both blank to make a whole day activity.',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  // The form has to stay open after the alert, so that the coach can add the missing time.
  await expect(forms.screen('create_activity')).toBeVisible();
  expect(((await service.control('outbox', {})) as unknown[]).length).toBe(0);
});

test('a coach creates a payment activity with two prices; the terms must be accepted first', async ({
  page,
  service,
  running,
}, testInfo) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.calendarAction('Activity');
  await forms.field('activity_form.name').fill('Cup dinner');
  await forms.toggle('activity_form.is_payment');
  await forms.toggle('activity_form.different_price');
  await forms.field('activity_form.ticket_types.0.name').fill('Adult');
  await forms.field('activity_form.ticket_types.0.amount').fill('150');
  // The form starts with one price row, index 0; this adds the row with index 1 that is filled in
  // next.
  await forms.field('activity_form.ticket_types.add').click();
  await forms.field('activity_form.ticket_types.1.name').fill('Child');
  await forms.field('activity_form.ticket_types.1.amount').fill('75.50');
  await forms.field('activity_form.terms').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('payment.png') });
  // A locator is looked up anew at each use, so the same one serves for the refused press and for
  // the press after the terms are accepted.
  const create = forms.field('activity_form.submit').getByText('Create', { exact: true });
  await create.click();
  await expect(forms.alertMessage).toHaveText('Accept the terms');
  await page.getByRole('button', { name: 'OK' }).click();
  // The wait for the popup has to start before the click, or a window that opens quickly could be
  // missed. Only the popup is kept from the pair of results.
  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    forms.field('activity_form.terms').getByRole('link').click(),
  ]);
  await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Terms for payment activities');
  await terms.close();
  await forms.toggle('activity_form.terms_and_conditions');
  await create.click();
  await expect(forms.activity.screen.getByTestId('header.title')).toHaveText('Cup dinner');
  const { db } = running.state;
  const made = db.activities.find((a) => a.name === 'Cup dinner')!;
  expect(made.isPaymentActivity).toBe(true);
  // The only account, shown as chosen, is sent without being pressed.
  expect(db.activityDetails.find((d) => d.activityId === made.id)?.bankAccountId).toBe(1);
  // Amounts are stored in hundredths: 150 becomes 15000 and 75.50 becomes 7550. The comparison
  // also holds the rows to the order in which they were entered.
  expect(db.ticketTypes.filter((t) => t.activityId === made.id).map((t) => [t.name, t.amount])).toEqual([
    ['Adult', 15000],
    ['Child', 7550],
  ]);
});

test('a coach edits the match, and the page shows the new place after a reload too', async ({
  page,
  service,
  running,
}) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Match vs Aarhus');
  await forms.openForActivity('UpdateActivity', MATCH_VS_AARHUS);
  await expect(forms.field('activity_form.place')).toHaveValue('Aarhus Stadium');
  await expect(forms.field('activity_form.pickup_place')).toHaveValue('Club house');
  // The stored type, reminder and comment come back, the comment as its text; saving keeps them as stored.
  await expect(forms.field('activity_form.event_type_id.open')).toContainText('Match');
  await expect(forms.field('activity_form.reminder2.open')).toContainText('Send to attendees, assistants and coaches');
  await expect(forms.field('activity_form.comment')).toHaveValue('Wear the away kit.');
  await forms.field('activity_form.place').fill('Odense Stadium');
  await forms.field('activity_form.submit').getByText('Save', { exact: true }).click();
  // The form closes once the save has gone through, so this wait has to stand before the stored
  // rows are read.
  await expect(forms.screen('update_activity')).toHaveCount(0);
  const { activities, activityDetails } = running.state.db;
  expect(activityDetails.find((d) => d.activityId === MATCH_VS_AARHUS)).toMatchObject({ reminder5: 1, reminder2: 3 });
  // The field showed the comment as plain text, but the stored one has markup. As the coach did
  // not touch it, saving must not replace it with the bare text.
  expect(activities.find((a) => a.id === MATCH_VS_AARHUS)?.comment).toBe('<p>Wear the <b>away kit</b>.</p>');
  await expect(forms.activity.screen).toContainText('Odense Stadium');
  // A fresh start of the app, without the link that opened the form.
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Match vs Aarhus');
  await expect(forms.activity.screen).toContainText('Odense Stadium');
});

test("a save made from a form read before the coach's other device saved is refused, and nothing is overwritten", async ({
  page,
  browser,
  service,
  running,
}) => {
  // Both devices sign in with the same token, so the refusal cannot come from a difference in user
  // or rights.
  const { accessToken } = await service.sessionOf('coach');
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs(accessToken);
  await forms.activity.open('Match vs Aarhus');
  await forms.openForActivity('UpdateActivity', MATCH_VS_AARHUS);
  // Seeing the old place proves that this form was read before the tablet saves. Without the wait
  // it could load the new version, and its save would then be in order.
  await expect(forms.field('activity_form.place')).toHaveValue('Aarhus Stadium');

  // Meanwhile the coach's tablet moves the match to Odense.
  const tabletPage = await browser.newPage();
  // A page made by browser.newPage has a browser context of its own, so the tablet shares no
  // localStorage with the phone.
  const tablet = new ActivityFormsPage(tabletPage);
  await tablet.openCalendarAs(accessToken);
  await tablet.activity.open('Match vs Aarhus');
  await tablet.openForActivity('UpdateActivity', MATCH_VS_AARHUS);
  await expect(tablet.field('activity_form.place')).toHaveValue('Aarhus Stadium');
  await tablet.field('activity_form.place').fill('Odense Stadium');
  await tablet.field('activity_form.submit').getByText('Save', { exact: true }).click();
  // The tablet's save has to be finished before the phone saves, or the phone might come first and
  // be accepted.
  await expect(tablet.screen('update_activity')).toHaveCount(0);
  await tabletPage.close();

  // The phone's form still shows Aarhus; its save would put Aarhus back and is refused instead.
  await forms.field('activity_form.pickup_place').fill('Station');
  await forms.field('activity_form.submit').getByText('Save', { exact: true }).click();
  await expect(forms.alertTitle).toHaveText('The activity was changed');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(forms.screen('update_activity')).toBeVisible();
  // The refused text is still in the field, so the coach does not lose what was typed.
  await expect(forms.field('activity_form.pickup_place')).toHaveValue('Station');
  const { activities, activityDetails } = running.state.db;
  // The refusal covers the whole form: the place is the tablet's, and the pickup place, which the
  // tablet never changed, is not written from the phone either.
  expect(activities.find((a) => a.id === MATCH_VS_AARHUS)?.place).toBe('Odense Stadium');
  expect(activityDetails.find((d) => d.activityId === MATCH_VS_AARHUS)?.pickupPlace).toBe('Club house');
});

test.describe('on a Monday', () => {
  // The copy list holds the activities the calendar shows; the seed puts the match on the first Saturday after
  // day 4, which is among them when today is a Monday (later in the week it lies further on).
  test.use({ now: '2027-03-08T10:00:00+01:00' });

  // From this Monday, day 4 is the Friday, so the match is on the Saturday, five days on. From a
  // Tuesday, day 4 would itself be the Saturday and the match would be a week later, on day 11.
  test('a coach copies the match as a new activity', async ({ page, service }) => {
    const forms = new ActivityFormsPage(page);
    await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
    await forms.calendarAction('Copy activity');
    await expect(forms.screen('copy_activity')).toBeVisible();
    await forms.screen('copy_activity').getByText('Match vs Aarhus', { exact: true }).click();
    await expect(forms.field('activity_form.place')).toHaveValue('Aarhus Stadium');
    // The new name tells the copy from the original when it is opened from the calendar below.
    await forms.field('activity_form.name').fill('Match vs Aarhus II');
    await forms.field('activity_form.submit').getByText('Create', { exact: true }).click();
    // Creating has to close both the form and the list of activities it was chosen from.
    await expect(forms.screen('create_copy_activity')).toHaveCount(0);
    await expect(forms.screen('copy_activity')).toHaveCount(0);
    await forms.activity.open('Match vs Aarhus II');
    await expect(forms.activity.screen).toContainText('Aarhus Stadium');
  });
});

test('a coach deletes a weekly series with a notice to a chosen player', async ({ page, service }) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Tuesday practice');
  await forms.openForActivity('DeleteActivity', TUESDAY_PRACTICE);
  // The count leaves out the activity itself: 3 following ones and this one make 4 in the series.
  await expect(forms.screen('delete_activity')).toContainText(
    'The activity is repeated and the following 3 activities will also be deleted.',
  );
  await expect(forms.screen('delete_activity')).toContainText(
    'Email/SMS/push notification that the activity is being deleted.',
  );
  // This switch takes the following activities along in the deletion; the next one leads to the
  // step where recipients are chosen.
  await forms.toggle('delete_activity.current_and_future');
  await forms.toggle('delete_activity.send_notification');
  await forms.field('delete_activity.next').click();
  await expect(forms.screen('delete_activity_notify')).toBeVisible();
  // The first try has no recipients. The confirmation is still asked for, and the refusal comes
  // after it, with the screen left open for a second try.
  await forms.field('delete_activity_notify.delete').click();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(forms.alertTitle).toHaveText('Error');
  await expect(forms.alertMessage).toHaveText('No recipients has been chosen');
  await page.getByRole('button', { name: 'OK' }).click();
  await forms.chooseRecipients('delete_activity_notify.recipients', ['Peter Player']);
  await forms.field('delete_activity_notify.delete').click();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  await expect(forms.screen('delete_activity_notify')).toHaveCount(0);
  await forms.calendar.openRoute('ClubCalendar');
  await forms.calendar.openRoute('ActivitiesList');
  // A count of 0 would also hold before the list has loaded, so a first card is awaited.
  await forms.calendar.cards.first().waitFor();
  await expect(forms.calendar.card('Tuesday practice')).toHaveCount(0);
  const notices = (await outbox(service)).filter((m) => m.userId === 2 && m.text.includes('Tuesday practice'));
  // The player gets one notice for the series, not one for each of the deleted activities.
  expect(notices).toHaveLength(1);
});

test('a coach texts a reminder from a template; who has no mobile cannot be chosen', async ({ page, service }) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Match vs Aarhus');
  await forms.openForActivity('Notifications', MATCH_VS_AARHUS);
  await forms.field('notifications.sms').click();
  await expect(forms.screen('sms_reminder')).toBeVisible();
  await forms.field('sms_reminder.recipients').click();
  const sheet = forms.recipientSheet('sms_reminder.recipients');
  await expect(sheet.getByText('Users without mobile')).toBeVisible();
  // Ida is listed once for each group she was taken out of, each time in the last, disabled group.
  const ida = sheet.getByRole('checkbox', { name: /Ida Nielsen/ });
  await expect(ida).toHaveCount(2);
  for (const row of await ida.all()) await expect(row).toBeDisabled();
  // Peter may be listed in more than one group, and a click needs a single element, so the first
  // of his rows is taken.
  await sheet
    .getByRole('checkbox', { name: /Peter Player/ })
    .first()
    .click();
  await page.getByTestId('sms_reminder.recipients.ok').click();
  await forms.choose('sms_reminder.template', 'You have been invited to');
  // The date is matched by its form only, so the text does not tie the test to a day, while the
  // times are fixed. The pattern is anchored at both ends, and each {2} stands for two spaces in a
  // row.
  await expect(forms.field('sms_reminder.message')).toHaveValue(
    // The span and the meeting time are the service's own texts, as the activity page shows them.
    /^You have been invited to Match vs Aarhus [A-Z][a-z]{2} \d{1,2}, \d{4} 14:00 - 15:45\. We meet at {2}12:30\. Yours sincerely {2}Clara and Brisolo$/,
  );
  await forms.field('sms_reminder.send').click();
  await expect(forms.screen('sms_reminder')).toHaveCount(0);
  const sms = (await outbox(service)).filter((m) => m.kind === 'sms');
  // The list has to match in full, so one SMS to Peter is the only one allowed.
  expect(sms).toEqual([
    expect.objectContaining({ userId: 2, text: expect.stringMatching(/^You have been invited to Match vs Aarhus/) }),
  ]);
});

test('a coach pushes a notice about the match to a chosen player; the coach is not offered', async ({
  page,
  service,
}) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Match vs Aarhus');
  await forms.openForActivity('Notifications', MATCH_VS_AARHUS);
  await forms.field('notifications.push').click();
  await expect(forms.screen('push_reminder')).toBeVisible();
  await forms.field('push_reminder.recipients').click();
  const sheet = forms.recipientSheet('push_reminder.recipients');
  // Peter's row shows that the sheet has been filled, which gives the missing coach below its
  // meaning.
  await expect(sheet.getByRole('checkbox', { name: /Peter Player/ }).first()).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: /Clara Coach/ })).toHaveCount(0);
  await sheet
    .getByRole('checkbox', { name: /Peter Player/ })
    .first()
    .click();
  await page.getByTestId('push_reminder.recipients.ok').click();
  // Without a template nothing is sent.
  await forms.field('push_reminder.message').fill('Bring your boots.');
  await forms.field('push_reminder.send').click();
  await expect(forms.screen('push_reminder')).toBeVisible();
  await forms.choose('push_reminder.template', 'Any text');
  // Choosing this template empties the message, so the text typed before it is lost and has to be
  // typed again.
  await expect(forms.field('push_reminder.message')).toHaveValue('');
  await forms.field('push_reminder.message').fill('Bring your boots.');
  await forms.field('push_reminder.send').click();
  await expect(forms.screen('push_reminder')).toHaveCount(0);
  // Sending closes the reminder and also the notifications screen it was opened from, back to the
  // activity's page.
  await expect(forms.screen('notifications')).toHaveCount(0);
  await expect(forms.activity.screen).toBeVisible();
  // Send was pressed twice with the same text; a single message shows that the press without a
  // template sent nothing.
  expect((await outbox(service)).filter((m) => m.text === 'Bring your boots.')).toEqual([
    expect.objectContaining({ userId: 2 }),
  ]);
});

test('a player adds an own activity; only a coach is offered the team settings', async ({ page, service }) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.calendarAction('Create member activity');
  await expect(forms.field('member_activity.team_settings')).toContainText('Go to team settings');

  // The coach's stored session has to go before the player signs in on the same page.
  await page.evaluate(() => localStorage.clear());
  await forms.openCalendarAs((await service.sessionOf('player')).accessToken);
  await forms.calendar.primaryActionButton.click();
  await expect(forms.screen('member_activity')).toBeVisible();
  // Awaiting the screen first keeps this count of 0 from passing merely because the form is not
  // there yet.
  await expect(forms.field('member_activity.team_settings')).toHaveCount(0);
  await forms.field('member_activity.name').fill('Extra run');
  await forms.field('member_activity.create').getByText('Create', { exact: true }).click();
  await expect(forms.activity.screen.getByTestId('header.title')).toHaveText('Extra run');
});

test("a coach's onboarding card creates the first activity and then leaves the feed", async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  const card = page.getByTestId('onboarding.card_createActivity');
  await expect(card).toHaveCount(1);
  // The second card of the slideshow.
  await page.getByTestId('onboarding.slideshow.dot.1').click();
  await page.getByTestId('onboarding.card_createActivity.main').click();
  const forms = new ActivityFormsPage(page);
  await expect(forms.screen('create_activity')).toBeVisible();
  await forms.field('activity_form.name').fill('First practice');
  await forms.field('activity_form.submit').getByText('Create', { exact: true }).click();
  // A form opened from the card leads back to the feed after creating, not to the new activity's
  // page.
  await expect(feed.screen).toBeVisible();
  await expect(card).toHaveCount(0);
  // The picture card is still there, so the other card is gone because its task is done and not
  // because the slideshow is missing.
  await expect(page.getByTestId('onboarding.card_profilePicture')).toHaveCount(1);
});
