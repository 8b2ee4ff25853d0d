/*
 * Joins KitModal, which supplies the layer and backdrop, with ModalPanel, which supplies the title
 * row and the scrolling. It holds no state: a backdrop press merely calls exitFunc, and the dialog
 * stays until the caller passes modalVisible as false.
 */
import type { ReactNode } from 'react';

import { KitModal } from './KitModal';
import { ModalPanel } from './ModalPanel';

export interface MemberModalProps {
  modalVisible: boolean;
  exitFunc?: () => void;
  /**
   * Used twice: drawn in the title row and given to KitModal as the dialog's spoken name.
   */
  headerTitle?: string;
  modalContentPaddingHorizontal?: number;
  modalContentPaddingVertical?: number;
  onModalShow?: () => void;
  /**
   * Reaches the modal's onDismiss through KitModal's onHide.
   */
  onModalHide?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The standard centred dialog: a title row over scrolling content. The caller owns its visibility. */
export function MemberModal({
  modalVisible,
  exitFunc,
  headerTitle,
  modalContentPaddingHorizontal = 12,
  modalContentPaddingVertical = 12,
  onModalShow,
  onModalHide,
  children,
  testID = 'member_modal',
}: MemberModalProps) {
  return (
    <KitModal
      visible={modalVisible}
      onBackdropPress={exitFunc}
      onShow={onModalShow}
      onHide={onModalHide}
      label={headerTitle}
      testID={testID}
    >
      <ModalPanel
        title={headerTitle}
        contentStyle={{
          paddingHorizontal: modalContentPaddingHorizontal,
          paddingVertical: modalContentPaddingVertical,
        }}
      >
        {children}
      </ModalPanel>
    </KitModal>
  );
}
