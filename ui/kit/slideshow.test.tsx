/*
 * Checks the index arithmetic behind the slideshow, then the rendered Slideshow driven by dot
 * presses, arrow keys, autoplay and swipes. The shown slide is read from the dot marked as
 * selected, so the rendered tests turn on `showDot` wherever they ask for it. Tests that wait for
 * time use a fake clock and give the real one back in a finally block, so a failed check cannot
 * leave later tests on a stopped clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { Slideshow } from './Slideshow';
import { nextSlideIndex, settingOr, slideAtOffset, steppedSlideIndex } from './slideshowIndex';

describe('Slideshow', () => {
  it.each([
    [0, 3, false, 1],
    [2, 3, false, 2],
    [2, 3, true, 0],
  ])('after slide %i of %i (loop %s) comes slide %i', (index, count, loop, next) => {
    // Without `loop` the last slide is its own successor: 2 of 3 stays 2.
    expect(nextSlideIndex(index, count, loop)).toBe(next);
  });

  it.each([
    // index, count, direction, loop, stepped to
    [1, 3, -1, false, 0],
    [0, 3, -1, false, 0],
    [0, 3, -1, true, 2],
    [2, 3, 1, true, 0],
    [0, 0, -1, true, 0],
  ] as const)('from slide %i of %i a step of %i (loop %s) lands on %i', (index, count, direction, loop, landed) => {
    // A step back from slide 0 of 3 wraps to 2 with `loop`; with no slides at all the answer is 0,
    // not -1.
    expect(steppedSlideIndex(index, count, direction, loop)).toBe(landed);
  });

  it('settles on the nearest slide', () => {
    // 390 / 400 is 0.975, which rounds to 1; below, 2000 / 400 is 5, held to the last index, 2.
    expect(slideAtOffset(390, 400, 3)).toBe(1);
    expect(slideAtOffset(2000, 400, 3)).toBe(2);
  });

  it('pressing the third dot right away makes it the full one', () => {
    const slides = ['one', 'two', 'three'].map((s) => <Text key={s}>{s}</Text>);
    render(<Slideshow data={slides} autoplay={false} showDot width={300} />);
    expect(screen.getByTestId('slideshow.dot.0')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('slideshow.dot.2'));
    // No scroll event or timer runs between the press and this check, so the dot must change on
    // the press itself.
    expect(screen.getByTestId('slideshow.dot.2')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('slideshow.dot.0')).toHaveAttribute('aria-selected', 'false');
  });

  it.each([
    [undefined, 800],
    [0, 800],
    [Number.NaN, 800],
    [250, 250],
  ])('a numeric setting of %s takes %i', (value, expected) => {
    // Zero counts as unset, so 0 and NaN both take the fallback of 800.
    expect(settingOr(value, 800)).toBe(expected);
  });

  // The index of the selected dot, or -1 when none is selected.
  const selected = () => screen.getAllByRole('tab').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

  it('is one Tab stop whose arrow keys turn the slides, the shown one alone there for readers', () => {
    const slides = ['one', 'two', 'three'].map((s) => (
      <Pressable key={s} accessibilityRole="button">
        <Text>{s}</Text>
      </Pressable>
    ));
    render(<Slideshow data={slides} autoplay={false} showDot width={300} />);
    const row = screen.getByTestId('slideshow.scroller');
    expect(row).toHaveAttribute('tabindex', '0');
    expect(row).toHaveAccessibleName('Slides');
    // The dots show the slide but are no Tab stops of their own.
    for (const dot of screen.getAllByRole('tab')) expect(dot).not.toHaveAttribute('tabindex', '0');
    expect(screen.getByTestId('slideshow.dot.1')).toHaveAccessibleName('Slide 2 of 3');
    // One flag per slide, in order; true means the slide is inert and so out of reach for focus
    // and readers.
    const hidden = () => screen.getAllByTestId('slideshow.slide').map((slide) => slide.hasAttribute('inert'));

    fireEvent.keyDown(row, { key: 'ArrowRight' });
    expect(selected()).toBe(1);
    expect(hidden()).toEqual([true, false, true]);
    expect(screen.getAllByTestId('slideshow.slide')[0]).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip hidden elements, so button two is found while button one, still in the
    // tree, is not.
    expect(screen.getByRole('button', { name: 'two' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'one' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Slide 2 of 3' })).toHaveTextContent('two');

    // Two presses from slide 1 go to 0 and then wrap to 2, since `loop` is not given and wrapping
    // is the default.
    fireEvent.keyDown(row, { key: 'ArrowLeft' });
    fireEvent.keyDown(row, { key: 'ArrowLeft' });
    expect(selected()).toBe(2);
    expect(hidden()).toEqual([true, true, false]);
    // A key pressed in a slide is the slide's own.
    fireEvent.keyDown(screen.getByRole('button', { name: 'three' }), { key: 'ArrowRight' });
    // The key bubbles up from the button to the row; had the row acted on it, the slide would have
    // wrapped to 0.
    expect(selected()).toBe(2);
  });

  it('starts on the given slide and plays on from it, a zero delay and interval taking their defaults', () => {
    vi.useFakeTimers();
    try {
      const slides = ['one', 'two', 'three'].map((s) => <Text key={s}>{s}</Text>);
      render(<Slideshow data={slides} initialSlideIndex={1} delay={0} interval={0} showDot width={300} />);
      expect(selected()).toBe(1);
      // One millisecond short of the default delay of 800 nothing has moved; the next one turns
      // slide 1 to 2.
      act(() => void vi.advanceTimersByTime(799));
      expect(selected()).toBe(1);
      act(() => void vi.advanceTimersByTime(1));
      expect(selected()).toBe(2);
      // The default interval then brings one more turn, from the last slide round to the first.
      act(() => void vi.advanceTimersByTime(6000));
      expect(selected()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a swipe, seen only as scrolls', () => {
    // The test DOM does no layout, so the offset is planted on the element before the scroll event
    // is fired. It stays configurable so that a second swipe can define it again.
    const swipeTo = (left: number) => {
      const scroller = screen.getByTestId('slideshow.scroller');
      Object.defineProperty(scroller, 'scrollLeft', { value: left, configurable: true, writable: true });
      fireEvent.scroll(scroller);
    };

    // With a width of 300, 610 rounds to slide 2. 900 is one width past the last slide: the first
    // slide again with `loop`, the last one without.
    it.each([
      // offset, loop, the full dot once settled
      [300, true, 1],
      [610, false, 2],
      [900, true, 0],
      [900, false, 2],
    ])('settling at %i (loop %s) makes dot %i the full one and that slide full size', (left, loop, dot) => {
      vi.useFakeTimers();
      try {
        const slides = ['one', 'two', 'three'].map((s) => <Text key={s}>{s}</Text>);
        render(<Slideshow data={slides} autoplay={false} loop={loop} showDot width={300} />);
        swipeTo(left / 2);
        swipeTo(left);
        // Scrolling alone selects nothing; the dot changes only once the scrolls have been quiet
        // for a while.
        expect(selected()).toBe(0);
        act(() => void vi.advanceTimersByTime(300));
        expect(selected()).toBe(dot);
        const shown = screen.getAllByTestId('slideshow.slide')[dot];
        // An opacity of 0.7 would mean the settled slide is still drawn as a neighbour.
        expect(shown).not.toHaveStyle({ opacity: 0.7 });
      } finally {
        vi.useRealTimers();
      }
    });

    it('draws the first slide after the last only while it is swiped in', () => {
      vi.useFakeTimers();
      try {
        const slides = ['one', 'two', 'three'].map((s) => <Text key={s}>{s}</Text>);
        render(<Slideshow data={slides} autoplay={false} width={300} />);
        expect(screen.getAllByText('one')).toHaveLength(1);
        // 750 is two and a half widths, halfway between the third slide and the copy of the first
        // that follows it.
        swipeTo(750);
        expect(screen.getAllByText('one')).toHaveLength(2);
        act(() => void vi.advanceTimersByTime(300));
        // Once settled the copy is gone, leaving the real first slide alone.
        expect(screen.getAllByText('one')).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
