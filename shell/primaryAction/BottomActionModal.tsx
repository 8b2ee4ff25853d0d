import type { ReactNode } from 'react';
import { useShellActions } from '@shell/interfaceStore';
import { useAppSelector } from '@core/store/hooks';
import { BottomSheet } from './BottomSheet';

/** The bottom action sheet, open while the store's flag is set. */
export function BottomActionModal({ children }: { children?: ReactNode }) {
  const visible = useAppSelector((state) => state.toggleBottomActionModal.visible);
  const { toggleBottomActionModal } = useShellActions();
  const close = () => toggleBottomActionModal(false);
  return (
    <BottomSheet visible={visible} cornerRadius={10} testID="bottomActionSheet" onDismiss={close} onModalHide={close}>
      {children}
    </BottomSheet>
  );
}
