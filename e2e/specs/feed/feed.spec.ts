/*
 * Browser tests of the team feed at phone size: paging, the items that can be used in place, the
 * boxes in the header, and the writing and managing of team news. The feed shows five items at
 * first and grows with each press on load more, so a test that needs a later item pages down to
 * it. Going back to the feed, answering an activity or starting afresh returns it to the first
 * page, and the paging is then repeated. Changes are checked where they were made, and in several
 * tests once more after a reload, a fresh start or another user's sign-in.
 */
import { expect, test } from '../../fixtures';
import { commentBody } from '../../pages/comments/commentBody';
import { FeedPage } from '../../pages/feed/FeedPage';
import { MainScreenPage } from '../../pages/shell/MainScreenPage';

test.use({ viewport: { width: 390, height: 844 } });

test('a player pages the feed and reads the pinned team news', async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(feed.items).toHaveCount(5);
  // `nth` counts from zero, so the remote view has to be the third entry.
  await expect(feed.entries.nth(2)).toHaveAttribute('data-testid', 'feed.remote_view');
  // The remote page lives in a frame, which ordinary locators do not look into; `contentFrame()`
  // steps inside to find the heading.
  await expect(
    page.getByTestId('feed.remote_view_page').contentFrame().getByRole('heading', { name: 'Tips of the week' }),
  ).toBeVisible();
  await expect(page.getByTestId('feed.remote_view_loading')).toHaveCount(0);

  // The feed has 16 items and starts with five: the presses give 10, 15 and 16. The fourth finds
  // nothing more to add, and the count must stay at 16 without repeats.
  for (const count of [10, 15, 16, 16]) {
    await feed.loadMore.click();
    await expect(feed.items).toHaveCount(count);
  }

  await feed.item('team_news_item').getByText('Read the whole news').click();
  await expect(page.getByTestId('show_news.screen')).toBeVisible();
  await expect(page.getByText('Season kick-off').last()).toBeVisible();
  await expect(page.getByText('Clara Coach').last()).toBeVisible();
  await expect(page.getByTestId('show_news.body')).toContainText('joint training');
  await page.getByTestId('header.back_button').last().click();
  // Coming back from the news starts the feed over, so the pages loaded before are gone.
  await expect(feed.items).toHaveCount(5);
});

