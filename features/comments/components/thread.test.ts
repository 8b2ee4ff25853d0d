/*
 * Checks the thread rules and the cached-result lookup as pure functions: plain records go in and
 * the returned lists, numbers or segments are compared, with no rendering and no cache. The
 * `reply` and `comment` builders supply the records, and tests that need a nested thread assemble
 * it from them. Recipients default to 1, the code that the visibility cases use for an all-members
 * section, and 2 stands for coaches only.
 */
import { describe, expect, it } from 'vitest';

import { threadFromResult } from './modalThread';
import {
  bodySegments,
  commentCountOf,
  type CommentRecord,
  cutBody,
  drawnThread,
  hiddenCommentCount,
  isOpenableCommentLink,
  newest,
  replyTargetOf,
  sinceText,
} from './thread';

const reply = (id: number, parent: number, recipients = 1): CommentRecord => ({
  id,
  parent_id: parent,
  recipients,
  body: `r${id}`,
});
const comment = (id: number, replies: CommentRecord[] = [], recipients = 1): CommentRecord => ({
  id,
  parent_id: null,
  recipients,
  body: `c${id}`,
  descendants: replies,
});

describe('paging', () => {
  // Comments 1 to 10 with two replies each (100 and 101 under comment 1, up to 118 and 119 under
  // comment 10), so 30 items in all.
  const ten = Array.from({ length: 10 }, (_, i) =>
    comment(i + 1, [reply(100 + i * 2, i + 1), reply(101 + i * 2, i + 1)]),
  );

  it('shows the newest first-level comments, oldest first', () => {
    expect(newest(ten, 8).map((c) => c.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    // Zero needs its own guard in `newest`: slice(-0) is slice(0) and would return the whole list.
    expect(newest(ten, 0)).toEqual([]);
  });

  it.each([
    [8, 6], // two hidden comments with their two replies each; replies of shown comments are not counted
    [10, 0],
    [1, 27],
    [0, 30],
  ])('with %s shown, "show previous" counts %s hidden items', (shown, count) => {
    // A hidden comment adds 1 plus its two replies, so with 1 shown the nine hidden ones give 9 *
    // 3 = 27.
    expect(hiddenCommentCount(ten, shown)).toBe(count);
  });
});

describe('who sees what', () => {
  // Reply 12 is for coaches only but sits under comment 1, which is for all. In the coaches-only
  // section it disappears with its parent, because first-level comments are filtered before their
  // replies.
  const thread = [comment(1, [reply(11, 1), reply(12, 1, 2)]), comment(2, [reply(21, 2, 2)], 2), comment(3)];
  const ids = (list: CommentRecord[]) => list.map((c) => [c.id, (c.descendants ?? []).map((r) => r.id)]);

  it.each([
    [
      'an all-members section shows everything',
      1,
      false,
      [
        [1, [11, 12]],
        [2, [21]],
        [3, []],
      ],
    ],
    ['a coaches-only section shows a coach only coaches-only comments', 2, true, [[2, [21]]]],
    ['a coaches-only section shows a player nothing', 2, false, []],
  ] as const)('%s', (_case, code, isCoach, expected) => {
    expect(ids(drawnThread(thread, code, isCoach))).toEqual(expected);
  });

  it('takes replies from children when descendants are missing', () => {
    // The input has only `children`, yet the result carries the reply under `descendants`, so code
    // that draws the thread needs to read just that one field.
    expect(drawnThread([{ id: 5, children: [reply(6, 5)] }], 1, false)[0].descendants).toHaveLength(1);
  });
});

describe('rows', () => {
  it('a reply answers its first-level comment', () => {
    expect(replyTargetOf(reply(11, 1))).toBe(1);
    // A first-level comment has a null parent_id, so the target falls back to its own id.
    expect(replyTargetOf(comment(1))).toBe(1);
  });

  it.each([
    [120, false, 120],
    [121, true, 120],
  ])('a body of %s characters is cut: %s', (length, cut, shownLength) => {
    // The limit includes the mark: 121 characters become the first 117 plus "...", which is 120
    // again, while exactly 120 pass through uncut.
    const result = cutBody('x'.repeat(length), 120);
    expect(result.cut).toBe(cut);
    expect(result.text).toHaveLength(shownLength);
    if (cut) expect(result.text.endsWith('x...')).toBe(true);
  });

  it('writes the date with only its first letter in upper case', () => {
    // The leading "2" has no upper case, so only the lowering of the rest shows here; the null
    // case falls back to the given text.
    expect(sinceText('2 HOURS AGO', 'Deleted comment')).toBe('2 hours ago');
    expect(sinceText(null, 'Deleted comment')).toBe('Deleted comment');
  });
});

describe('comment bodies', () => {
  it('turns plain web and e-mail addresses into links and leaves the rest as text', () => {
    expect(bodySegments('See https://brisolo.dk/news, or www.club.dk. Mail ida@club.dk!')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'https://brisolo.dk/news', url: 'https://brisolo.dk/news' },
      { kind: 'text', text: ', or ' },
      { kind: 'link', text: 'www.club.dk', url: 'https://www.club.dk' },
      { kind: 'text', text: '. Mail ' },
      { kind: 'link', text: 'ida@club.dk', url: 'mailto:ida@club.dk' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('never reads markup or other schemes out of a body', () => {
    const body = '<a href="javascript:alert(1)">x</a> <img src=x onerror=alert(1)> javascript:alert(2) &lt;b&gt;';
    const segments = bodySegments(body);
    expect(segments.filter((s) => s.kind === 'link')).toEqual([]);
    // The joined pieces must equal the body exactly: nothing is dropped, and an entity such as
    // &lt; is not decoded.
    expect(segments.map((s) => s.text).join('')).toBe(body);
  });

  it.each([
    ['https://brisolo.dk', true],
    ['http://brisolo.dk', true],
    ['mailto:ida@club.dk', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['tel:123', false],
  ])('%s opens: %s', (url, opens) => {
    // All six addresses parse as URLs, so the last three are refused for their scheme and not
    // because parsing failed.
    expect(isOpenableCommentLink(url)).toBe(opens);
  });
});

describe('the modal’s thread in a cached result', () => {
  const thread = [comment(1)];
  it.each([
    ['a plain path', { forum_post: { comments: thread } }, { commentsKeys: 'forum_post.comments' }, thread],
    ['a missing path gives an empty list', { forum_post: null }, { commentsKeys: 'forum_post.comments' }, []],
    [
      'the poll item of a feed',
      { feed_root: { activities: [{ __typename: 'FeedItemMomWinner', mom: { id: 4, comments: thread } }] } },
      { momId: 4, commentsKeys: 'mom.comments' },
      thread,
    ],
    [
      'a feed without the poll keeps the list',
      { feed_root: { activities: [] } },
      { momId: 4, commentsKeys: 'mom.comments' },
      undefined,
    ],
    [
      'a picture of a gallery',
      { gallery: { pictures: [{ id: 9, comments: thread }] } },
      { pictureId: 9, commentsKeys: 'gallery.pictures' },
      thread,
    ],
  ])('%s', (_case, result, where, expected) => {
    // An empty list and undefined are different answers: the first replaces the modal's list with
    // nothing, the second leaves it as it is.
    expect(threadFromResult(result, where)).toEqual(expected);
  });
});

describe('comment count', () => {
  // The first comment adds 1 + 2 and the second 1 + 1, which makes 5; the reply one level deeper
  // adds nothing.
  it.each([
    ['no thread', null, 0],
    [
      'two comments with three replies, one of them with a reply of its own',
      [{ descendants: [{}, { descendants: [{}] }] }, { descendants: [{}] }],
      5,
    ],
  ])('counts %s', (_case, comments, count) => expect(commentCountOf(comments)).toBe(count));
});
