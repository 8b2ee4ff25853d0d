/*
 * Connects a BottomSheet to the interface store: the flag opens the sheet, and dismissing it
 * clears the flag.
 */
import type { ReactNode } from 'react';

import { useBottomActionModalShown, useInterfaceActions } from '@shell/interfaceStore';

import { BottomSheet } from './BottomSheet';

/** The bottom action sheet, open while the store's flag is set. */
export function BottomActionModal({ children }: { children?: ReactNode }) {
  const visible = useBottomActionModalShown();
  const { toggleBottomActionModal } = useInterfaceActions();
  // Passes false outright instead of flipping the flag, as both sheet callbacks may call it for
  // one closing.
  const close = () => toggleBottomActionModal(false);
  return (
    <BottomSheet visible={visible} cornerRadius={10} testID="bottomActionSheet" onDismiss={close} onModalHide={close}>
      {children}
    </BottomSheet>
  );
}
