/*
 * Swipes a club member's row to the left in the club's member list and presses the e-mail button
 * this uncovers, which must open the form for writing an e-mail.
 */
import { expect, test } from '../../fixtures';
import { ClubAdminPage } from '../../pages/club/ClubAdminPage';

test.use({ viewport: { width: 390, height: 844 } });

// A trackpad's sideways swipe, which the browser reports only as scrolling, opens a club member's row.
test("a sideways swipe to the left opens a club member's row, whose e-mail button writes to the member", async ({
  page,
  service,
}) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.enterClub('Brisolo Demo Club');
  await page.getByTestId('bottomBar.ClubMembersList').last().click();
  const row = page.locator('[data-testid^="club_member."]').filter({ hasText: 'Ida Nielsen' }).first();
  await expect(row).toBeVisible();
  // The row's own test id is the stem of its button's id, so the button pressed below belongs to
  // this row.
  const id = (await row.getAttribute('data-testid'))!;
  const closed = (await row.boundingBox())!;
  await club.swipeRowLeft(row);
  // The row may still be sliding, so its position is read repeatedly until it lies more than 40
  // pixels left of where it was: from 0 it must pass -40.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(closed.x - 40);
  await page.getByTestId(`${id}.email`).click();
  await expect(page.getByTestId('write_email.subject')).toBeVisible();
});
