/*
 * Renders the popup rows and the profile image and checks which pieces appear and in what order.
 * Optional pieces are judged by their absence too: the gap, the strip's pictures and the image
 * element must not be drawn when their data are empty.
 */
import { render, screen } from '@testing-library/react';

import { PopupRow } from './PopupRow';
import { PopupRowLink } from './PopupRowLink';
import { ProfileImage } from './ProfileImage';

describe('popup rows', () => {
  it.each([
    ['an empty description and no byline show the title alone', { description: '' }, ['Title'], false],
    ['an author without a date shows the gap and the author', { author: 'Ann' }, ['Title', 'Ann'], true],
    ['a description and a date', { description: 'Body', date: 'Today' }, ['Title', 'Body', 'Today'], true],
  ])('%s', (_, props, texts, gap) => {
    const { container } = render(<PopupRow title="Title" {...props} />);
    // The joined text must match exactly, such as TitleBodyToday, so a stray piece fails the case
    // as surely as a missing one.
    expect(container.textContent).toBe(texts.join(''));
    expect(screen.queryByTestId('popup_row.gap') !== null).toBe(gap);
  });

  it('draws one picture per address in the strip, none for an empty list', () => {
    const { rerender } = render(<PopupRow title="x" imageUrls={[]} />);
    expect(screen.queryAllByTestId('popup_row.picture')).toHaveLength(0);
    rerender(<PopupRow title="x" imageUrls={['/a.png', '/b.png', '/c.png']} />);
    expect(screen.getAllByTestId('popup_row.picture')).toHaveLength(3);
  });

  it('a link row puts the icon first, then the picture, then the title', () => {
    const { container } = render(
      <PopupRowLink title="Ann" hasTitleIcon titleIcon="bell-ring" showProfilePicture profilePictureUrl="/ann.png" />,
    );
    // Places in the markup stand for the drawing order. The title is sought between tag brackets,
    // so the same word inside an attribute does not count.
    const html = container.innerHTML;
    const icon = html.indexOf('data-testid="icon.bell-ring"');
    const picture = html.indexOf('ann.png');
    const title = html.indexOf('>Ann<');
    // A missing icon would give -1, which is below every real position and would pass the next
    // check.
    expect(icon).toBeGreaterThan(-1);
    expect(icon).toBeLessThan(picture);
    expect(picture).toBeLessThan(title);
  });

  it('a profile picture with an empty address is the grey disc with the person icon', () => {
    const { container } = render(<ProfileImage imageSource="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="icon.account"]')).not.toBeNull();
  });
});
