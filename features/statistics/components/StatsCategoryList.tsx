/*
 * Draws categories as rows that open by position. onOpen gets the index within the list passed in,
 * not the key, so the caller must look it up in that same order.
 */
import { View } from 'react-native';

import { t } from '@i18n/locale';
import { IndexRow } from '@ui';

import { hasNoStats } from '../rules/memberOrder';

export interface ListedCategory {
  key: string;
  name?: string | null;
  best_user_stat?: string | null;
}

/** One row per category; "No statistics" under those without, the others as tall so every row is one height. */
export function StatsCategoryList({
  categories,
  onOpen,
  testID,
}: {
  categories: readonly ListedCategory[];
  onOpen: (index: number) => void;
  testID: string;
}) {
  // Needs the whole list before the first row is drawn: the taller title applies only to rows with
  // a statistic, and only when some other row carries the second line.
  const anyEmpty = categories.some((c) => hasNoStats(c.best_user_stat));
  return (
    <View testID={testID}>
      {categories.map((c, index) => {
        const empty = hasNoStats(c.best_user_stat);
        return (
          <IndexRow
            key={c.key}
            title={c.name ?? ''}
            description={empty ? t('statistics.show.no_stats') : undefined}
            titleStyle={anyEmpty && !empty ? { lineHeight: 33 } : undefined}
            hasNoChildren
            onPress={() => onOpen(index)}
            testID={`${testID}.row`}
          />
        );
      })}
    </View>
  );
}
