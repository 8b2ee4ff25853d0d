/*
 * Runs a coach, and at the end a player, through the forms that create, edit, comment on, write to
 * and remove members. The tests use the page object to sign in, open a member by id and fill
 * fields, then look for the outcome on the member's page, in the member list or in the outbox.
 * Several of them reload the browser while a form is open, because the address keeps only an id
 * and the form has to read the rest again. Where something must be missing, a check for something
 * present comes first wherever the page has to load, so that an empty page cannot pass.
 */
import { expect, journeyMoment, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';

// The tests run in a narrow, phone-sized window.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Ids of seeded members; they appear in the test ids of rows and buttons and in the service's
 * data.
 */
const PETER = 2;
const IDA = 6;
const UMA = 8;

test('creating a member: a taken username is refused in an alert, a free one creates the player @dated', async ({
  page,
  service,
}) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.menu('Add player/coach');
  await members.field('create_member.firstname').fill('Nina');
  await members.field('create_member.lastname').fill('Berg');
  // The birthday is a date picker behind the advanced button, and it refuses a day after today.
  await members.field('create_member.advanced').click();
  const birthday = members.field('create_member.localized_birthday.input');
  // January 1 of next year lies after every day of the current one: in a run whose clock says
  // 2030, the date is 2031-01-01.
  await birthday.fill(`${journeyMoment().year() + 1}-01-01`);
  await expect(members.alertMessage()).toHaveText("Your birthday can't be in the future");
  await members.closeAlert();
  // The refused date must not stick: the field still shows its placeholder and not the future day.
  await expect(members.field('create_member.localized_birthday.text')).toHaveText('Select');
  await birthday.fill('2011-03-09');
  await expect(members.field('create_member.localized_birthday.text')).toHaveText('Mar 09, 2011');
  await members.field('create_member.email').fill('nina.berg@demo.brisolo.test');
  // This username belongs to the seeded player, so the first attempt to create the member has to
  // fail.
  await members.field('create_member.username').fill('player');
  await members.field('create_member.temp_password').fill('kickoff22');
  await members.press('create_member', 'Create');
  await expect(members.alertMessage()).toHaveText('The username is already being used');
  await members.closeAlert();

  // Only the username is changed, so the second attempt also shows that the other fields survived
  // the refusal.
  await members.field('create_member.username').fill('nina');
  await members.press('create_member', 'Create');
  await expect(page.getByText('Nina has been created', { exact: true })).toBeVisible();
  // The list is loaded afresh, so Nina has to come from the service and not from what the page
  // remembered.
  await members.reload();
  await expect(members.inSection('players', 'Nina Berg')).toBeVisible();
  await members.inSection('players', 'Nina Berg').getByText('Nina Berg', { exact: true }).click();
  // Only the year is compared, which leaves the date format of this page open.
  await expect(members.box('member_info.item').filter({ hasText: 'Birthday' })).toContainText('2011');
});

test('editing a player: a shirt number of a team mate is refused, a free one shows on the page', async ({
  page,
  service,
}) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(PETER);
  await members.menu('Edit player');
  // The stored birthday comes into the date picker in the user's date format.
  await expect(members.field('update_player.localized_birthday.text')).toHaveText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
  await members.field('update_player.status_info').click();
  // An earlier modal can still be in the page, so the last one is the one just opened.
  const statuses = page.getByTestId('member_modal').last();
  await expect(statuses).toContainText('Description of member status');
  await expect(statuses).toContainText('Injured player');
  // A click lands in the middle of its target by default, where the modal itself lies over the
  // backdrop. The corner at 5, 5 is outside the modal and closes it.
  await page
    .getByTestId('member_modal.backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(statuses).toBeHidden();
  const shirt = members.field('update_player.shirt_number');
  // Number 4 is already worn by a team mate, which triggers the refusal; 11 is free.
  await shirt.fill('4');
  await members.press('update_player', 'Save');
  await expect(members.alertTitle()).toHaveText('Error');
  await expect(members.alertMessage()).toHaveText('Shirt number already exists');
  await members.closeAlert();

  await shirt.fill('11');
  await members.press('update_player', 'Save');
  await expect(members.screen('update_player')).toHaveCount(0);
  const shirtItem = members.box('member_info.item').filter({ hasText: 'Shirt number' });
  await expect(shirtItem).toContainText('11');
  // The form sends the birthday along with the shirt number, so a date with a four-digit year must
  // still be there after the save.
  await expect(members.box('member_info.item').filter({ hasText: 'Birthday' })).toContainText(/\d{4}/);
});

