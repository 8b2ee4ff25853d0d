import type { ReactNode } from 'react';
import { useKitActions, useKitSelector } from '@ui/kitServices';
import { BottomSheet } from './BottomSheet';

/** The bottom action sheet, open while the store's flag is set. */
export function BottomActionModal({ children }: { children?: ReactNode }) {
  const visible = useKitSelector((state) => state.toggleBottomActionModal.visible);
  const { toggleBottomActionModal } = useKitActions();
  const close = () => toggleBottomActionModal(false);
  return (
    <BottomSheet visible={visible} cornerRadius={10} testID="bottomActionSheet" onDismiss={close} onModalHide={close}>
      {children}
    </BottomSheet>
  );
}
