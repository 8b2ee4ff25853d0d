/*
 * Clicks the button over a store with both action sheets open and checks the order of its effects
 * and which sheet closes.
 */
import { fireEvent, screen } from '@testing-library/react';

import { bottomActionModalAction, primaryActionModalAction } from '@core/store/interfaceActions';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';

import { BottomActionModalButton } from './BottomActionModalButton';

describe('BottomActionModalButton', () => {
  it('runs its action first, then closes the bottom sheet and leaves the primary sheet alone', () => {
    // The primary sheet is opened as well, so that closing the wrong one, or both, would show.
    const kit = makeKitStore((s) => {
      s.dispatch(bottomActionModalAction({ visible: true }));
      s.dispatch(primaryActionModalAction({ visible: true, modalName: 'Feed' }));
    });
    // Collects the bottom sheet's flag as it stands while onPress runs. A single true means that
    // the action ran once and before the sheet was closed.
    const seen: boolean[] = [];
    renderWithKit(
      <BottomActionModalButton
        label="Call"
        icon="phone"
        testID="call"
        onPress={() => seen.push(kit.store.getState().toggleBottomActionModal.visible)}
      />,
      { store: kit },
    );
    fireEvent.click(screen.getByTestId('call'));
    expect(seen).toEqual([true]);
    expect(kit.store.getState().toggleBottomActionModal.visible).toBe(false);
    expect(kit.store.getState().togglePrimaryActionButtonModal.visible).toBe(true);
  });
});
