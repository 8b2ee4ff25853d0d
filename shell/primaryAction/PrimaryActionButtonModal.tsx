import type { ReactNode } from 'react';

import { useCurrentRoute, useInterfaceActions, usePrimaryActionModalShown } from '@shell/interfaceStore';

import { BottomSheet } from './BottomSheet';

export interface PrimaryActionButtonModalProps {
  onCancel?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
}

/** The primary action sheet, open while the store's flag is set for the screen on show. */
export function PrimaryActionButtonModal({ onCancel, onModalHide, children }: PrimaryActionButtonModalProps) {
  const route = useCurrentRoute() ?? '';
  // Screens below the one on show stay mounted with their sheets: only the sheet of the screen that opened it shows.
  const visible = usePrimaryActionModalShown(route);
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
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
