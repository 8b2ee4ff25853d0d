/*
 * Exercises the small utilities together: validation messages, token fields, comment and file name
 * handling, crash report filters and view tracking. Tokens are read through the browser's local
 * storage. The crash reporter and the analytics are swapped for recording ones, and each such test
 * puts the previous one back at its end.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { pendingAlerts } from '@platform/alert';
import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { createRecordingCrashReporter, setCrashReporter } from '@platform/crashReporter';

import { serverEndpointUrl } from '../config/serverEndpoint';
import { MediaFormatCategories } from '../constants/sharedEnums';
import { appStore } from '../store/appStore';
import { filterSentryBreadcrumbs, shouldSendSentryMessage } from './crashReportFilters';
import { deleteComment, determineMediaFormat, type NestedComment } from './textContent';
import { extractFromToken, getCurrentAdminId, getCurrentUserId } from './tokens';
import { trackView } from './trackView';
import { hasResourceBeenDeleted, refusalsOf, showValidationMessage } from './validation';

// Tokens written by one test would otherwise still be there for the next, which may expect no
// session.
afterEach(() => localStorage.clear());

describe('validation message', () => {
  it('shows nothing for no errors and one alert with a line per error', () => {
    expect(showValidationMessage([])).toBe(false);
    expect(showValidationMessage(['Name is missing', 'Date is wrong'], 'Oops')).toBe(true);
    // The latest alert is the one just shown, its errors joined by a carriage return and a line
    // feed.
    expect(pendingAlerts().at(-1)).toMatchObject({ title: 'Oops', message: 'Name is missing\r\nDate is wrong' });
  });

  it('tells a deleted resource by the service message', () => {
    // The service's wording is what tells a deletion; another message, or no error at all, gives
    // false.
    expect(hasResourceBeenDeleted({ error: { message: "Couldn't find Activity with id=3" } })).toBe(true);
    expect(hasResourceBeenDeleted({ error: { message: 'Broken' } })).toBe(false);
    expect(hasResourceBeenDeleted({})).toBe(false);
  });
});

describe('tokens', () => {
  // Positions count from 1, so field 3 of three is the last one and 4 is already beyond the token.
  it.each([
    ['12:abc:3', 3, '3'],
    ['12:abc:3', 4, 'unavailable'],
    ['12:abc', 1, '12'],
  ])('field %i of %s', (token, position, expected) => {
    expect(extractFromToken(token, position)).toBe(expected);
  });

  it('reads the user and the acting parent from storage, false without them', async () => {
    // Without a stored token the answer is false, not 0 or undefined.
    expect(await getCurrentUserId()).toBe(false);
    // The keys are spelled out here and must stay equal to those in `SessionStorageKeys`.
    localStorage.setItem('accessToken', '12:abc:3');
    localStorage.setItem('parentAccessToken', '7:def');
    // Only the part before the first colon is parsed, so `12:abc:3` gives the number 12.
    expect(await getCurrentUserId()).toBe(12);
    expect(await getCurrentAdminId()).toBe(7);
  });
});

describe('text content', () => {
  it('removes a reply from its parent and leaves the top level alone', () => {
    const comments: NestedComment[] = [{ id: 1, descendants: [{ id: 2 }, { id: 3 }] }, { id: 4 }];
    // No top-level comment has id 3, so the search goes down into the replies of comment 1 and
    // removes it there.
    deleteComment(3, comments);
    expect(comments).toEqual([{ id: 1, descendants: [{ id: 2 }] }, { id: 4 }]);
    // The same array is edited again in place, this time at the top level.
    deleteComment(4, comments);
    expect(comments).toEqual([{ id: 1, descendants: [{ id: 2 }] }]);
  });

  // The capital endings show that case does not matter; an ending in neither list falls to the web
  // view.
  it.each([
    ['clip.MOV', MediaFormatCategories.Video],
    ['photo.HEIC', MediaFormatCategories.Image],
    ['terms.pdf', MediaFormatCategories.WebviewCompatible],
  ])('judges %s', (name, format) => {
    expect(determineMediaFormat(name)).toBe(format);
  });
});

describe('crash report filters', () => {
  it('drops known noise and sends the rest with the interface state, without secrets', () => {
    const crash = createRecordingCrashReporter();
    // The setter hands back the reporter it replaces, kept for the end of the test.
    const previous = setCrashReporter(crash);
    // A change of a password field, as redux-form dispatches it; its payload must not turn up in
    // the breadcrumb.
    appStore.dispatch({
      type: '@@redux-form/CHANGE',
      meta: { form: 'login', field: 'password', touch: false, persistentSubmitErrors: false },
      payload: 'hunter2',
    });
    expect(shouldSendSentryMessage({ exception: new Error('Network request failed') })).toBeNull();
    // The other shape of an event, without a message: the type alone is enough to drop it.
    expect(
      shouldSendSentryMessage({ exception: { values: [{ type: 'Invariant Violation: 16 (see x)' }] } }),
    ).toBeNull();
    const event = { exception: new Error('Something else') };
    expect(shouldSendSentryMessage(event)).toBe(event);
    // Three events went through but only one breadcrumb was left, since a dropped event returns
    // before the state is attached.
    expect(crash.breadcrumbs).toHaveLength(1);
    // A key of the root state shows that the store's content was written out.
    expect(crash.breadcrumbs[0].message).toContain('"changeScreenReducer"');
    expect(crash.breadcrumbs[0].message).not.toContain('hunter2');
    setCrashReporter(previous);
  });

  it('drops warnings and the trail of the service requests', () => {
    expect(filterSentryBreadcrumbs({ level: 'warning', message: 'x' })).toBeNull();
    expect(filterSentryBreadcrumbs({ data: { url: `${serverEndpointUrl}/graphql` } })).toBeNull();
    const other = { data: { url: 'https://elsewhere.example/x' } };
    // A breadcrumb that is kept comes back as the same object, not a copy.
    expect(filterSentryBreadcrumbs(other)).toBe(other);
  });
});

it('tracks views of the listed routes only', () => {
  const analytics = createRecordingAnalytics();
  const previous = setAnalytics(analytics);
  // The name passed is only the fallback, used while the navigation service has no current route.
  trackView('Feed');
  trackView('Messages');
  // No waiting is needed: the logging call reaches the analytics before its promise is returned.
  expect(analytics.screens.map((s) => s.screenName)).toEqual(['Feed']);
  setAnalytics(previous);
});

describe('refusalsOf', () => {
  it('takes the descriptions, else the attribute, of what the service refused', () => {
    // The second refusal has no description, so its attribute `x` stands in; a null list gives an
    // empty one.
    expect(
      refusalsOf([
        { attribute: 'password', description: 'Password is too short' },
        { attribute: 'x', description: null },
      ]),
    ).toEqual(['Password is too short', 'x']);
    expect(refusalsOf(null)).toEqual([]);
  });
});
