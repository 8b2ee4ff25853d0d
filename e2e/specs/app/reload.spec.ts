import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { ActivityFormsPage } from '../../pages/activityForms/ActivityFormsPage';
import { ChatPage } from '../../pages/chat/ChatPage';
import { ClubAdminPage } from '../../pages/club/ClubAdminPage';
import { FeedPage } from '../../pages/feed/FeedPage';
import { MembersPage } from '../../pages/members/MembersPage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

// A reload (or a copied address) opens the screen the address names, drawn as the taps that led there drew it.

const IDA = 6;

// The feed's box of coming activities holds the next three: on a Monday afternoon, today's evening training is
// among them, whatever the hour the suite runs at.
test.use({ now: '2027-03-08T13:00:00+01:00' });

/** A tab of the bottom bar of the screen on top (the screens below it draw bars of their own). */
const tab = (page: Page, name: string) => page.getByTestId(`bottomBar.${name}`).last();

/** The screen as a phone and as a wide window show it. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}-390.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: testInfo.outputPath(`${name}-1280.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a coach reloads an activity opened from the feed, edits it by the pencil and goes back to a whole feed', async ({
  page,
  service,
}, testInfo) => {
  const feed = new FeedPage(page);
  const activity = new ActivityPage(page);
  const forms = new ActivityFormsPage(page);
  const frame = new MainScreenPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await feed.box('future_activities_box').getByText('Evening training').first().click();
  await expect(activity.coachButton).toBeVisible();

  await page.reload();
  await expect(activity.screen.getByTestId('header.title')).toHaveText('Evening training');
  // The activity's own frame: the calendar tab lit, not the feed's club name and team switch.
  await expect(tab(page, 'ActivitiesList')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'false');
  await expect(activity.screen.getByTestId('header.title_block')).not.toContainText('Brisolo Demo Club');
  await expect(activity.coachButton).toBeVisible();
  await shoot(page, testInfo, 'activity-reloaded');

  await activity.coachAction('Update activity');
  await forms.field('activity_form.name').fill('Evening run');
  await forms.field('activity_form.submit').getByText('Save', { exact: true }).click();
  await expect(forms.screen('update_activity')).toHaveCount(0);
  await expect(activity.screen.getByTestId('header.title')).toHaveText('Evening run');

  await activity.screen.getByTestId('header.back_button').click();
  await expect(feed.screen).toBeVisible();
  await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('header.title_block')).toContainText('Brisolo Demo ClubFeed');
  await shoot(page, testInfo, 'feed-after-back');
  // The header is whole: its team switch and buttons take taps, nothing of the list lies over them.
  const allMyTeams = page.getByTestId('sub_navigation.ALL_MY_TEAMS');
  await allMyTeams.click();
  await expect(allMyTeams).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/Feed\/kind=ALL_MY_TEAMS$/);
  // A reload keeps the kind its address names.
  await page.reload();
  await expect(page.getByTestId('sub_navigation.ALL_MY_TEAMS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('sub_navigation.CURRENT_TEAM')).toHaveAttribute('aria-selected', 'false');
  await frame.profileButton.last().click();
  await expect(page.getByTestId('profile_menu.help')).toBeVisible();
});

test('a reload of a team news item and of the help page shows them again', async ({ page, service }, testInfo) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await feed.item('team_news_item').getByText('Read the whole news').click();
  const news = page.getByTestId('show_news.screen');
  await expect(news.getByTestId('show_news.body')).toContainText('joint training');

  await page.reload();
  await expect(news.getByTestId('show_news.body')).toContainText('joint training');
  await expect(page.getByText('Season kick-off').last()).toBeVisible();
  await expect(page.getByText(/^Clara Coach • /).last()).toBeVisible();
  await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'false');
  await shoot(page, testInfo, 'news-reloaded');
  await page.getByTestId('header.back_button').last().click();
  await expect(feed.screen).toBeVisible();

  await new MainScreenPage(page).profileButton.last().click();
  await page.getByTestId('profile_menu.help').click();
  const help = page.getByTestId('authorized_webview.screen');
  await expect(help).toContainText('Help');
  // The page's address, with its dots, is part of the app's address: the stand-in answers it with the app.
  await expect(page).toHaveURL(/\/AuthorizedFullScreenWebview\/url=http.*\.\d/);
  await page.reload();
  await expect(help).toContainText('Help');
  await expect(help.getByTestId('authorized_webview.page')).toBeVisible();
  await expect(page.getByText('"error"')).toHaveCount(0);
  await shoot(page, testInfo, 'help-reloaded');
});

test('a coach reloads a member page and removes the member by its tool, with its feedback', async ({
  page,
  service,
}, testInfo) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  await members.openMember(IDA);
  const member = members.screen('detailed_member');
  await expect(member.getByTestId('primaryActionButton')).toBeVisible();

  await page.reload();
  await expect(member.getByTestId('header.title')).toHaveText('Ida Nielsen');
  await expect(tab(page, 'MembersList')).toHaveAttribute('aria-selected', 'true');
  await shoot(page, testInfo, 'member-reloaded');
  await members.menu('Delete player from the team');
  await expect(members.screen('send_delete_request')).toContainText('delete Ida Nielsen from the team?');
  await members.press('send_delete_request', 'Delete connection');
  await expect(page.getByTestId('success_feedback_overlay')).toBeVisible();
  // The page below the tool, reloaded too, showed a member no longer on the team: the list shows instead.
  await expect(members.section('players')).toBeVisible();
  await expect(members.row(IDA)).toHaveCount(0);
  await expect(page.getByTestId('detailed_member.screen')).toHaveCount(0);
});

test('a manager reloads a club screen and stays in the club area', async ({ page, service }, testInfo) => {
  const club = new ClubAdminPage(page);
  await club.openAs((await service.sessionOf('manager')).accessToken);
  await club.openClubTeams();
  await expect(page).toHaveURL(/\/ClubTeams$/);

  await page.reload();
  await expect(club.byId('club_teams.team.3')).toBeVisible();
  await expect(page.getByTestId('club_bottom_bar').last()).toBeVisible();
  await expect(tab(page, 'ClubTeams')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('feed.screen')).toHaveCount(0);
  await shoot(page, testInfo, 'club-teams-reloaded');
  // The club area's own tabs still lead within it.
  await tab(page, 'ClubMembersList').click();
  await expect(tab(page, 'ClubMembersList')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/ClubMembersList$/);
});

test('the chat room opened over the feed by a push goes from its settings back to the room', async ({
  page,
  service,
}) => {
  const chat = new ChatPage(page);
  await page.addInitScript(() => {
    (window as { __BRISOLO_TEST_HOOKS__?: boolean }).__BRISOLO_TEST_HOOKS__ = true;
  });
  const { userId, accessToken } = await service.sessionOf('coach');
  const token = accessToken.split(':')[1];
  await chat.signIn(accessToken);
  await page.evaluate(
    (n) => (window as unknown as { __brisoloPush: { deliver(n: unknown): Promise<void> } }).__brisoloPush.deliver(n),
    {
      alert: 'Peter: See you tomorrow',
      data: {
        extras: {
          after_path: '/chats/1',
          sign_in_path: `/sign_in/${userId}/${token}`,
          after_user_login_token: token,
          after_team_id: 1,
        },
      },
      foreground: false,
      userInteraction: true,
    },
  );
  const overlay = page.getByTestId('chat_overlay');
  await expect(overlay.getByTestId('chat_room.title')).toHaveText('U17 Boys');
  await overlay.getByRole('button', { name: 'Details' }).click();
  const settings = page.getByTestId('chat_room_settings.screen');
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: 'Back' }).first().click();
  await expect(settings).toHaveCount(0);
  await expect(chat.title).toHaveText('U17 Boys');
  await expect(chat.bubble('See you tomorrow')).toBeVisible();
  await expect(page).toHaveURL(/\/ShowChatRoom\/chatRoomId=1$/);
});
