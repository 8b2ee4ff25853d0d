/*
 * Runs the pure navigation functions over the real route tables and compares the resulting stacks
 * as short text. Each case builds its start by navigating from the team area or the front page,
 * applies one function and checks which cards are left. The order of the tables matters: which
 * entry opens for a route held by several depends on it. Where the text says too little, the tests
 * look at parameters, keys or object identity instead.
 */
import { describe, expect, it } from 'vitest';

import { rootSpec } from './navigatorTree';
import {
  focusedRoute,
  initialState,
  type NavState,
  resolveBackTo,
  resolveNavigate,
  resolvePop,
  resolveReset,
} from './resolveNavigation';

const root = rootSpec('TeamNavigator');

/** The state as a readable path of stacks: "Root[TeamNavigator>TeamNavigator>FeedModule[Feed,ShowActivity]]". */
function shape(state: NavState): string {
  // Stacks are put in brackets, bottom card first, and an area follows ">" with the one entry it
  // keeps. Parameters and the index are left out, so two states with the same text can still
  // differ.
  const routes = state.routes.map((r) => (r.state ? `${r.name}${shape(r.state)}` : r.name));
  return state.type === 'area' ? `>${routes.join(',')}` : `[${routes.join(',')}]`;
}

/**
 * Feeds each result into the next step and throws on a name nobody takes, so a mistyped route
 * fails by name and not as a null further on.
 */
function go(state: NavState, ...steps: [string, Record<string, unknown>?][]): NavState {
  return steps.reduce((s, [name, params]) => {
    const next = resolveNavigate(root, s, name, params);
    if (!next) throw new Error(`nobody took ${name}`);
    return next;
  }, state);
}

/**
 * TeamNavigator appears twice in its text: once as the card of the root, and once as the first
 * card of the stack inside it, which holds the area.
 */
const team = () => initialState(root);
const frontpage = () => resolveReset(root, team(), 'Frontpage')!;