test('a player votes, expands texts and sees the results, fines and pictures in place', async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  // Three presses take the feed from 5 to 10, 15 and 16 items, which is all of it; the items used
  // below may lie on any page.
  for (let i = 0; i < 3; i += 1) await feed.loadMore.click();
  await expect(feed.items).toHaveCount(16);

  const vote = feed.item('vote_item');
  await vote.getByText('Sunday').click();
  await vote.getByTestId('vote.cast').click();
  // Casting the vote swaps the form for the chart inside the same item, so both checks stay within
  // it.
  await expect(vote.getByTestId('feed.vote_results.chart')).toBeVisible();
  await expect(vote.getByTestId('feed.cast_vote_form')).toHaveCount(0);

  const forum = feed.item('forum_post_item');
  await forum.getByText('Read more').click();
  // The link goes away once the text is unfolded, which is how the test knows that it opened.
  await expect(forum.getByText('Read more')).toHaveCount(0);

  await expect(feed.item('message_item_sms').getByText('Text message sponsored by:')).toBeVisible();
  await expect(feed.item('message_item_push_notification').getByText('Push notification')).toBeVisible();
  const fines = feed.item('fines_item');
  await expect(fines.getByTestId('feed.fines_group').first().getByTestId('feed.fine_row')).toHaveCount(2);
  await expect(fines.getByTestId('feed.fines_group').first()).toContainText('Late for training');
  const mom = feed.item('mom_item');
  await expect(mom.getByText('PLAYER OF THE MATCH', { exact: true })).toBeVisible();
  await mom.getByTestId('feed.mom_comments.input.text').fill('Well played, Peter!');
  await mom.getByTestId('feed.mom_comments.input.send').click();
  await expect(commentBody(mom, 'Well played, Peter!')).toBeVisible();
  // The saved comment's tick covers the feed (and holds the focus) for a moment, as it does for a user.
  await expect(page.getByTestId('success_feedback_overlay')).toBeHidden();
  await forum.getByTestId('feed.forum_post_comments.input.text').fill('I can drive four players');
  await forum.getByTestId('feed.forum_post_comments.input.send').click();
  await expect(commentBody(forum, 'I can drive four players')).toBeVisible();

  const created = feed.item('activities_created_item');
  // The item first shows two of its activities, and its see-all button brings the number to four
  // without leaving the feed.
  await expect(created.locator('[data-testid^="activity.card_"]')).toHaveCount(2);
  await created.getByTestId('feed.activities_created_see_all').click();
  await expect(created.locator('[data-testid^="activity.card_"]')).toHaveCount(4);
  // Only one of the four cards may carry the note about weekly repetition.
  await expect(created.getByText(/Repeated weekly until/)).toHaveCount(1);

  // Takes the first feed item that contains an attend control, whatever kind of item it is. The
  // filter runs again at every use, so it follows the feed as it changes.
  const attendable = feed.items.filter({ has: page.getByTestId('activity.attend_control') }).first();
  // Exact, because "Attend" is also the beginning of "Attending", the text that appears after the
  // answer.
  await attendable.getByText('Attend', { exact: true }).first().click();
  await expect(attendable.getByTestId('activity.attend_control').first()).toContainText('Attending');
  // An answer on a card reloads the whole feed, back to its first page.
  await expect(feed.items).toHaveCount(5);
  // Load the remaining pages again before going on to the pictures.
  for (let i = 0; i < 3; i += 1) await feed.loadMore.click();
  await expect(feed.items).toHaveCount(16);

  await page.getByTestId('feed.picture_tile_0').click();
  await expect(page.getByTestId('picture_viewer.picture')).toBeVisible();
  // A comment written in the viewer reaches the feed's copy of the picture.
  const footer = page.getByTestId('picture_viewer.footer');
  // Takes the number out of the footer: "3 comments" gives 3, and a footer without such a text
  // counts as 0. It is read before the comment is written, so that the rise by one can be checked
  // whatever the picture started with.
  const before = Number(/(\d+) comment/.exec((await footer.textContent()) ?? '')?.[1] ?? 0);
  await page.getByTestId('picture_viewer.comments').click();
  await page.getByTestId('comments_modal.input.text').fill('Great shot');
  await page.getByTestId('comments_modal.input.send').click();
  await expect(commentBody(page.getByTestId('comments_modal.section'), 'Great shot')).toBeVisible();
  // The close button's id is used by other sub screens as well, so it is looked for inside the
  // comments modal.
  await page.getByTestId('comments_modal').getByTestId('sub_screen_header.close').click();
  // The wording depends on the number: from 0 the footer must say "1 comment", from 3 it must say
  // "4 comments".
  await expect(footer).toContainText(before + 1 === 1 ? '1 comment' : `${before + 1} comments`);
  await page.getByTestId('picture_viewer.close').click();
  // Tiles are numbered from zero, so this is the third. Its "+4" leads to a page headed "Cup
  // final", not to the viewer that the first tile opened.
  await page.getByTestId('feed.picture_tile_2').getByText('+4').click();
  await expect(page.getByRole('heading', { name: 'Cup final' })).toBeVisible();

  // The comments were stored: a fresh start shows them again.
  await page.goto('/');
  await feed.screen.waitFor();
  // A fresh start shows only the first page, so the commented items have to be paged in again.
  for (let i = 0; i < 3; i += 1) await feed.loadMore.click();
  await expect(commentBody(feed.item('mom_item'), 'Well played, Peter!')).toBeVisible();
  await expect(commentBody(feed.item('forum_post_item'), 'I can drive four players')).toBeVisible();
});

