/*
 * Draws a disc in the danger colour with an exclamation mark that opens a plain tooltip with the
 * caller's header and text.
 */
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { SymbolDisc, type SymbolDiscPlacement } from './SymbolDisc';
import { Tooltip } from './Tooltip';

export interface WarningTooltipProps extends SymbolDiscPlacement {
  tooltipHeader?: string;
  tooltipText?: string;
}

export function WarningTooltip({
  tooltipHeader,
  tooltipText,
  specificSize = 15,
  iconSize = 9,
  marginLeft = 5,
  marginTop = 0,
  extraStyle,
  testID,
}: WarningTooltipProps) {
  // Without a header the panel has no heading, but the trigger still gets a translated name, as
  // its symbol has no text.
  return (
    <Tooltip
      tooltipHeader={tooltipHeader}
      tooltipText={tooltipText}
      label={tooltipHeader ?? t('more_information')}
      testID={testID ?? 'warning_tooltip'}
    >
      <SymbolDisc
        color={Role.danger}
        symbol="exclamation"
        size={specificSize}
        iconSize={iconSize}
        style={[{ marginLeft, marginTop }, extraStyle]}
      />
    </Tooltip>
  );
}