describe('navigating by name', () => {
  // Two rows differ in what lies under ShowActivity. From MembersList the area opens FeedModule
  // for that route, so it sits alone on its stack. From a root with just a modal screen the whole
  // team area is opened first, so Feed lies below it. ClubCalendar is in no team entry; the stack
  // around the team area is asked before the root and pushes the club area itself, so the club
  // card lands inside that stack.
  it.each<[string, () => NavState, [string, Record<string, unknown>?][], string]>([
    ['starts the team area on the feed', team, [], '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]'],
    [
      'pushes a route of the focused stack',
      team,
      [['ShowActivity', { id: 1 }]],
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    [
      'switches the area to the entry of that name',
      team,
      [
        ['ShowActivity', { id: 1 }],
        ['VotesList', {}],
      ],
      '[TeamNavigator[TeamNavigator>VotesList[VotesList]]]',
    ],
    [
      'opens a route of an unfocused entry in the first entry that holds it, alone on its stack',
      team,
      [['MembersList'], ['ShowActivity', { id: 1 }]],
      '[TeamNavigator[TeamNavigator>FeedModule[ShowActivity]]]',
    ],
    [
      'keeps a route that the shown entry holds in that entry',
      team,
      [['ActivitiesList'], ['ShowChatRoom', { chatRoomId: 3 }]],
      '[TeamNavigator[TeamNavigator>ActivitiesList[ActivitiesList,ShowChatRoom]]]',
    ],
    [
      'opens a modal route over everything',
      team,
      [['NetworkErrorHandling']],
      '[TeamNavigator[TeamNavigator>FeedModule[Feed]],NetworkErrorHandling]',
    ],
    [
      'closes a modal screen when the area below takes the name',
      team,
      [['Navbar'], ['VotesList']],
      '[TeamNavigator[TeamNavigator>VotesList[VotesList]]]',
    ],
    [
      'opens the area entries, not the modal routes of the same name, while the area shows',
      team,
      [['ClubMembersList']],
      '[TeamNavigator[TeamNavigator>ClubMembersList[ClubMembersList]]]',
    ],
    [
      'pushes the club area for a club route asked for inside the team area',
      team,
      [['ClubCalendar']],
      '[TeamNavigator[TeamNavigator>FeedModule[Feed],ClubNavigator>ClubCalendar[ClubCalendar]]]',
    ],
    ['pushes a main route on the front-page stack', frontpage, [['Login']], '[Frontpage[Frontpage,Login]]'],
    [
      'pushes the team area above the front page after login',
      frontpage,
      [['Login'], ['TeamNavigator']],
      '[Frontpage[Frontpage,Login,TeamNavigator>FeedModule[Feed]]]',
    ],
    [
      'opens the team area when the root holds only a modal screen',
      () => resolveReset(root, team(), 'ResetStoreTransition')!,
      [['ShowActivity', { id: 2 }]],
      '[ResetStoreTransition,TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    [
      'leaves one card for the same main route asked twice',
      frontpage,
      [
        ['Login', {}],
        ['Login', {}],
      ],
      '[Frontpage[Frontpage,Login]]',
    ],
  ])('%s', (_title, start, steps, expected) => {
    expect(shape(go(start(), ...steps))).toBe(expected);
  });

  it('goes back to a route already in the stack and merges the parameters', () => {
    // The last step finds Feed at the bottom of the stack, drops ShowActivity above it and merges:
    // kind A becomes B, and keep: 1 survives because the new parameters do not name it.
    const s = go(team(), ['Feed', { kind: 'A', keep: 1 }], ['ShowActivity', { id: 1 }], ['Feed', { kind: 'B' }]);
    expect(shape(s)).toBe('[TeamNavigator[TeamNavigator>FeedModule[Feed]]]');
    expect(focusedRoute(s)).toEqual({ name: 'Feed', params: { kind: 'B', keep: 1 } });
  });

  it('hands the parameters of an entry switch to its first screen', () => {
    // The area entry and its first screen share a name here. focusedRoute reads the inner one, so
    // this passes only if the parameters are handed down to it.
    const s = go(team(), ['ActivitiesList', { firebaseParam: 'week' }]);
    expect(focusedRoute(s)).toEqual({ name: 'ActivitiesList', params: { firebaseParam: 'week' } });
  });

  it('keeps the state of what stays and changes nothing for a focused route without parameters', () => {
    const s = go(team(), ['ShowActivity', { id: 1 }]);
    // Walks down from the root card through the inner stack, the area and the FeedModule stack to
    // the Feed card.
    const feedKey = s.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].key;
    const next = go(s, ['ShowNote', { id: 2 }]);
    // Navigation copies the states along the focused path but reuses the other cards, so Feed
    // keeps its key although ShowNote was pushed above it.
    expect(next.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].key).toBe(feedKey);
    const again = go(next, ['ShowNote']);
    // Compares identity, not content: every level must return its own object when nothing changes.
    // With parameters, even equal ones, a new state would come back.
    expect(again).toBe(next);
  });

  it('takes no name that no navigator holds', () => {
    expect(resolveNavigate(root, team(), 'NoSuchRoute')).toBeNull();
    // Names are compared whole, so a known route followed by a query tail is unknown.
    expect(resolveNavigate(root, team(), 'ActivitiesList&x=1')).toBeNull();
  });
});

describe('resetting', () => {
  // The first four names are in the root table and become its single card. ShowActivity is not, so
  // it is opened from a root that holds just the team area, which leaves Feed beneath it.
  it.each([
    ['Frontpage', '[Frontpage[Frontpage]]'],
    ['TeamNavigator', '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]'],
    ['ClubNavigator', '[ClubNavigator[ClubNavigator>ClubFeed[ClubFeed]]]'],
    ['NetworkErrorHandling', '[NetworkErrorHandling]'],
    ['ShowActivity', '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]'],
  ])('to %s leaves exactly that route', (name, expected) => {
    // Starts with a pushed page and two modal screens, so that anything the reset fails to remove
    // shows up in the text.
    const busy = go(team(), ['ShowActivity', { id: 1 }], ['Navbar'], ['CreateNote']);
    const reset = resolveReset(root, busy, name, { text: null })!;
    expect(shape(reset)).toBe(expected);
    // The root is replaced in content but keeps its key; a new key would make it a different
    // navigator state.
    expect(reset.key).toBe(busy.key);
  });
});