test("editing a player after a reload of the form: it shows the player, and the save lands on the player's page", async ({
  page,
  service,
  running,
}) => {
  // The expected names are taken from the service's own data, so the test does not repeat them.
  // The seed must contain this user, as the lookup is not guarded.
  const peter = running.state.db.users.find((u) => u.id === PETER)!;
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(PETER);
  await members.menu('Edit player');
  // The reload must not come before the form is open, or it would reload the member's page
  // instead.
  await members.screen('update_player').waitFor();
  // The address keeps only the member's id: the reloaded form reads the member and starts from it.
  await page.reload();
  await expect(members.field('update_player.firstname')).toHaveValue(peter.firstname!);
  await expect(members.field('update_player.lastname')).toHaveValue(peter.lastname!);
  // Saving with one changed field shows that the reloaded form holds a complete member and not
  // just the fields on display.
  await members.field('update_player.shirt_number').fill('11');
  await members.press('update_player', 'Save');
  await expect(members.screen('update_player')).toHaveCount(0);
  // The reload kept the member page below the form.
  await expect(members.screen('detailed_member')).toBeVisible();
  await expect(members.box('member_info.item').filter({ hasText: 'Shirt number' })).toContainText('11');
});

test('a coach comment for the team: listed, seen by the player without the coaches-only one, deleted for good', async ({
  page,
  service,
}) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(PETER);
  await members.menu('Create new coach comment');
  // The visibility decides what the player sees further down: this comment is shown to him, while
  // "Selection talk" stays with the coaches.
  await members.choose('coach_comment_form.visibility', 'Everybody on the team');
  await members.field('coach_comment_form.title').fill('Left foot');
  // A public comment without text hides the whole box, so the coach writes one.
  await members.field('coach_comment_form.text').fill('Shoots well with his left foot.');
  await members.press('coach_comment_form', 'Save');
  const comments = members.box('coach_comments.box');
  await expect(comments).toContainText('Left foot');
  await expect(comments).toContainText('Selection talk');

  // The same browser page now signs in as the player, then as the coach again for the deletion.
  await members.openAs(service, 'player');
  await members.openMember(PETER);
  await expect(members.box('coach_comments.box')).toContainText('Left foot');
  // The line above has already waited for the box to fill, so a missing "Selection talk" means it
  // is withheld and not just late.
  await expect(members.box('coach_comments.box')).not.toContainText('Selection talk');

  await members.openAs(service, 'coach');
  await members.openMember(PETER);
  const row = members.box('coach_comment.row').filter({ hasText: 'Left foot' });
  await row.getByTestId('coach_comment.menu').click();
  // The menu opens outside the row, so its entry is looked up on the whole page and the last match
  // is used.
  await page.getByTestId('coach_comment.delete').last().click();
  await page.getByTestId('deleteConfirmDialog.delete').last().click();
  await expect(members.box('coach_comments.box')).not.toContainText('Left foot');
  // After the reload the comment has to be gone from the service's answer too, not only from the
  // page that deleted it.
  await members.reload();
  await members.openMember(PETER);
  // The older comment serves as proof that the box has loaded before the deleted one is declared
  // missing.
  await expect(members.box('coach_comments.box')).toContainText('Great pressing');
  await expect(members.box('coach_comments.box')).not.toContainText('Left foot');
});

