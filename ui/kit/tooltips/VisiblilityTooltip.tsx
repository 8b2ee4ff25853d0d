/*
 * Draws an eye disc that opens a plain tooltip under the translated visibility heading. That
 * heading also names the trigger, which shows no text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';

import { SymbolDisc } from './SymbolDisc';
import { Tooltip } from './Tooltip';

export function VisiblilityTooltip({
  tooltipText,
  smallTooltip,
  extraStyle,
  testID,
}: {
  tooltipText?: string;
  /**
   * Shrinks disc and symbol together: 14 with 8 instead of 20 with 11.
   */
  smallTooltip?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Tooltip
      tooltipHeader={t('visibility')}
      tooltipText={tooltipText}
      label={t('visibility')}
      testID={testID ?? 'visibility_tooltip'}
    >
      <SymbolDisc
        color={Role.info}
        symbol="eye"
        size={smallTooltip ? 14 : 20}
        iconSize={smallTooltip ? 8 : 11}
        style={extraStyle}
      />
    </Tooltip>
  );
}