describe('resetting to a route the root lacks', () => {
  // Signed out, the team area must not be drawn: its feed asks for documents only a signed-in user may read.
  it.each<[string, () => NavState, string, string]>([
    ['signed out, the login form opens over the front page', frontpage, 'Login', '[Frontpage[Frontpage,Login]]'],
    [
      'signed out, the forgotten-password form too',
      frontpage,
      'ForgotPassword',
      '[Frontpage[Frontpage,ForgotPassword]]',
    ],
    [
      'signed out, a team screen still opens in the team area',
      frontpage,
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    ['signed in, the team area stays', team, 'Login', '[TeamNavigator[TeamNavigator>FeedModule[Feed],Login]]'],
  ])('%s', (_title, start, name, expected) => {
    // From the front page the reset starts in that stack only if the stack itself lists the name,
    // as it does Login. ShowActivity is not listed there, so it starts from the team area. Signed
    // in, Login is pushed above the area.
    expect(shape(resolveReset(root, start(), name)!)).toBe(expected);
  });
});

describe('popping', () => {
  // A stack at index i keeps max(1, i - count + 1) cards. With three pages over Feed and a count
  // of 5 that is max(1, 3 - 5 + 1) = 1, so Feed stays. On a first card it is max(1, 0) = 1, which
  // is what the stack already has. Over modal screens the root is the deepest stack in focus, so
  // the cards are popped there.
  it.each<[string, [string, Record<string, unknown>?][], number, string]>([
    ['closes a modal screen', [['NetworkErrorHandling']], 1, '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]'],
    [
      'returns from an activity page to the feed',
      [['ShowActivity', { id: 1 }]],
      1,
      '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]',
    ],
    ['changes nothing on a first card', [], 1, '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]'],
    [
      'pops two but keeps the first card',
      [
        ['ShowActivity', { id: 1 }],
        ['ShowNote', { id: 2 }],
        ['ShowVote', { id: 3 }],
      ],
      5,
      '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]',
    ],
    ['pops two modal cards', [['CreateNote'], ['WriteEmail']], 2, '[TeamNavigator[TeamNavigator>FeedModule[Feed]]]'],
  ])('%s', (_title, steps, count, expected) => {
    expect(shape(resolvePop(root, go(team(), ...steps), count))).toBe(expected);
  });
});

describe('back to a route by name', () => {
  // A reloaded screen is opened by name over the start screen, with nothing of what led to it below.
  const reloaded = (name: string, params?: Record<string, unknown>) => go(team(), [name, params]);
  // If the route lies below, the cards above it are cut off; otherwise one step back is taken
  // first and the name is opened from there. In the MembersList row ShowNote stands alone in
  // FeedModule, so back leads to MembersList, and from there ShowActivity opens alone in
  // FeedModule again. Without that step back it would be pushed over ShowNote.
  it.each<[string, () => NavState, string, string]>([
    [
      'closes the two cards above the route two below in the same stack',
      () => go(team(), ['ShowActivity', { id: 1 }], ['ShowNote', { id: 2 }], ['ShowVote', { id: 3 }]),
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    [
      'closes the modal screens above the route in the area below',
      () => go(team(), ['ShowActivity', { id: 1 }], ['CreateRide', { activityId: 1 }], ['AllocateSeats']),
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    [
      'goes back to a route of the root stack under a modal screen',
      () => go(team(), ['ShowActivity', { id: 1 }], ['CreateNote'], ['WriteEmail']),
      'CreateNote',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]],CreateNote]',
    ],
    [
      'after a reload, opens the absent route in place of the modal screen',
      () => reloaded('UpdateNote', { id: 2 }),
      'NotesList',
      '[TeamNavigator[TeamNavigator>NotesList[NotesList]]]',
    ],
    [
      'after a reload, opens an absent route of the focused stack in place of the screen',
      () => reloaded('ShowNote', { id: 2 }),
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
    [
      'opens an absent route in place of a screen opened alone in an entry',
      () => go(team(), ['MembersList'], ['ShowNote', { id: 2 }]),
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[ShowActivity]]]',
    ],
    [
      'changes nothing when the route shows',
      () => go(team(), ['ShowActivity', { id: 1 }]),
      'ShowActivity',
      '[TeamNavigator[TeamNavigator>FeedModule[Feed,ShowActivity]]]',
    ],
  ])('%s', (_title, start, name, expected) => {
    // The parameters matter only where the route has to be opened anew; the text does not show
    // them.
    expect(shape(resolveBackTo(root, start(), name, { id: 1 })!)).toBe(expected);
  });

  // Signed in from the front page, the team area sits on the front-page stack above the login form.
  const signedIn = () => go(frontpage(), ['Login'], ['TeamNavigator'], ['ShowNote', { id: 2 }]);
  // Going back to Login first drops ShowNote and then navigates by name, which finds the Login
  // card under the team area and would close the area. The start held a signed-in area and the
  // result would not, so the answer is null. ForgotPassword is not in the stack yet and is pushed
  // over the area, which stays, so it is allowed.
  it.each<[string, () => NavState, string, string]>([
    ['signed in, the login form below is refused', signedIn, 'Login', 'nothing'],
    ['signed in, the front page below is refused', signedIn, 'Frontpage', 'nothing'],
    [
      'signed in, a route the area takes still opens in place of the screen',
      signedIn,
      'NotesList',
      '[Frontpage[Frontpage,Login,TeamNavigator>NotesList[NotesList]]]',
    ],
    [
      'signed in, a route opened over the area keeps it below',
      signedIn,
      'ForgotPassword',
      '[Frontpage[Frontpage,Login,TeamNavigator>FeedModule[Feed],ForgotPassword]]',
    ],
    [
      'signed out, an absent logged-out route opens in place of the screen',
      () => go(frontpage(), ['ForgotPassword']),
      'Login',
      '[Frontpage[Frontpage,Login]]',
    ],
  ])('when the route is absent below, %s', (_title, start, name, expected) => {
    const next = resolveBackTo(root, start(), name);
    // A refusal is null, which shape cannot read, so it is compared as the word "nothing".
    expect(next ? shape(next) : 'nothing').toBe(expected);
  });

  it('keeps the parameters of the screen it returns to', () => {
    // ShowActivity is still below with id 7. Going back cuts the cards above it and ignores the {
    // id: 1 } passed in, unlike navigating by name, which would merge it.
    const s = go(team(), ['ShowActivity', { id: 7 }], ['ShowNote', { id: 2 }], ['UpdateNote', { id: 2 }]);
    expect(focusedRoute(resolveBackTo(root, s, 'ShowActivity', { id: 1 })!)).toEqual({
      name: 'ShowActivity',
      params: { id: 7 },
    });
  });
});

describe('focused route', () => {
  it('finds the screen four levels down and gives up below five', () => {
    const s = go(team(), ['ShowActivity', { id: 9 }]);
    expect(focusedRoute(s)).toEqual({ name: 'ShowActivity', params: { id: 9 } });
    // Wraps the four levels in a fifth, where the screen would still be found on the last round of
    // the loop; the wrapper after it makes six, one more than focusedRoute looks at.
    const deep: NavState = { ...s, routes: [{ key: 'a', name: 'A', state: s }], index: 0 };
    const deeper: NavState = { ...s, routes: [{ key: 'b', name: 'B', state: deep }], index: 0 };
    // The result is an empty string, not undefined, so callers have to test for it before reading
    // a name.
    expect(focusedRoute(deeper)).toBe('');
  });
});
