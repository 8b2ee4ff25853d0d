import { markFeedContentShown } from '@core/utilities/feedContentShown';
import { markScreenDrawn } from '@core/utilities/screenDrawn';

import { teamAreaQuiet } from './warmScreens';

// The real wait for the shown documents: the client watches none here, so it is quiet after two idle moments.
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(5_000);
  return done;
};

describe('the team area is quiet', () => {
  beforeAll(async () => {
    // Loaded once here, so that the area's own import of it settles at once.
    await import('./tabPrefetches');
  });
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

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
});
