/*
 * Tests the status strip through the store that controls it: hidden, shown without a text, and
 * shown with one. The close button is checked by its effect on both the store's flag and the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react';

import { statusLoadBarAction } from '@core/store/interfaceActions';

import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { StatusLoadBar } from './StatusLoadBar';

/**
 * Builds a store whose strip is already showing before the first render.
 */
const shown = (text?: string) => makeKitStore((s) => s.dispatch(statusLoadBarAction({ value: true, text })));

describe('StatusLoadBar', () => {
  it('draws nothing while hidden', () => {
    renderWithKit(<StatusLoadBar />);
    expect(screen.queryByTestId('statusLoadBar')).toBeNull();
  });

  it('without a text is a green strip holding only its close button, which hides it', () => {
    const kit = shown('');
    renderWithKit(<StatusLoadBar />, { store: kit });
    // The strip's whole text equals that of its close button, which shows that an empty message
    // adds none.
    expect(screen.getByTestId('statusLoadBar').textContent).toBe(screen.getByTestId('statusLoadBar.close').textContent);
    fireEvent.click(screen.getByTestId('statusLoadBar.close'));
    expect(kit.store.getState().statusLoadBar.showStatusLoadBar).toBe(false);
    expect(screen.queryByTestId('statusLoadBar')).toBeNull();
  });

  it('shows its text, and no close button when asked', () => {
    // hideCloseButton removes the button while the message stays.
    renderWithKit(<StatusLoadBar hideCloseButton />, { store: shown('Deleting gallery Summer') });
    expect(screen.getByText('Deleting gallery Summer')).toBeInTheDocument();
    expect(screen.queryByTestId('statusLoadBar.close')).toBeNull();
  });
});
