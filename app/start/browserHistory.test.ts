/*
 * Drives `createBrowserHistory` with a fake browser and hand-built navigation states, and reads
 * back the addresses, the position in the history and the calls made to the app. After `setup` has
 * started it, a test plays the navigators with `sync.stateChanged` and the user with `press`. Two
 * queues stay in the test's hands: pops caused by `go`, released by `deliverOwnPops`, and work
 * given to `later`, released by `settle`. A back the app accepts is thus `press`, `stateChanged`,
 * `settle`; without the state change it counts as refused.
 */
import { createBrowserHistory } from './browserHistory';

// A browser history of entries with states, and the pop each `go` makes, delivered when `flush` is called.
function fakeBrowser() {
  const list: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let at = 0;
  const pops: (() => void)[] = [];
  const location = { pathname: '/', search: '', hash: '' };
  // Changes the one `location` object in place, because `createBrowserHistory` was handed that
  // object and would not see a replacement.
  const sync = () => Object.assign(location, { pathname: list[at].url.split('?')[0] });
  const history = {
    get state() {
      return list[at].state;
    },
    pushState(state: unknown, _t: string, url: string) {
      // Cuts off the entries ahead before adding, as a browser does: a push at index 0 of three
      // entries leaves two.
      list.splice(at + 1, list.length, { state, url });
      at += 1;
      sync();
    },
    replaceState(state: unknown, _t: string, url: string) {
      list[at] = { state, url };
      sync();
    },
    go(delta: number) {
      // The position moves at once and stays within the list; only the pop is held back in `pops`.
      at = Math.max(0, Math.min(list.length - 1, at + delta));
      sync();
      pops.push(() => sync());
    },
  };
  return {
    list,
    history,
    location,
    urls: () => list.map((e) => e.url),
    at: () => at,
    pops,
    // Moves without queuing a pop, since `press` tells the app itself.
    setAt: (i: number) => ((at = i), sync()),
  };
}

// States shaped as the navigators make them: a root stack over an area with its visits.
let seq = 0;
/**
 * An area keeps only the shown screen in `routes` and the earlier ones in `visits`, so its depth
 * shows in `visits` and not in `index`. Each call makes a new route key, even for the same screen
 * name.
 */
const area = (shown: string, visits: string[] = [], params?: object) => ({
  key: 'root',
  index: 0,
  type: 'stack',
  routes: [
    {
      key: 'team',
      name: 'TeamNavigator',
      state: {
        key: 'area',
        index: 0,
        type: 'area',
        visits: visits.map((name) => ({ name })),
        routes: [{ key: `${shown}-${++seq}`, name: shown, params }],
      },
    },
  ],
});
/**
 * A plain stack, where depth is the number of routes. Keys are the names, so a screen keeps its
 * key from one state to the next.
 */
const signedOut = (...shown: string[]) => ({
  key: 'root',
  index: 0,
  type: 'stack',
  routes: [
    {
      key: 'front',
      name: 'Frontpage',
      state: {
        key: 'front-stack',
        index: shown.length - 1,
        type: 'stack',
        routes: shown.map((name) => ({ key: name, name })),
      },
    },
  ],
});

// A root card with no navigator of its own (a root modal screen, a menu) over the area.
const over = (under: ReturnType<typeof area>, ...cards: string[]) => ({
  ...under,
  index: cards.length,
  routes: [...under.routes, ...cards.map((name) => ({ key: `${name}-${++seq}`, name }))],
});

/**
 * The path must be set before `start`, which may already call `restore` for it; a test can
 * therefore read `calls` right after `setup`.
 */