test('the header shows the payment due, the club text to expand and the coming activities @dated', async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(feed.box('payments_box')).toContainText('Membership fee 2026');
  const club = feed.box('club_box');
  await club.getByText('Read more').click();
  await expect(club).toContainText('whatever their level of play');
  await feed.box('future_see_all').click();
  await expect(page.getByTestId('activities_list.screen')).toBeVisible();
});

test('the header opens the unread chat message and the payment, and a parent withdraws a team application', async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  await expect(feed.box('latest_chat_box')).toContainText('New chat message');
  await expect(feed.box('latest_chat_box')).toContainText('See you tomorrow');
  await feed.box('latest_chat_message').click();
  await expect(page.getByTestId('chat_room.screen').last()).toBeVisible();
  // The chat room has a back button of its own, unlike the screens that are left through
  // `header.back_button`.
  await page.getByTestId('chat_room.back').last().click();
  await feed.box('payment_cart').click();
  await expect(page.getByTestId('payment.screen')).toBeVisible();

  // The same page signs in as another user, whose header holds a team application and no chat
  // message.
  await feed.openSignedIn((await service.sessionOf('player2')).accessToken);
  await expect(feed.box('latest_chat_box')).toHaveCount(0);
  const applications = feed.box('team_applications_box');
  await expect(applications).toContainText('Team admissions');
  await expect(applications.getByTestId('feed.team_application_row')).toContainText('U12 Mixed');
  await applications.getByTestId('feed.team_application_delete').click();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  // It was the only application, so the whole box disappears and not just its row.
  await expect(applications).toHaveCount(0);
});

test("in the parent's own feed a child's activity offers the child's answers, and the parent's tap registers the child", async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  // Signing in is not enough to reach this feed: the parent's own profile has to be chosen in the
  // side menu.
  const openParentFeed = async () => {
    await feed.openSignedIn((await service.sessionOf('parent')).accessToken);
    await page.getByTestId('bottomBar.Navbar').click();
    // The anchors demand the whole text, and the `i` flag accepts it in capitals as well as in
    // small letters.
    await page.getByText(/^parent profile$/i).click();
  };
  // A function, since both the parent's feed and the child's activity list below need the card
  // looked up by its title.
  const training = () => page.locator('[data-testid^="activity.card_"]').filter({ hasText: 'U12 training' }).first();
  await openParentFeed();
  const control = training().getByTestId('activity.attend_control');
  await expect(control).toContainText('Attend');
  await control.getByText('Attend', { exact: true }).click();
  await expect(control).toContainText('Attending');

  // The parent gave the answer, but the child's own session must show it: that proves it was
  // registered for the child and not for the parent.
  await feed.openSignedIn((await service.sessionOf('child')).accessToken);
  await page.getByTestId('bottomBar.ActivitiesList').click();
  // The child has tapped nothing here, so "Attending" can only come from the parent's answer.
  await expect(training().getByTestId('activity.attend_control')).toContainText('Attending');
});

