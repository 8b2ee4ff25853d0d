/*
 * Draws the coach and admin headers with a kit that records store actions, then clicks their
 * buttons to check what MainSubScreenHeader does underneath. The recorded actions show when the
 * banners are reloaded and when they are not.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithKit } from '../testing/renderWithKit';
import { AdminSubScreenHeader } from './AdminSubScreenHeader';
import { CoachSubScreenHeader } from './CoachSubScreenHeader';

describe('sub-screen headers', () => {
  it('close runs the caller first and then reloads the banners; back does not reload', () => {
    const calls: string[] = [];
    const { actions } = renderWithKit(
      <CoachSubScreenHeader
        title="Edit"
        testID="edit.header"
        closeFunction={() => calls.push(`close after ${actions.length} actions`)}
        backFunction={() => calls.push('back')}
      />,
    );
    fireEvent.click(screen.getByTestId('edit.header.back'));
    expect(actions.filter((a) => a.type === 'banner')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('edit.header.close'));
    // Zero actions at the time of the close callback means that the reload came after it.
    expect(calls).toEqual(['back', 'close after 0 actions']);
    expect(actions.map((a) => a.type)).toEqual(['banner']);
  });

  it('without back or close the title stands between two empty squares', () => {
    renderWithKit(<CoachSubScreenHeader title="Only title" testID="h" />);
    expect(screen.getByText('Only title')).toBeInTheDocument();
    expect(screen.queryByTestId('h.back')).toBeNull();
    expect(screen.queryByTestId('h.close')).toBeNull();
  });

  it('the admin header always has a close button, which alone reloads the banners', () => {
    const { actions } = renderWithKit(<AdminSubScreenHeader title="Admin" />);
    fireEvent.click(screen.getByTestId('sub_screen_header.close'));
    expect(actions.map((a) => a.type)).toEqual(['banner']);
  });
});