function setup(start: ReturnType<typeof area> | ReturnType<typeof signedOut>, path = '/') {
  const browser = fakeBrowser();
  browser.location.pathname = path;
  const calls: string[] = [];
  let pending: (() => void)[] = [];
  let sheetOpen = false;
  const sync = createBrowserHistory({
    history: browser.history as unknown as History,
    location: browser.location,
    // `JSON.stringify` drops functions, so `{ id: 5, onDone }` is recorded as `{"id":5}`.
    navigate: (route, params) => calls.push(`navigate ${route} ${JSON.stringify(params)}`),
    restore: (route, params) => calls.push(`restore ${route} ${JSON.stringify(params)}`),
    goBack: () => calls.push('back'),
    // Answers whether a sheet was there to close, and closes it once, so a second back finds none.
    closeLayer: () => {
      if (sheetOpen) calls.push('close sheet');
      const closed = sheetOpen;
      sheetOpen = false;
      return closed;
    },
    later: (run) => pending.push(run),
  });
  sync.start(start as never);
  const settle = () => {
    const runs = pending;
    // Emptied before the runs start, so work they hand to `later` waits for the next `settle`.
    pending = [];
    runs.forEach((run) => run());
  };
  // The browser's own back or forward: it moves, then tells the app.
  const press = (delta: number) => {
    browser.setAt(browser.at() + delta);
    sync.popped(browser.history.state);
  };
  // `splice(0)` empties the queue first; a pop caused while these are handled waits for the next
  // call.
  const deliverOwnPops = () => browser.pops.splice(0).forEach(() => sync.popped(browser.history.state));
  const openSheet = () => (sheetOpen = true);
  return { browser, calls, sync, settle, press, deliverOwnPops, openSheet };
}