test('removing a member from the team; an overdue player is held back by the unpaid fee', async ({ page, service }) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(IDA);
  await members.menu('Delete player from the team');
  await expect(members.screen('send_delete_request')).toContainText(
    'Are you sure you want to delete Ida Nielsen from the team?',
  );
  await members.press('send_delete_request', 'Delete connection');
  // Deleting leads back to the member list. Peter's row shows that it is drawn, so the missing row
  // of Ida counts.
  await expect(members.inSection('players', 'Peter Player')).toBeVisible();
  await expect(members.row(IDA)).toHaveCount(0);

  // Reloaded, the screen finds the member by the id its address keeps; the removal still confirms itself and
  // takes the member off the list.
  await members.openMember(PETER);
  await members.menu('Delete player from the team');
  // No wait is needed for the question before the reload; what matters is that the reloaded screen
  // asks it with Peter's name.
  await page.reload();
  await expect(members.screen('send_delete_request')).toContainText(
    'Are you sure you want to delete Peter Player from the team?',
  );
  await members.press('send_delete_request', 'Delete connection');
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  // After a reload the test goes to the list through the bottom bar instead of relying on being
  // led back there.
  await page.getByTestId('bottomBar.MembersList').click();
  await expect(members.section('players')).toBeVisible();
  await expect(members.row(PETER)).toHaveCount(0);

  // On the member list this menu entry opens the screen for managing players, while on a member's
  // page the same words open the edit form.
  await members.menu('Edit player');
  await expect(members.screen('edit_delete_players')).toContainText('Manage players');
  // The button's id ends in the member's id, here edit_delete_players.delete_8.
  await page.getByTestId(`edit_delete_players.delete_${UMA}`).click();
  // Instead of the question asked for Ida and Peter, the unpaid fee is shown for Uma.
  await expect(members.screen('unpaid_payment')).toContainText('Unpaid membership fee');
});

test('the coach sends a password and a welcome mail; both reach the outbox', async ({ page, service }) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.menu('Send password');
  await members.choose('password.player', 'Peter Player');
  await members.press('password', 'Send');
  await expect(members.screen('password')).toHaveCount(0);
  // The mail may arrive after the form has closed, so the outbox is asked repeatedly. The newest
  // mail counts, and an empty outbox gives an empty text that fails the pattern and is tried
  // again.
  await expect
    .poll(async () => (await members.outbox('player@demo.brisolo.test')).at(-1)?.text ?? '')
    .toMatch(/New password: \S+/);

  await members.menu('Send welcoming email');
  // With an array of one name, exactly one member may be listed, so nobody else is offered the
  // welcome mail.
  await expect(members.screen('welcome_email').getByTestId('welcome_email.member')).toHaveText(['Nora Newbie']);
  await members.field('welcome_email.message').fill('See you at training on Tuesday');
  await members.press('welcome_email', 'Send');
  await expect(members.screen('welcome_email')).toHaveCount(0);
  // All of Nora's mails are joined into one text, so it does not matter which of them carries the
  // coach's message.
  await expect
    .poll(async () => (await members.outbox('nora@demo.brisolo.test')).map((m) => m.text).join('\n'))
    .toContain('See you at training on Tuesday');
});

test('moving a player from Team Blue to Team Red turns his colour dot red', async ({ page, service }) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.menu('Assign player colors');
  // "From" never offers the group "To" holds (Team Blue at first): choose the destination first.
  await members.choose('assign_colors.to', 'Team Red');
  // Peter is in Team Blue at the start, so this choice is what makes him available in the sheet of
  // members below.
  await members.choose('assign_colors.from', 'Team Blue');
  await page.getByTestId('assign_colors.members').click();
  await page.getByTestId('assign_colors.members.sheet').getByText('Peter Player', { exact: true }).click();
  // Picking a name in the sheet is not enough; the choice is confirmed here before the form is
  // sent.
  await page.getByTestId('assign_colors.members.ok').click();
  await members.press('assign_colors', 'Update');
  await expect(members.screen('assign_colors')).toHaveCount(0);

  await members.openMember(PETER);
  // The colour is among the details that are hidden until the box is expanded.
  await members.box('member_info.show_more').click();
  const colour = members.box('member_info.item').filter({ hasText: 'Color' }).getByTestId('member_info.colour_dot');
  // The browser reports a computed colour in rgb form, whatever notation the style was written in.
  await expect(colour).toHaveCSS('background-color', 'rgb(198, 40, 40)');
});

test('a player writes the about-me text after a reload of its form; the own page shows it', async ({
  page,
  service,
}) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'player');
  await members.openMember(PETER);
  await page.getByTestId('member_about.edit').click();
  // Waiting for the form makes sure that its address is the one being reloaded.
  await members.screen('create_about_me').waitFor();
  // The address keeps only whose text it is: the reloaded form reads the member and still saves.
  await page.reload();
  await members.field('create_about_me.text').fill('Left back, fast on the ball');
  await page.getByTestId('create_about_me.save').click();
  // The confirmation is awaited first, so the form disappears because of a finished save.
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  await expect(members.screen('create_about_me')).toHaveCount(0);
  // The reload kept the member page below the form: the save goes back to it, showing the new text.
  await expect(page.getByTestId('member_about.box').last()).toContainText('Left back, fast on the ball');
});