test('a coach writes the welcome message and team news, and sees other teams in "All my teams"', async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  const main = new MainScreenPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await main.primaryActionButton.click();
  await expect(main.actionSheet).toContainText('Create welcoming message');
  await expect(main.actionSheet).toContainText('Create team news');
  await expect(main.actionSheet).toContainText('Edit team news');
  await main.actionSheet.getByText('Create welcoming message').click();
  await page.getByTestId('welcome_message.text').fill('Welcome to the best team in town');
  await page.getByTestId('welcome_message.save').click();
  await expect(feed.box('welcome_box')).toContainText('Welcome to the best team in town');
  await expect(feed.box('welcome_box')).toContainText('U17 Boys');
  await main.primaryActionButton.click();
  // Now that a welcome message exists, the entry offers to edit it where it offered to create one
  // before.
  await expect(main.actionSheet).toContainText('Edit welcoming message');
  await main.actionSheet.getByText('Create team news').click();
  // Submitted without a title or text, the form has to stay open and name the missing field.
  await page.getByTestId('news_form.submit').click();
  await expect(page.getByText('This field is required')).toBeVisible();
  // Leaving the form creates no news, so the rest of the test sees the feed as it was. `last()`
  // picks the latest of the close buttons in the document.
  await page.getByTestId('sub_screen_header.close').last().click();

  await page.getByTestId('sub_navigation.ALL_MY_TEAMS').click();
  const parents = feed.items.filter({ hasText: 'Parents evening' });
  // In the view across teams each item names the team it comes from; this one belongs to a team
  // other than the coach's current U17 Boys.
  await expect(parents.getByTestId('feed.item_context')).toContainText('U12 Mixed');
  await page.getByTestId('sub_navigation.CURRENT_TEAM').click();
  // The current team's news must be back before the other team's news is checked to be gone.
  await expect(page.getByText('Season kick-off')).toBeVisible();
  await expect(page.getByText('Parents evening')).toHaveCount(0);
});

test('a coach edits the team news and, deleting the last, loses the edit row', async ({ page, service }) => {
  const feed = new FeedPage(page);
  const main = new MainScreenPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await main.primaryActionButton.click();
  await main.actionSheet.getByText('Edit team news').click();
  await expect(page.getByTestId('manage_team_news.screen')).toBeVisible();
  await expect(page.getByText('Manage team news')).toBeVisible();
  // One news needs no search.
  await expect(page.getByTestId('manage_team_news.search.input')).toHaveCount(0);
  await page.getByTestId('manage_team_news.edit').click();
  await page.getByTestId('news_form.title').fill('Season kick-off on Saturday');
  await page.getByTestId('news_form.submit').click();
  // Saving returns to the manage list, where the single row already shows the new title.
  await expect(page.getByTestId('manage_team_news.row')).toContainText('Season kick-off on Saturday');
  await page.getByTestId('manage_team_news.delete').click();
  await page.getByTestId('deleteConfirmDialog.delete').click();
  // With the last news deleted there is nothing left to manage, so the screen closes by itself.
  await expect(page.getByTestId('manage_team_news.screen')).toHaveCount(0);
  await expect(feed.items.filter({ hasText: 'Season kick-off' })).toHaveCount(0);
  await main.primaryActionButton.click();
  await expect(main.actionSheet).toContainText('Create team news');
  // The create entry was found just before, so the sheet is open and filled, and the missing edit
  // entry is a real result.
  await expect(main.actionSheet).not.toContainText('Edit team news');
});

test('with ten team news the manage list searches them by title', async ({ page, service }) => {
  const { accessToken } = await service.sessionOf('coach');
  // Nine news are added to the one the team already has, which makes the ten that bring up the
  // search field.
  for (let n = 1; n <= 9; n += 1) {
    // Creating them through the service's API spares nine trips through the form. The header has
    // the same shape as the stored token, three parts joined by colons, here with `null` in the
    // last two. Each request is awaited, so all the news exist before the feed opens.
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
      body: JSON.stringify({
        query: 'mutation ($data: CreateTeamNewsInput!) { CreateTeamNews(input: $data) { team_news { id } } }',
        variables: {
          data: { title: `Match report ${n}`, body: '<p>Report</p>', show_in_feed: false, pin_expires: 'dont_pin' },
        },
      }),
    });
    // `fetch` rejects only when no response arrives; an error status has to be checked here, or it
    // would show up later as a wrong number of rows.
    expect(res.ok).toBe(true);
  }
  const feed = new FeedPage(page);
  const main = new MainScreenPage(page);
  await feed.openSignedIn(accessToken);
  await main.primaryActionButton.click();
  await main.actionSheet.getByText('Edit team news').click();
  const rows = page.getByTestId('manage_team_news.row');
  await expect(rows).toHaveCount(10);
  const search = page.getByTestId('manage_team_news.search.input');
  await search.fill('kick-off');
  // Only "Season kick-off" contains the word; the added titles run from "Match report 1" to "Match
  // report 9".
  await expect(rows).toHaveCount(1);
  await search.fill('no such news');
  await expect(rows).toHaveCount(0);
  await expect(page.getByText('No search results')).toBeVisible();
  // Emptying the field must bring all the rows back, not leave the last result standing.
  await search.fill('');
  await expect(rows).toHaveCount(10);
});

