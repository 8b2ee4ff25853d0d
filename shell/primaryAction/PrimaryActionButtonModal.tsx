import type { ReactNode } from 'react';
import { useKitActions, useKitSelector } from '@ui/kitServices';
import { BottomSheet } from './BottomSheet';

export interface PrimaryActionButtonModalProps {
  onCancel?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
}

/** The primary action sheet, open while the store's flag is set. */
export function PrimaryActionButtonModal({ onCancel, onModalHide, children }: PrimaryActionButtonModalProps) {
  const visible = useKitSelector((state) => state.togglePrimaryActionButtonModal.visible);
  const route = useKitSelector((state) => state.changeScreenReducer.route) ?? '';
  const { togglePrimaryActionButtonModal } = useKitActions();
  return (
    <BottomSheet
      visible={visible}
      cornerRadius={25}
      testID="primaryActionSheet"
      onModalHide={onModalHide}
      onDismiss={() => {
        onCancel?.();
        togglePrimaryActionButtonModal(false, route);
      }}
    >
      {children}
    </BottomSheet>
  );
}
