/*
 * Draws one line of the results chart: a shortened title, a vertical start line and a coloured
 * bar. The bar's length is the option's votes against the chart-wide max, turned into a percentage
 * by shareOf, so rows compare correctly only when given the same max.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Tooltip } from '@ui';
import { AppText } from '@ui/text/AppText';

import { cutTitle, shareOf } from '../rules/results';

/**
 * Exported because the chart multiplies it by the number of options to size its grid; a row of any
 * other height would put the two out of step.
 */
export const ROW_HEIGHT = 44;

export interface RowProps {
  option: { title?: string | null; votes?: number | null };
  max: number;
  color: string;
  testID?: string;
}

/** One option of the results chart: its cut title (the whole one in a tooltip) and its bar. */
export function Row({ option, max, color, testID }: RowProps) {
  const title = option.title ?? '';
  // Missing votes count as 0. The percentage is of the bar area, not of the row: a share of 50
  // fills half of 60%, or 30% of the row.
  const share = shareOf(option.votes ?? 0, max);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Tooltip tooltipText={title} testID={testID ? `${testID}.title` : undefined}>
          <AppText variant="caption" numberOfLines={1}>
            {`${cutTitle(title)} `}
          </AppText>
        </Tooltip>
      </View>
      <View style={styles.startLine} />
      <View style={styles.barArea}>
        <View
          style={[styles.bar, { width: `${share}%`, backgroundColor: color }]}
          testID={testID ? `${testID}.bar` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The 20% label and 60% bar area are repeated in the chart's grid and tick styles, so they must
 * change together.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { width: '20%', alignItems: 'flex-end' },
  startLine: { width: 1, height: ROW_HEIGHT, backgroundColor: Colors.black },
  barArea: { width: '60%', justifyContent: 'center' },
  bar: { height: 30 },
});
