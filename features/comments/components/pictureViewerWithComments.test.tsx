/*
 * Renders the picture viewer over three fixed pictures and checks its footer, its closing and the
 * comments modal that opens on top of it. The pictures differ in their comments (nested, single,
 * null), and photoIndex chooses which one a case looks at. Each case renders through `open`, whose
 * props override the defaults, and reads the result by test id.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithKit } from '@shell/testing/renderWithKit';

import { PictureViewerWithComments, type PictureViewerWithCommentsProps } from './PictureViewerWithComments';

const reply = (id: number, parent: number, replies: unknown[] = []) => ({
  id,
  parent_id: parent,
  body: `reply ${id}`,
  descendants: replies,
});
const comment = (id: number, replies: unknown[] = []) => ({
  id,
  parent_id: null,
  body: `comment ${id}`,
  descendants: replies,
});

// Two comments with three replies between them; the reply to a reply counts for nothing.
const threaded = {
  id: 1,
  picture_url: 'https://pictures.test/1.jpg',
  comments: [comment(10, [reply(11, 10), reply(12, 10, [reply(13, 12)])]), comment(20, [reply(21, 20)])],
};
const single = { id: 2, picture_url: 'https://pictures.test/2.jpg', comments: [comment(30)] };
/**
 * The comments are null, not an empty list, and the footer must still count them as 0.
 */
const bare = { id: 3, picture_url: 'https://pictures.test/3.jpg', comments: null };
const gallery = { id: 7, created_at: { since: '3 days ago' } };

const open = (props: Partial<PictureViewerWithCommentsProps>) =>
  renderWithKit(
    <PictureViewerWithComments pictures={[threaded, single, bare]} photoIndex={0} title="Summer camp" {...props} />,
  );
/**
 * Null means that no footer is drawn at all, which differs from a footer with empty text.
 */
const footer = () => screen.queryByTestId('picture_viewer.footer')?.textContent ?? null;

describe('the picture viewer with comments', () => {
  it.each([
    ['comments and their direct replies', 0, '5 comments'],
    ['one comment', 1, '1 comment'],
    ['no comments', 2, '0 comments'],
  ])('counts %s', (_, photoIndex, line) => {
    open({ photoIndex, gallery });
    expect(footer()).toContain('Summer camp');
    expect(footer()).toContain('3 days ago');
    expect(footer()).toContain(line);
  });

  it.each([
    ['noComment keeps the title, drops the comment line', { noComment: true }, 'Summer camp'],
    ['hideFooter drops the whole footer', { hideFooter: true }, null],
  ])('%s', (_, flags, shown) => {
    open(flags);
    // An exact match, unlike the toContain checks above: with noComment the title must be the
    // footer's whole text, so a leftover count would fail here.
    expect(footer()).toBe(shown);
    expect(screen.queryByTestId('picture_viewer.comments')).toBeNull();
  });

  it('shows nothing while the index is null, and closes by telling the index first', () => {
    const calls: string[] = [];
    const { unmount } = open({ photoIndex: null });
    expect(screen.queryByTestId('picture_viewer')).toBeNull();
    unmount();
    // Both handlers write to one array, so the order of the calls is checked and not just that
    // each one ran.
    open({ updateIndex: (i) => calls.push(`index ${String(i)}`), onClose: () => calls.push('close') });
    fireEvent.click(screen.getByTestId('picture_viewer.close'));
    expect(calls).toEqual(['index null', 'close']);
  });

  it('opens the thread over the viewer and leaves the viewer on the same picture when it closes', () => {
    open({ photoIndex: 1, gallery });
    fireEvent.click(screen.getByTestId('picture_viewer.comments'));
    expect(screen.getByTestId('picture_viewer.picture')).toBeTruthy();
    // The close button is looked up inside the modal, so the click lands on the thread's own
    // header and not on the viewer's close button.
    fireEvent.click(screen.getByTestId('comments_modal').querySelector('[data-testid="sub_screen_header.close"]')!);
    expect(screen.queryByTestId('comments_modal')).toBeNull();
    expect(footer()).toContain('1 comment');
    // Index 1 is the picture 2.jpg; a viewer that fell back to the first picture would show 1.jpg.
    expect(screen.getByTestId('picture_viewer.picture').outerHTML).toContain('2.jpg');
  });
});
