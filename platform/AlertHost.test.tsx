/*
 * Renders AlertHost and drives it through the real alert queue, checking the order of alerts,
 * their fonts and the rules for closing them. The queue outlives a single test, so it is cleared
 * after each one, inside act because a mounted host redraws when the queue changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { alert, clearAlerts, pendingAlerts } from './alert';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  afterEach(() => act(() => clearAlerts()));

  it('draws alerts one at a time and runs the pressed button', () => {
    const onDelete = vi.fn();
    render(<AlertHost />);
    act(() => {
      alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      alert('Second');
    });
    expect(screen.getByText('Delete?')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Pressing the button removed the first alert, which lets the second one appear. It was raised
    // without buttons and still offers an OK.
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(screen.getByText('OK')).toBeInTheDocument();
  });

  it('draws its texts in the faces it is given', () => {
    render(<AlertHost fonts={{ regular: 'Face-Regular', bold: 'Face-Bold' }} />);
    act(() => alert('Title', 'Message', [{ text: 'Cancel', style: 'cancel' }, { text: 'Go' }]));
    // Reads the computed font, so the test sees which style won: Cancel is bold like the title,
    // while the unstyled Go is regular like the message.
    const face = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;
    expect([face('Title'), face('Message'), face('Cancel'), face('Go')]).toEqual([
      'Face-Bold',
      'Face-Regular',
      'Face-Bold',
      'Face-Regular',
    ]);
  });

  it('closes a cancelable alert on a tap outside, and keeps a plain one', () => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    act(() => alert('Plain'));
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(pendingAlerts()).toHaveLength(1);
    // The plain alert ignored the tap and is still first in the queue, so it has to go before the
    // cancelable one can be drawn.
    act(() => clearAlerts());
    act(() => alert('Soft', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });
});
