/*
 * Two browser tests that reload the page in the middle of an activity flow and carry on from the
 * screen the reload left behind. Both sign in as the coach with a token from the service fixture
 * and drive the app through one ActivityFormsPage. The order of steps matters, because each reload
 * acts on the screen the previous step opened.
 */
import { expect, test } from '../../fixtures';
import { ActivityFormsPage } from '../../pages/activityForms/ActivityFormsPage';

// The activity's page and its forms after a reload: the address carries the activity's id and the form's flags,
// and the write still refreshes the calendar and shows its feedback.

test('a reloaded activity page and its reloaded edit form keep the match; the save refreshes the calendar', async ({
  page,
  service,
}) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.activity.open('Match vs Aarhus');

  // The match is not opened again after this, so the title below has to come from the reloaded app
  // itself.
  await page.reload();
  await expect(forms.activity.screen.getByTestId('header.title')).toHaveText('Match vs Aarhus');
  await forms.activity.coachAction('Update activity');
  await expect(forms.field('activity_form.place')).toHaveValue('Aarhus Stadium');

  // This reload happens with the form open but before any edit, so what must return is the stored
  // place, not unsaved typing.
  await page.reload();
  await expect(forms.field('activity_form.place')).toHaveValue('Aarhus Stadium');
  await forms.field('activity_form.name').fill('Match vs Aarhus moved');
  await forms.field('activity_form.submit').getByText('Save', { exact: true }).click();
  await expect(forms.screen('update_activity')).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  // Playwright retries until the overlay has left the page, so the calendar is opened only once
  // the feedback has come and gone.
  await expect(page.getByTestId('success_feedback_overlay')).toHaveCount(0);

  // The reloaded form closes onto the tab's main screen; the calendar lists the new name.
  await forms.calendar.openRoute('ActivitiesList');
  await forms.calendar.cards.first().waitFor();
  await expect(await forms.activity.card('Match vs Aarhus moved')).toBeVisible();
});

test('a reloaded reminder after a create still says the activity was made and goes on to its page', async ({
  page,
  service,
}) => {
  const forms = new ActivityFormsPage(page);
  await forms.openCalendarAs((await service.sessionOf('coach')).accessToken);
  await forms.calendarAction('Activity');
  await forms.field('activity_form.name').fill('Reloaded practice');
  await forms.fillTime('start_time', '18:00');
  await forms.fillTime('end_time', '19:30');
  await forms.field('activity_form.advanced').click();
  await forms.toggle('activity_form.email_reminder');
  await forms.field('activity_form.submit').getByText('Create', { exact: true }).click();
  await expect(forms.screen('email_reminder')).toBeVisible();

  await page.reload();
  await expect(forms.field('reminder.feedback')).toHaveText('The activity has now been created');
  // Sending must lead to the new activity's page, so the reloaded reminder still has to know which
  // activity it belongs to.
  await forms.field('email_reminder.send').click();
  await expect(forms.activity.screen.getByTestId('header.title')).toHaveText('Reloaded practice');
});
