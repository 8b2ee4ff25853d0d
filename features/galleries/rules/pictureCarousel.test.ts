/*
 * Covers the carousel's arithmetic and texts, then the patching of one picture's comment thread
 * inside a member answer. The thread cases pass the comment helpers in as the patch, so they also
 * check that ids survive the trip from text to number and back.
 */
import { withCreatedComment, withEditedComment } from '@features/comments';

import {
  carouselOrder,
  carouselStart,
  commentsOnPictureText,
  sentenceCase,
  steppedIndex,
  withPictureThread,
} from './pictureCarousel';

/**
 * Ids are texts here, as in the member answer, and replies sit one level deep with their parent's
 * id.
 */
const comment = (id: number, replies: number[] = []) => ({
  id: String(id),
  parent_id: null,
  body: `c${id}`,
  descendants: replies.map((r) => ({ id: String(r), parent_id: String(id), body: `r${r}` })),
});

describe('the picture carousel', () => {
  // The count is added before the second remainder because JavaScript keeps the sign: from 0 back
  // one of 3, -1 + 3 gives 2.
  it.each([
    ['forward', 0, 3, 1, 1],
    ['past the last comes the first', 2, 3, 1, 0],
    ['before the first comes the last', 0, 3, -1, 2],
    ['one picture stays', 0, 1, 1, 0],
  ] as const)('steps %s', (_case, index, count, step, next) => expect(steppedIndex(index, count, step)).toBe(next));

  it('runs reversed and opens on the start picture, or the first when it is gone', () => {
    const order = carouselOrder([{ id: '1' }, { id: '2' }, { id: '3' }], true);
    expect(order.map((p) => p.id)).toEqual(['3', '2', '1']);
    // Ids are compared as texts, so the number 1 finds '1', which the reversal moved to position
    // 2.
    expect(carouselStart(order, { id: 1 })).toBe(2);
    expect(carouselStart(order, { id: '9' })).toBe(0);
  });

  it.each([
    ['no comments', [], ''],
    ['one comment with replies', [comment(1, [2, 3])], 'View 1 comment'],
    [
      'three comments, five replies: replies not counted',
      [comment(1, [4, 5]), comment(2, [6]), comment(3, [7, 8])],
      'View all 3 comments',
    ],
  ])('comment text: %s', (_case, comments, text) => expect(commentsOnPictureText(comments)).toBe(text));

  it('shows the album age with only its first letter upper case', () => {
    expect(sentenceCase('3 DAYS AGO')).toBe('3 days ago');
    expect(sentenceCase('about a month')).toBe('About a month');
  });
});

describe('a personal picture thread in the member answer', () => {
  const answer = {
    user: {
      id: '5',
      personal_gallery: {
        pictures: [
          { id: '10', comments: [comment(1, [2])] },
          { id: '11', comments: [] },
        ],
      },
    },
  };

  it('appends a reply under its comment, keeping the texts of the ids', () => {
    // The patch sees numeric ids, so parent 1 matches the stored '1'; afterwards the new 3 comes
    // back as '3'.
    const patched = withPictureThread(answer, 10, (thread) =>
      withCreatedComment(thread, { id: 3, parent_id: 1, body: 'new', descendants: [] }),
    );
    expect(patched?.user.personal_gallery.pictures[0]?.comments[0]?.descendants.map((r) => r.id)).toEqual(['2', '3']);
    // Identity matters here: pictures other than the patched one are passed through as the same
    // object, not copied.
    expect(patched?.user.personal_gallery.pictures[1]).toBe(answer.user.personal_gallery.pictures[1]);
  });

  // Null has two sources: the patch answering null, or no picture with that id, in which case the
  // patch never runs.
  it('changes nothing when the edited comment or the picture is gone', () => {
    expect(withPictureThread(answer, 10, (t) => withEditedComment(t, { id: 99, parent_id: null, body: 'x' }))).toBe(
      null,
    );
    expect(withPictureThread(answer, 77, (t) => t)).toBe(null);
  });
});
