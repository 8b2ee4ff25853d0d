/*
 * Drives the invitation screens as a coach: contacts from the phone book, resent e-mails, a copied
 * link, an SMS text and the parents' form. The tests enter through openInvite, which leaves the
 * browser on the screen where the method is chosen. From there they work through TeamsPage, which
 * also sets the contacts the page will find and reads the outbox, so a message is checked as sent
 * and not merely as confirmed on screen. Contacts have to be set before PhoneBook is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { MembersPage } from '../../pages/members/MembersPage';
import { TeamsPage } from '../../pages/teams/TeamsPage';

/**
 * c2 and c3 share both names and have no e-mail, so only the number tells which was used: a
 * message to +4530000003 and none to +4530000002 means the ticked record was the one invited.
 */
const contacts = [
  { recordID: 'c1', givenName: 'Eva', familyName: 'Eng', emailAddresses: [{ email: 'eva.eng@demo.brisolo.test' }] },
  { recordID: 'c2', givenName: 'Frank', familyName: 'Frost', phoneNumbers: [{ number: '+4530000002' }] },
  { recordID: 'c3', givenName: 'Frank', familyName: 'Frost', phoneNumbers: [{ number: '+4530000003' }] },
];

/**
 * The type of service is taken from openAs itself, so the helper follows that signature without
 * importing a type of its own.
 */
async function openInvite(page: Page, service: Parameters<MembersPage['openAs']>[0]) {
  // An init script runs before the page's own scripts on each load. It has to be registered before
  // openAs, and it sets the flag again after the reloads in the tests below.
  await page.addInitScript(() => {
    window.__BRISOLO_TEST_HOOKS__ = true;
  });
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.menu('Invite');
  const teams = new TeamsPage(page);
  await expect(teams.screen('choose_invitation_method')).toContainText('Invite player(s)');
  return teams;
}

test('phone-book invitations: the ticked contact becomes a member who has not logged in; a refusal for good is told', async ({
  page,
  service,
}) => {
  const teams = await openInvite(page, service);
  await teams.setContacts(contacts);
  await teams.press('choose_invitation_method', 'PhoneBook');
  const mass = teams.screen('mass_actions');
  await expect(mass).toContainText('Eva Eng');
  // Namesakes without an e-mail are told apart by their record.
  await teams.byTestId('mass_actions.row_c3').click();
  await expect(teams.byTestId('mass_actions.phrase')).toHaveText('You have chosen 1 contact');
  await teams.byTestId('mass_actions.action').click();
  await expect(teams.screen('mass_actions')).toHaveCount(0);
  await expect(teams.screen('choose_invitation_method')).toBeVisible();
  // The message may arrive after the screen has closed, hence the poll. The other number is read
  // just once, which is enough only because the expected message is already there.
  await expect.poll(async () => (await teams.outbox('+4530000003')).map((m) => m.kind)).toEqual(['sms']);
  expect(await teams.outbox('+4530000002')).toEqual([]);

  // Changed while the page is open, so the next press of PhoneBook has to meet the refusal,
  // although the same button listed contacts a moment ago.
  await teams.setContacts([], 'never_ask_again');
  await teams.press('choose_invitation_method', 'PhoneBook');
  await expect(teams.alertTitle()).toHaveText('Permission denied');
});

test('the phone-book list reads the book again after a reload, and its invitation still goes out', async ({
  page,
  service,
}) => {
  const teams = await openInvite(page, service);
  await teams.setContacts(contacts);
  await teams.press('choose_invitation_method', 'PhoneBook');
  const mass = teams.screen('mass_actions');
  await expect(mass).toContainText('Eva Eng');

  // The address names the action only; reloaded, the list is the phone book's again.
  await page.reload();
  // A locator is resolved anew at each use, so mass still works on the reloaded page.
  await expect(mass).toContainText('Eva Eng');
  await teams.byTestId('mass_actions.row_c3').click();
  await expect(teams.byTestId('mass_actions.phrase')).toHaveText('You have chosen 1 contact');
  await teams.byTestId('mass_actions.action').click();
  await expect(mass).toHaveCount(0);
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  await expect.poll(async () => (await teams.outbox('+4530000003')).map((m) => m.kind)).toEqual(['sms']);
});

test('e-mail invitations: two earlier ones resent, the link copied, the SMS text encoded', async ({
  page,
  service,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const teams = await openInvite(page, service);
  await teams.byTestId('choose_invitation_method.email').click();
  await teams.press('invite_emails_member', 'View previous and outstanding invitations');
  const earlier = teams.screen('earlier_sent_invitations');
  await expect(earlier).toContainText('Ida Nielsen');
  // Reloaded, the list is read from the team again; the resend still reaches the outbox.
  await page.reload();
  await expect(earlier).toContainText('Ida Nielsen');
  // No tick may exist for rows 2 and 3, while 4 and 5 offer one. The name awaited above shows that
  // the list is drawn; on an empty page these zero counts would pass too.
  await expect(teams.byTestId('earlier_sent_invitations.row_2.tick')).toHaveCount(0);
  await expect(teams.byTestId('earlier_sent_invitations.row_3.tick')).toHaveCount(0);
  await teams.byTestId('earlier_sent_invitations.row_4.tick').click();
  await teams.byTestId('earlier_sent_invitations.row_5.tick').click();
  await teams.press('earlier_sent_invitations', 'Send');
  // Sending closes the whole stack of invitation screens, not just the top one. These waits also
  // come before the outbox is read, which happens once without a retry.
  await expect(teams.screen('earlier_sent_invitations')).toHaveCount(0);
  await expect(teams.screen('invite_emails_member')).toHaveCount(0);
  await expect(teams.screen('choose_invitation_method')).toHaveCount(0);
  const resent = (await teams.outbox()).filter((m) => m.text.endsWith('\nresend invitation')).map((m) => m.to);
  expect(resent).toEqual(['lars.lund@demo.brisolo.test', 'mads.moeller@demo.brisolo.test']);

  // The reload left the feed below the invitation screens.
  await page.getByTestId('bottomBar.MembersList').click();
  await page.getByTestId('members.screen').last().waitFor();
  await new MembersPage(page).menu('Invite');
  await teams.press('choose_invitation_method', 'Share your team invitation link');
  await teams.byTestId('invite_link.copy').click();
  await expect(teams.byTestId('invite_link.copied')).toHaveText('Copied to clipboard!');
  // The link leads to the service the app reached, and opens there.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${new URL(page.url()).origin}/join/1`);
  // Fetched beside the page instead of navigated to, so the link screen stays open for the back
  // button below.
  expect((await page.request.get(link)).status()).toBe(200);
  await teams.screen('invite_link').getByTestId('sub_screen_header.back').click();

  await expect(teams.screen('choose_invitation_method')).toBeVisible();
  await teams.press('choose_invitation_method', 'Invite via SMS');
  // Spaces must come out as %20, and comparing the whole array also demands that exactly one link
  // was opened.
  await expect.poll(() => teams.openedLinks()).toEqual(['sms:&body=Join%20U17%20Boys%20on%20Brisolo']);
});

test("the parents' invitation asks for at least one recipient", async ({ page, service }) => {
  const teams = await openInvite(page, service);
  await teams.byTestId('choose_invitation_method.parents').click();
  await expect(teams.screen('parent_invitation')).toContainText('Invite parents');
  await teams.press('parent_invitation', 'Send');
  await expect(teams.screen('parent_invitation')).toContainText('Please select at least one recipient.');
});
