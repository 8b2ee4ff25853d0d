import type { ReactNode } from 'react';
import { useShellActions } from '@shell/interfaceStore';
import { useAppSelector } from '@core/store/hooks';
import { sameRoute } from '@core/store/reducers/overlays';
import { BottomSheet } from './BottomSheet';

export interface PrimaryActionButtonModalProps {
  onCancel?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
}

/** The primary action sheet, open while the store's flag is set for the screen on show. */
export function PrimaryActionButtonModal({ onCancel, onModalHide, children }: PrimaryActionButtonModalProps) {
  const route = useAppSelector((state) => state.changeScreenReducer.route) ?? '';
  // Screens below the one on show stay mounted with their sheets: only the sheet of the screen that opened it shows.
  const visible = useAppSelector(
    (state) =>
      state.togglePrimaryActionButtonModal.visible && sameRoute(state.togglePrimaryActionButtonModal.modalName, route),
  );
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
