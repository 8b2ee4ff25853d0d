/*
 * Exercises the picture carousel through its rendered output: start picture, order, looping,
 * swipes, arrow keys and which images are loaded. The comment line in the panel tells which
 * picture is active, because each of the three sample pictures has a different number of comments.
 * Two of the tests use a 40-picture album instead and read the file names of the img elements. The
 * swipe test also replaces the window size and the timers, and puts both back at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ShowPicture } from './ShowPicture';

/**
 * The id is also the file name in the address, which lets the loading tests recognise a picture by
 * its src.
 */
const picture = (id: string, comments: number) => ({
  id,
  picture_url: `https://x.test/${id}.jpg`,
  comments: Array.from({ length: comments }, (_, i) => ({ id: `${id}${i}` })),
});
/**
 * With 0, 1 and 4 comments, the pictures give no line, the singular line and the plural line.
 */
const gallery = {
  pictures: [picture('1', 0), picture('2', 1), picture('3', 4)],
  created_by: { name: 'Clara Coach' },
  created_at: { since: '2 DAYS AGO' },
};

describe('the picture carousel', () => {
  // The start id is the number 3 while the pictures have string ids, so this also covers matching
  // across the two types.
  it('opens reversed on the start picture, loops past the ends and reports the active picture', () => {
    const onViewComment = vi.fn();
    const close = vi.fn();
    render(
      <ShowPicture gallery={gallery} isReverted activeItem={{ id: 3 }} onClose={close} onViewComment={onViewComment} />,
    );
    const panel = screen.getByTestId('show_picture.panel');
    expect(panel.textContent).toContain('Clara Coach');
    expect(panel.textContent).toContain('2 days ago');
    expect(panel.textContent).toContain('View all 4 comments');
    // Reversed, picture 3 is first: going back shows the last one, picture 1, without comments.
    fireEvent.click(screen.getByTestId('show_picture.previous'));
    expect(screen.queryByTestId('show_picture.comments')).toBeNull();
    // The reversed order is 3, 2, 1. From picture 1 at the end, the first press wraps to picture 3
    // and the second reaches picture 2, the one with a single comment.
    fireEvent.click(screen.getByTestId('show_picture.next'));
    fireEvent.click(screen.getByTestId('show_picture.next'));
    expect(panel.textContent).toContain('View 1 comment');
    fireEvent.click(screen.getByTestId('show_picture.comment_button'));
    // Index 1 is picture 2 in the gallery's own order: the callback gets the picture itself,
    // whatever its place in the reversed carousel.
    expect(onViewComment).toHaveBeenCalledWith(gallery.pictures[1]);
    fireEvent.click(screen.getByTestId('show_picture.close'));
    expect(close).toHaveBeenCalled();
  });

  it('a swipe before the first picture settles on the last', () => {
    // A window of 400 by 800: the copy of the last picture stands at offset 0, the first at 400.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
    // The window hook takes up the new size on a resize event, so this must come before the render
    // that relies on a width of 400.
    act(() => void window.dispatchEvent(new Event('resize')));
    vi.useFakeTimers();
    render(<ShowPicture gallery={gallery} activeItem={{ id: '1' }} onClose={vi.fn()} onViewComment={vi.fn()} />);
    const panel = screen.getByTestId('show_picture.panel');
    expect(panel.textContent).not.toContain('View');
    // Offset 0 is slide 0, the copy. Settling computes 0 - 1 = -1, which wraps to index 2 of the
    // three pictures, the one with 4 comments.
    fireEvent.scroll(screen.getByTestId('show_picture.slides'), { target: { scrollLeft: 0 } });
    act(() => {
      // Longer than the 150 ms pause after which the component treats a swipe as ended.
      vi.advanceTimersByTime(400);
    });
    expect(panel.textContent).toContain('View all 4 comments');
    vi.useRealTimers();
    // The sizes were defined on the element itself, so deleting them uncovers the inherited
    // properties again for the later tests.
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
  });

  it('is one Tab stop whose arrow keys move a picture a press, as a swipe does', () => {
    render(<ShowPicture gallery={gallery} activeItem={{ id: '1' }} onClose={vi.fn()} onViewComment={vi.fn()} />);
    const slides = screen.getByTestId('show_picture.slides');
    const panel = screen.getByTestId('show_picture.panel');
    expect(slides).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(slides, { key: 'ArrowRight' });
    expect(panel.textContent).toContain('View 1 comment');
    // The first press left goes back from picture 2 to 1, the second wraps from 1 to picture 3.
    fireEvent.keyDown(slides, { key: 'ArrowLeft' });
    fireEvent.keyDown(slides, { key: 'ArrowLeft' });
    expect(panel.textContent).toContain('View all 4 comments');
  });
  it('a long album loads only the pictures beside the one shown, the loop copies included', () => {
    const long = { ...gallery, pictures: Array.from({ length: 40 }, (_, i) => picture(String(i + 1), 0)) };
    render(<ShowPicture gallery={long} activeItem={{ id: '20' }} onClose={vi.fn()} onViewComment={vi.fn()} />);
    // Strips the path and the extension from each src, leaving the picture ids in slide order.
    const loaded = () =>
      [...screen.getByTestId('show_picture.slides').querySelectorAll('img')].map((img) =>
        img.getAttribute('src')?.replace(/^.*\/|\.jpg$/g, ''),
      );
    // The copy at slide 0 makes picture 20 stand at slide 20; two slides to each side gives 18 to
    // 22.
    expect(loaded()).toEqual(['18', '19', '20', '21', '22']);
    fireEvent.click(screen.getByTestId('show_picture.next'));
    expect(loaded()).toEqual(['19', '20', '21', '22', '23']);
  });

  it('at the first picture the copy of the last stands before it, loaded', () => {
    const long = { ...gallery, pictures: Array.from({ length: 40 }, (_, i) => picture(String(i + 1), 0)) };
    render(<ShowPicture gallery={long} activeItem={{ id: '1' }} onClose={vi.fn()} onViewComment={vi.fn()} />);
    const loaded = [...screen.getByTestId('show_picture.slides').querySelectorAll('img')].map((img) =>
      img.getAttribute('src')?.replace(/^.*\/|\.jpg$/g, ''),
    );
    // Picture 1 stands at slide 1, and there is just one slide before it, so four pictures load
    // instead of five.
    expect(loaded).toEqual(['40', '1', '2', '3']);
  });
});
