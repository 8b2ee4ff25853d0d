/*
 * Builds the same pairing of KitModal and ModalPanel as MemberModal, but can render its title
 * through HtmlView. The caller holds the visibility, and a backdrop press only calls
 * onBackdropPress.
 */
import type { ReactNode } from 'react';

import { Space } from '@theme/spacing';

import { HtmlView } from '../html/HtmlView';
import { KitModal } from './KitModal';
import { ModalPanel } from './ModalPanel';

export interface ScrollableInformationModalProps {
  visible: boolean;
  onBackdropPress?: () => void;
  headerTitle?: string;
  /**
   * Off, the title is shown as plain text, so any tags in it would be read as characters.
   */
  isHeaderTitleHtml?: boolean;
  /**
   * Comes on top of a fixed left margin of Space.lg, so the default 0 still leaves the content
   * indented at the left.
   */
  modalContentPaddingHorizontal?: number;
  modalContentPaddingVertical?: number;
  children?: ReactNode;
}

/** The member-modal dialog with a title that may be HTML. */
export function ScrollableInformationModal({
  visible,
  onBackdropPress,
  headerTitle,
  isHeaderTitleHtml,
  modalContentPaddingHorizontal = 0,
  modalContentPaddingVertical = 0,
  children,
}: ScrollableInformationModalProps) {
  return (
    <KitModal visible={visible} onBackdropPress={onBackdropPress} testID="scrollable_information_modal">
      <ModalPanel
        title={isHeaderTitleHtml ? <HtmlView html={headerTitle} /> : headerTitle}
        contentStyle={{
          marginLeft: Space.lg,
          paddingHorizontal: modalContentPaddingHorizontal,
          paddingVertical: modalContentPaddingVertical,
        }}
      >
        {children}
      </ModalPanel>
    </KitModal>
  );
}
