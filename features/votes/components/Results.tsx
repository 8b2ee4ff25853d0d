/*
 * Draws a vote's results as a horizontal bar chart, or a notice in its place when showsChart says
 * this user may not see them. The options give one common maximum and a set of ticks; grid lines,
 * tick labels and the bars in Row are all placed as a percentage of that maximum through shareOf.
 * The layout works only while the column widths here and in Row agree.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { Box } from '@ui';
import { AppText } from '@ui/text/AppText';

import { axisTicks, chartMax, optionColor, shareOf, showsChart } from '../rules/results';
import { Row, ROW_HEIGHT } from './Row';

export interface ResultsProps {
  vote: {
    options?: readonly ({ id: number; title?: string | null; votes?: number | null } | null)[] | null;
    hidden?: boolean | null;
    is_closed?: boolean | null;
    outcome?: string | null;
  };
  /**
   * The coach flag is read from the user's membership of the current team, which is handed whole
   * to showsChart.
   */
  current_user?: { current_teams_user?: { is_coach?: boolean | null } | null } | null;
  testID?: string;
}

/** The results chart of a vote, or the notice that its results are hidden from players. */
export function Results({ vote, current_user, testID = 'vote.results' }: ResultsProps) {
  // Nulls go first, so that the maximum, the grid's height, the colours and the row test ids all
  // count only the options that are drawn.
  const options = (vote.options ?? []).filter((o) => o !== null);
  if (!showsChart(vote, current_user?.current_teams_user)) {
    return (
      <View style={styles.panel} testID={testID}>
        <Box>
          <AppText style={styles.notice} testID={`${testID}.hidden`}>
            {t('votes.index.results_has_been_hidden')}
          </AppText>
        </Box>
      </View>
    );
  }
  // This one maximum has to serve the bars as well as the ticks; scaled differently, a bar would
  // no longer end at the line for its value.
  const max = chartMax(options);
  const ticks = axisTicks(options);
  // The grid is as tall as the rows together, so three options give 3 × 44 = 132. It ignores
  // touches because it overlaps the rows, whose titles have tooltips. Tick 0 gets no grid line, as
  // each row draws its own start line there, but it keeps its label.
  return (
    <View style={styles.panel} testID={testID}>
      <Box>
        <View style={styles.chart} testID={`${testID}.chart`}>
          <View style={[styles.grid, { height: ROW_HEIGHT * options.length }]} pointerEvents="none">
            {ticks
              .filter((tick) => tick !== 0)
              .map((tick) => (
                <View key={tick} style={[styles.gridLine, { left: `${shareOf(tick, max)}%` }]} />
              ))}
          </View>
          {options.map((option, index) => (
            <Row
              key={option.id}
              option={option}
              max={max}
              color={optionColor(index)}
              testID={`${testID}.row_${index}`}
            />
          ))}
          <View style={styles.ticks}>
            <View style={styles.tickArea}>
              {ticks.map((tick) => (
                <AppText key={tick} variant="small" style={[styles.tick, { left: `${shareOf(tick, max)}%` }]}>
                  {tick}
                </AppText>
              ))}
            </View>
          </View>
        </View>
        {vote.is_closed && vote.outcome ? (
          <AppText style={styles.outcome} testID={`${testID}.outcome`}>
            {vote.outcome}
          </AppText>
        ) : null}
      </Box>
    </View>
  );
}

/**
 * The tick labels line up with the grid by another sum: the 20% padding leaves 80% of the width,
 * and 75% of that is the same 60%.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Role.surface },
  notice: { padding: Space.lg },
  chart: { paddingTop: Space.lg, paddingBottom: Space.xxl },
  // The grid spans the bar area: from 20% (after the label column and its start line) over 60%.
  grid: { position: 'absolute', top: 10, left: '20%', width: '60%' },
  gridLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: Colors.realColorGettingFetched },
  ticks: { flexDirection: 'row', paddingLeft: '20%' },
  tickArea: { width: '75%', height: 14 },
  tick: { position: 'absolute' },
  outcome: { paddingHorizontal: Space.lg, paddingBottom: Space.lg },
});
