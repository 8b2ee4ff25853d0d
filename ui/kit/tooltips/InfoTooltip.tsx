/*
 * Draws a small info disc that opens a member modal with the caller's title and content when
 * pressed. The open state lives in Tooltip; this component only picks the disc, its defaults and
 * the modal variant.
 */
import type { ReactNode } from 'react';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { SymbolDisc, type SymbolDiscPlacement } from './SymbolDisc';
import { Tooltip } from './Tooltip';

export interface InfoTooltipProps extends SymbolDiscPlacement {
  modalTitle?: string;
  memberModalContent?: ReactNode;
  modalContentPaddingHorizontal?: number;
}

export function InfoTooltip({
  specificSize = 15,
  iconSize = 9,
  marginLeft = 5,
  marginTop = 2,
  extraStyle,
  testID,
  ...props
}: InfoTooltipProps) {
  // The disc has no text, so the title, or a translated phrase without one, names the trigger.
  // `extraStyle` comes after the margins and can override them.
  return (
    <Tooltip
      memberModal
      modalTitle={props.modalTitle}
      memberModalContent={props.memberModalContent}
      modalContentPaddingHorizontal={props.modalContentPaddingHorizontal}
      label={props.modalTitle ?? t('more_information')}
      testID={testID ?? 'info_tooltip'}
    >
      <SymbolDisc
        color={Role.info}
        symbol="info"
        size={specificSize}
        iconSize={iconSize}
        style={[{ marginLeft, marginTop }, extraStyle]}
      />
    </Tooltip>
  );
}
