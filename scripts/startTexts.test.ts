import { describe, expect, it } from 'vitest';
import type { KeyEntry } from '../i18n/keys/keyEntry';
import { startCatalogue } from './startTexts';

const english = {
  login: 'Log in',
  errors: { error: 'Error', messages: { blank: 'Blank' } },
  'app.Push received': 'Push',
  feed: { title: 'Feed', news: { one: '1 news', other: '%{count} news' } },
  activities: { ride: { comment_from: '%{name}: %{comment}' } },
};
const entry = (key: string, segments: string[], member = segments): KeyEntry => ({
  key,
  segments,
  params: [],
  plural: false,
  member,
});
const entries = [
  entry('login', ['login']),
  entry('errors.error', ['errors', 'error']),
  entry('errors.messages.blank', ['errors', 'messages', 'blank']),
  entry('app.Push received', ['app.Push received'], ['app_push_received']),
  entry('feed.title', ['feed', 'title']),
  entry('activities.ride.comment_from', ['activities', 'ride', 'comment_from']),
];

describe('the English texts of the entry', () => {
  it.each([
    ['a literal key', ["t('login')"], { login: 'Log in' }],
    ['a key kept in a constant', ["const missing = 'errors.error';"], { errors: { error: 'Error' } }],
    [
      'a group named whole',
      ['t(`errors.messages.${kind}`)', '"errors.messages"'],
      { errors: { messages: { blank: 'Blank' } } },
    ],
    ['a group named by its first segment', ['t(["errors", kind])'], { errors: english.errors }],
    ['a key whose segment holds a dot', ["t('app.Push received')"], { 'app.Push received': 'Push' }],
    [
      'a chain of the typed table',
      ['typedTranslations.activities.ride.comment_from(a, b)'],
      { activities: { ride: { comment_from: '%{name}: %{comment}' } } },
    ],
    ['a plural pair named by its key', ["t('feed.news', { count })"], { feed: { news: english.feed.news } }],
    ['strings that are no key', ["'Log in'", "t('feed.nothing')", "'errors.error.deeper'"], {}],
  ])('keeps %s', (_, sources, expected) => {
    expect(startCatalogue(english, sources, entries)).toEqual(expected);
  });

  it('keeps the catalogue order whatever the order of the sources', () => {
    const picked = startCatalogue(english, ["'feed.title'", "'login'", "'errors.error'"], entries);
    expect(Object.keys(picked)).toEqual(['login', 'errors', 'feed']);
  });
});
