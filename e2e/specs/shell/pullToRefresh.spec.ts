/*
 * Changes data behind the page's back and then pulls a scroll view down, with the mouse or a
 * finger, to see that the screen reads it again. New data comes from seeding the running service
 * or from a request sent outside the browser, so the pull is what should bring it in. Where the
 * spinner is checked, the service is slowed first.
 */
import { expect, test } from '../../fixtures';
import { ActivityPage } from '../../pages/activities/ActivityPage';
import { ForumPage } from '../../pages/forum/ForumPage';
import { MembersPage, seedPlayers } from '../../pages/members/MembersPage';
import { pullDown } from '../../pages/shell/pull';

// Without hasTouch the browser context has no touch support, which the 'touch' pulls depend on.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Answers an activity as another member by posting the mutation straight to the service, so the
 * open page takes no part in it.
 */
async function attend(url: string, accessToken: string, activityId: number) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `${accessToken}:null:null` },
    body: JSON.stringify({
      query: 'mutation ($a: CreateActivitiesUserInput!) { CreateActivitiesUser(input: $a) { activities_user { id } } }',
      variables: { a: { activity_id: activityId, joined_status: 1 } },
    }),
  });
  // GraphQL can report a failure in the body of a successful response, so the errors field is
  // checked instead of the status.
  expect(((await res.json()) as { errors?: unknown }).errors).toBeUndefined();
}

test('a pull on the members list with the mouse and with a finger reads the team again, spinning meanwhile', async ({
  page,
  service,
  running,
}) => {
  const members = new MembersPage(page);
  await members.openAs(service, 'coach');
  const list = page.getByTestId('header.scroll_view').last();
  await expect(list).toContainText('Peter Player');
  // Seeded after the list has loaded; the next check proves the new player is not shown before the
  // pull.
  const [first] = seedPlayers(running, 'player', 1);
  await expect(list).not.toContainText('Squad 000');

  // With 800 ms of latency the spinner stays up long enough to be caught. An instant answer could
  // remove it before the check looks.
  await service.control('latency', { ms: 800 });
  await pullDown(list, 'mouse');
  await expect(page.getByTestId('header.refreshing')).toBeVisible();
  await expect(list).toContainText('Squad 000');
  await expect(page.getByTestId('header.refreshing')).toHaveCount(0);
  // The pull started on a row: letting go pressed nothing.
  await expect(page.getByTestId('members.screen').last()).toBeVisible();
  expect(await page.getByTestId(`members.row_${first}.open`).count()).toBe(1);

  seedPlayers(running, 'player', 1);
  await pullDown(list, 'touch');
  await expect(page.getByTestId('header.refreshing')).toBeVisible();
  await expect(list).toContainText('Squad 000');
  await expect(page.getByTestId('header.refreshing')).toHaveCount(0);
});

test("a pull on the activity page shows another member's new answer", async ({ page, service, running }) => {
  const activity = new ActivityPage(page);
  await activity.openCalendarAs((await service.sessionOf('player')).accessToken);
  await activity.open('Open training');
  const attending = activity.group('attending');
  await expect(attending).toContainText('Ida Nielsen');
  await expect(attending).not.toContainText('Oscar Olsen');

  const { id } = running.state.db.activities.find((a) => a.name === 'Open training')!;
  await attend(service.url, (await service.sessionOf('oscar')).accessToken, id);
  await pullDown(activity.screen.getByTestId('header.scroll_view'), 'mouse');
  await expect(attending).toContainText('Oscar Olsen');

  // A different member answers before the touch pull, because Oscar's name is already listed and
  // would prove nothing about a second reading.
  await attend(service.url, (await service.sessionOf('uma')).accessToken, id);
  await pullDown(activity.screen.getByTestId('header.scroll_view'), 'touch');
  await expect(attending).toContainText('Uma Unpaid');
  await expect(activity.screen).toContainText('Open training');
});

test('the forum keeps its threads on screen while a pull reads them again', async ({ page, service }) => {
  const forum = new ForumPage(page);
  await forum.signIn((await service.sessionOf('player')).accessToken);
  await forum.openForum();
  await expect(forum.rows).toContainText('Does anyone have a lift to the away match on Sunday?');
  // Slowed down after the threads have loaded, so the check between the spinner's appearance and
  // its end can find them during the reading.
  await service.control('latency', { ms: 800 });
  await pullDown(page.getByTestId('header.scroll_view').last(), 'mouse');
  await expect(page.getByTestId('header.refreshing')).toBeVisible();
  await expect(forum.rows).toContainText('Does anyone have a lift to the away match on Sunday?');
  await expect(page.getByTestId('header.refreshing')).toHaveCount(0);
  await expect(forum.rows).toBeVisible();
});
