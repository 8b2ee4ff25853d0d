/*
 * Holds the feed's text rules to exact output: span pairs turned into breaks in bold text, bodies
 * stripped of pictures and empty frames, and texts cut to a length. The expectations are literal
 * strings, so moving a tag or a space in a rule fails here. Two ways of counting meet: `cutPlain`
 * and `shortMessage` count the characters of the string, `cutHtml` only those a reader sees.
 */
import { describe, expect, it } from 'vitest';

import {
  cardContext,
  cleanNewsHtml,
  contextLineHtml,
  cutHtml,
  cutPlain,
  headerTitleHtml,
  newsPreview,
  readMoreHtml,
  sentenceCase,
  shortMessage,
  showsContextLine,
} from './feedHtml';

describe('spans of titles and contexts', () => {
  // The whole title starts out bold, and each of the first two span pairs closes the bold and
  // opens it again, so its text comes out plain. The third pair stays a span inside the last bold
  // run.
  it.each([
    ['Clara', '<b>Clara</b>'],
    ['Clara <span>created a</span> note', '<b>Clara </b>created a<b> note</b>'],
    ['a <span>b</span> c <span>d</span> e <span>f</span>', '<b>a </b>b<b> c </b>d<b> e <span>f</span></b>'],
    ['', ''],
  ])('title %j reads %j', (title, html) => expect(headerTitleHtml(title)).toBe(html));

  it('bolds around the first span of a context only', () =>
    expect(contextLineHtml('a <span>b</span> c <span>d</span>')).toBe('<b>a </b>b<b> c <span>d</span></b>'));

  it.each([
    [null, null],
    ['<span>in</span> U17', 'in U17'],
    ['<span>only</span>', 'only'],
  ])('card context of %j is %j', (context, shown) => expect(cardContext(context)).toBe(shown));

  // Each row after the first fails one condition: the item's type, a missing context or an empty
  // box.
  it.each([
    ['FeedItemActivity', 'ctx', false, true],
    ['FeedItemMessage', 'ctx', false, false],
    ['FeedItemAggregated', 'ctx', false, false],
    ['FeedItemNote', null, false, false],
    ['FeedItemNote', 'ctx', true, false],
  ])('%s with context %j (empty %j) gets a line: %j', (type, context, empty, shown) =>
    expect(showsContextLine(type, context, empty)).toBe(shown),
  );
});

describe('cleaning and cutting', () => {
  // Only the first carriage return and the first line feed are removed, so the closing line feed
  // stays.
  it('drops pictures, the first line break and empty figures and frames', () =>
    expect(cleanNewsHtml('\r\n<p>a<img src="x.png"></p><figure></figure><iframe src="y"></iframe>\n')).toBe(
      '<p>a</p>\n',
    ));

  // The limit that triggers a cut and the length kept are separate numbers: 180 stay whole, but
  // 181 shrink to 179. `%#` puts the row's index in the test name in place of the long text.
  it.each([
    ['x'.repeat(180), 180, false],
    ['x'.repeat(181), 179, true],
  ])('a plain text of %#: length %j, cut %j', (text, length, cut) => {
    const result = cutPlain(text);
    expect(result.text).toHaveLength(length);
    expect(result.cut).toBe(cut);
  });

  it('cuts the visible text, keeping tags whole and closing them', () => {
    // The address inside the tag costs nothing; the four characters are 'abcd'. Counting stops
    // before the closing tags are reached, so they are added from the list of open ones, innermost
    // first.
    expect(cutHtml('<p><a href="https://x.test/long/path">abcdef</a> ghi</p>', 4)).toBe(
      '<p><a href="https://x.test/long/path">abcd</a></p>',
    );
    // An entity counts as one character and is not split: 'a' and the ampersand make 2, which
    // leaves no room for 'b'.
    expect(cutHtml('<b>a&amp;b</b>', 2)).toBe('<b>a&amp;</b>');
  });

  it.each([
    ['a short text, whole', 'x'.repeat(180), false, 'x'.repeat(180)],
    ['a long text until tapped', 'x'.repeat(181), true, `${'x'.repeat(179)}... <span>Read more</span>`],
  ])('read-more box: %s', (_what, text, cut, html) => expect(readMoreHtml(text, cut, 'Read more')).toBe(html));

  // Tags turn into spaces and the ends are not trimmed, hence the outer spaces.
  it.each([
    ['<p>one&nbsp;&nbsp;two</p>', ' one two '],
    ['y'.repeat(60), `${'y'.repeat(47)}...`],
  ])('news preview of %j is %j', (body, preview) => expect(newsPreview(body)).toBe(preview));

  it('keeps a message to 180 characters', () => {
    expect(shortMessage('m'.repeat(180))).toHaveLength(180);
    expect(shortMessage('m'.repeat(200))).toBe(`${'m'.repeat(177)}...`);
  });

  // The rest is lowered only when it holds no small letter, so 'Tagen' keeps its capital.
  it.each([
    ['3 DAYS AGO', '3 days ago'],
    ['3 days ago', '3 days ago'],
    ['vor 3 Tagen', 'Vor 3 Tagen'],
    ['for 3 dage siden', 'For 3 dage siden'],
    ['', ''],
  ])('writes the sub-title %j as %j', (text, shown) => expect(sentenceCase(text)).toBe(shown));
});
