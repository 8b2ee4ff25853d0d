import { markFeedContentShown } from '@core/utilities/feedContentShown';

import { markScreenDrawn } from './screenDrawn';
import { areaFirstContentDrawn, teamAreaQuiet } from './warmScreens';

vi.mock('./tabPrefetches', () => ({ untilShownQuiet: () => Promise.resolve() }));

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the team area is quiet', () => {
  it('only once its first screen has drawn, and for the feed once its content shows', async () => {
    // A screen drawn before the area was entered (the login form) does not count.
    markScreenDrawn('Login');
    const intoChat = teamAreaQuiet();
    expect(await settled(intoChat)).toBe(false);
    markScreenDrawn('ChatRoom');
    expect(await settled(intoChat)).toBe(true);

    const intoFeed = teamAreaQuiet();
    markScreenDrawn('Feed');
    expect(await settled(intoFeed)).toBe(false);
    markFeedContentShown();
    expect(await settled(intoFeed)).toBe(true);
  });

  it('for a sign-in after a sign-out, when the feed drawn before shows its content again', async () => {
    markScreenDrawn('Feed');
    markFeedContentShown();
    const again = areaFirstContentDrawn();
    expect(await settled(again)).toBe(false);
    markFeedContentShown();
    expect(await settled(again)).toBe(true);
  });
});
