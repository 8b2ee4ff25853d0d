/*
 * Checks that a web address inside a comment is a focusable link that Enter and the space key
 * open.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CommentBody } from './CommentBody';

afterEach(() => vi.restoreAllMocks());

describe('a link in a comment', () => {
  it.each(['Enter', ' '])('opens from the keyboard on %j, as by a press', async (key) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<CommentBody body="The plan: https://example.com/plan.pdf see you" />);
    const link = screen.getByRole('link', { name: 'https://example.com/plan.pdf' });
    expect(link).toHaveAttribute('tabindex', '0');
    link.focus();
    fireEvent.keyDown(link, { key });
    // Waits, since the opening may come after the key event has been handled.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(String(open.mock.calls[0][0])).toBe('https://example.com/plan.pdf');
  });
});