test('a link opened before signing in opens after the feed', async ({ page }) => {
  // The route is asked for while nobody is signed in, so the front page comes up instead. The app
  // has to remember the route through the login and open it afterwards.
  await page.goto('/#/route=ActivitiesList');
  await page.getByTestId('frontpage.login').click();
  await page.getByTestId('login.username').fill('player');
  await page.getByTestId('login.password').fill('brisolo-demo');
  await page.getByTestId('login.submit').click();
  // The test never opens the list itself after the login, so seeing it proves that the link was
  // kept.
  await expect(page.getByTestId('activities_list.screen')).toBeVisible();
});

test("a parent without a team of their own reads the children's teams' feed", async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('parent')).accessToken);
  // The news of the child's team, U12 Mixed.
  await expect(feed.items.filter({ hasText: 'Parents evening' })).toHaveCount(1);
});

test("a coach's team news editor, reloaded, reads the news again and its save lands on the list", async ({
  page,
  service,
}) => {
  const feed = new FeedPage(page);
  const main = new MainScreenPage(page);
  await feed.openSignedIn((await service.sessionOf('coach')).accessToken);
  await main.primaryActionButton.click();
  await main.actionSheet.getByText('Edit team news').click();
  await page.getByTestId('manage_team_news.edit').click();
  const title = page.getByTestId('news_form.title');
  await expect(title).toHaveValue('Season kick-off');
  // The address keeps the news' id: reloaded, the form starts from the news read again.
  await expect(page).toHaveURL(/\/EditTeamNews\/id=1$/);
  await page.reload();
  await expect(title).toHaveValue('Season kick-off');
  // The old title was awaited first, so a form that fills late cannot replace what is typed here.
  await title.fill('Season kick-off on Sunday');
  await page.getByTestId('news_form.submit').click();
  await expect(page.getByTestId('edit_team_news.screen')).toHaveCount(0);
  // After the reload the list is no longer the one the editor was opened from, yet saving must
  // still lead there and show the new title.
  await expect(page.getByTestId('manage_team_news.row')).toContainText('Season kick-off on Sunday');
});

test('a club news opened from the team feed shows again after a reload', async ({ page, service }) => {
  const feed = new FeedPage(page);
  await feed.openSignedIn((await service.sessionOf('player')).accessToken);
  // The club's news lies on the feed's later pages.
  for (const count of [10, 15, 16]) {
    // The count is awaited after every press, so the next one starts from a page that has arrived.
    await feed.loadMore.click();
    await expect(feed.items).toHaveCount(count);
  }
  await feed.item('club_news_item').getByRole('button', { name: 'New club house opens' }).click();
  const body = page.getByTestId('club_show_news.body');
  await expect(body).toContainText('The new club house opens on Saturday.');
  // From the team feed the news opens under `ShowClubNews`; the club dashboard uses `ClubShowNews`
  // for the same body.
  await expect(page).toHaveURL(/\/ShowClubNews\/id=3$/);
  // Reloaded, the page reads the news from the club's list: the team's bottom bar stays.
  await page.reload();
  await expect(body).toContainText('The new club house opens on Saturday.');
  // More than one bottom bar may be mounted at a time, so only the visible ones are counted, and
  // there must be exactly one.
  await expect(page.getByTestId('bottomBar').filter({ visible: true })).toHaveCount(1);
});
