import type { ReactNode } from 'react';
import { useShellActions } from '@shell/interfaceStore';
import { useAppSelector } from '@core/store/hooks';
import { BottomSheet } from './BottomSheet';

export interface PrimaryActionButtonModalProps {
  onCancel?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
}

/** The primary action sheet, open while the store's flag is set. */
export function PrimaryActionButtonModal({ onCancel, onModalHide, children }: PrimaryActionButtonModalProps) {
  const visible = useAppSelector((state) => state.togglePrimaryActionButtonModal.visible);
  const route = useAppSelector((state) => state.changeScreenReducer.route) ?? '';
  const { togglePrimaryActionButtonModal } = useShellActions();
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