describe('the address and the browser history', () => {
  it('writes one entry per move; back and forward go through the app', () => {
    const { browser, calls, sync, press, settle } = setup(area('Feed'));
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    sync.stateChanged(area('DetailedMember', ['Feed', 'MembersList'], { id: 5, onDone: () => {} }) as never);
    expect(browser.urls()).toEqual(['/Feed', '/MembersList', '/DetailedMember/id=5']);

    press(-1);
    expect(calls).toEqual(['back']);
    // The app's answer to the back: the browser already stands on this screen's entry, so the list
    // keeps its three addresses.
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    settle();
    press(+1);
    // Forward hands the screen its parameters again, the function included.
    expect(calls[1]).toMatch(/^navigate DetailedMember \{"id":5\}$/);
    expect(browser.urls()).toEqual(['/Feed', '/MembersList', '/DetailedMember/id=5']);
  });

  it('closes a sheet open over the screen on a back and keeps the screen; the next back closes the screen', () => {
    const { browser, calls, sync, press, settle, deliverOwnPops, openSheet } = setup(area('Feed'));
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    sync.stateChanged(area('DetailedMember', ['Feed', 'MembersList'], { id: 5 }) as never);
    openSheet();
    // The press moves the browser from entry 2 to 1. As only the sheet closes, the browser must
    // return to 2, and the pop of that return must not count as another back.
    press(-1);
    deliverOwnPops();
    settle();
    expect(calls).toEqual(['close sheet']);
    expect([browser.at(), browser.urls()]).toEqual([2, ['/Feed', '/MembersList', '/DetailedMember/id=5']]);

    press(-1);
    expect(calls).toEqual(['close sheet', 'back']);
    // Forward is no sheet's: it moves on as before.
    openSheet();
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    settle();
    press(+1);
    expect(calls[2]).toMatch(/^navigate DetailedMember/);
  });

  it("follows the app's own back button by going back in the browser", () => {
    const { browser, sync, deliverOwnPops } = setup(area('Feed'));
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    // One visit fewer without a press: the app went back by itself, and the browser follows from
    // entry 1 to 0.
    sync.stateChanged(area('Feed') as never);
    deliverOwnPops();
    expect(browser.at()).toBe(0);
    expect(browser.urls()[0]).toBe('/Feed');
  });

  it('returns the browser to where it was when the app refuses a back', () => {
    const { browser, calls, sync, press, settle } = setup(area('Feed'));
    sync.stateChanged(area('MembersList', ['Feed']) as never);
    press(-1);
    // No state change came between the press and this, which is how a refused back shows; the
    // browser goes from entry 0 back to 1.
    settle();
    expect(calls).toEqual(['back']);
    expect(browser.at()).toBe(1);
  });

  it('never goes back onto the logged-out screens after signing in', () => {
    const { browser, calls, sync, press } = setup(signedOut('Frontpage'));
    sync.stateChanged(signedOut('Frontpage', 'Login') as never);
    // The area takes over the Login entry at index 1 instead of adding a third. The front page's
    // entry stays below it, so a back can still land there and is turned round without asking the
    // app.
    sync.stateChanged(area('Feed') as never);
    expect(browser.urls()).toEqual(['/Frontpage', '/Feed']);
    press(-1);
    expect(calls).toEqual([]);
    expect(browser.at()).toBe(1);
  });

  it('opens a reloaded address once signed in, and a signed-in address after signing in', () => {
    const reloaded = setup(area('Feed'), '/DetailedMember/id=5');
    expect(reloaded.calls).toEqual(['restore DetailedMember {"id":5}']);

    const out = setup(signedOut('Frontpage'), '/ShowActivity/id=951');
    // Signed out, the address is held: nothing opens even after the waiting work has run. The
    // first signed-in state releases it.
    out.settle();
    expect(out.calls).toEqual([]);
    out.sync.stateChanged(area('Feed') as never);
    out.settle();
    expect(out.calls).toEqual(['navigate ShowActivity {"id":951}']);
  });

  it('opens a reloaded feed of another kind than the start screen, and leaves the start screen its own address', () => {
    // The parameters count as well as the name: Feed without a kind differs from the address, so
    // it is restored, while a start screen that already matches makes no call.
    expect(setup(area('Feed'), '/Feed/kind=ALL_MY_TEAMS').calls).toEqual(['restore Feed {"kind":"ALL_MY_TEAMS"}']);
    expect(setup(area('Feed', [], { kind: 'ALL_MY_TEAMS' }), '/Feed/kind=ALL_MY_TEAMS').calls).toEqual([]);
    expect(setup(area('Feed'), '/Feed').calls).toEqual([]);
  });

  it('lets the screen a fragment link opens take over the entry the link made', () => {
    const { browser, calls, sync, press } = setup(area('Feed'));
    // Plays a fragment link: the browser adds an entry of its own with no state, then reports a
    // pop. The next screen writes its address into that entry, so there are two entries and not
    // three.
    browser.history.pushState(null, '', '/Feed');
    sync.popped(null);
    sync.stateChanged(area('ShowActivity', ['Feed'], { id: 951 }) as never);
    expect(browser.urls()).toEqual(['/Feed', '/ShowActivity/id=951']);
    press(-1);
    expect(calls).toEqual(['back']);
  });

  it('gives a root modal over the area its entry, and back closes it within the signed-in stretch', () => {
    const { browser, calls, sync, press, settle } = setup(area('ProfileSettings', ['Feed']));
    // Reused under the modal and after it, so the screen keeps its key and only the root card
    // comes and goes.
    const settings = area('ProfileSettings', ['Feed']);
    sync.stateChanged(over(settings, 'EditPersonalInformation') as never);
    expect(browser.urls()).toEqual(['/ProfileSettings', '/EditPersonalInformation']);
    expect(browser.history.state).toMatchObject({
      brisoloHistory: { signedIn: true, below: [{ route: 'ProfileSettings' }] },
    });

    press(-1);
    expect(calls).toEqual(['back']);
    sync.stateChanged(settings as never);
    settle();
    expect([browser.at(), browser.urls()[0]]).toEqual([0, '/ProfileSettings']);
  });

  it('counts every navigator that moved: a menu closed and a screen opened in one step replace the menu', () => {
    const { browser, sync, deliverOwnPops, press, calls } = setup(area('Feed'));
    // The menu takes entry 1. Next the root loses a card while the area gains a visit, so the
    // depth stays at 1 and the entry is rewritten. Counting the root alone would give a back, the
    // area alone a third entry.
    sync.stateChanged(over(area('Feed'), 'ProfileMenu') as never);
    sync.stateChanged(area('ProfileSettings', ['Feed']) as never);
    deliverOwnPops();
    expect([browser.urls(), browser.at()]).toEqual([['/Feed', '/ProfileSettings'], 1]);
    press(-1);
    expect(calls).toEqual(['back']);
  });
});
