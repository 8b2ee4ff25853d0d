/*
 * Shows the booking filter in a bottom sheet, with one checkbox group for time spans and one for
 * categories. The ticks are read from the shared filter state, not held here, so they outlast the
 * sheet's closing. A change is first written to that state and then passed to the caller's
 * `refetch`, so there is no separate confirm step. Callers can add further controls below through
 * `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import type { TimeSpan } from '@service/generated/graphql';
import { BottomSheet } from '@shell/primaryAction/BottomSheet';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { CheckboxGroup } from '@ui';

import { useBookingFilterChoice, useBookingFilterWrites } from '../state/bookingFilter';

/**
 * A function rather than a constant, so the names are translated at each render and not once when
 * the module loads.
 */
const timeSpans = (): { id: TimeSpan; name: string }[] => [
  { id: 'MORNING', name: t('brisolo_app.bookings.time_span_morning') },
  { id: 'AFTERNOON', name: t('brisolo_app.bookings.time_span_afternoon') },
  { id: 'EVENING', name: t('brisolo_app.bookings.time_span_evening') },
];

export interface BookingFilterSheetProps {
  visible: boolean;
  close: () => void;
  categories: readonly ({ id: number; name?: string | null } | null)[];
  /**
   * Called with just the variable that changed: a tap on a time span sends `timeSpanIds` and
   * leaves `categoryIds` out, and the other way round.
   */
  refetch: (variables: { timeSpanIds?: TimeSpan[]; categoryIds?: number[] }) => unknown;
  children?: ReactNode;
}

/** Time spans and categories; each tap is kept for the app's run and refetches at once. */
export function BookingFilterSheet({ visible, close, categories, refetch, children }: BookingFilterSheetProps) {
  // Null entries are dropped, and a category without a name keeps its box with an empty label.
  const items = categories.flatMap((c) => (c ? [{ id: c.id, name: c.name ?? '' }] : []));
  const spans = timeSpans();
  // A choice not yet made is undefined and shows as everything ticked. An empty list is a real
  // choice, which `??` lets through, so it shows nothing ticked.
  const chosen = useBookingFilterChoice();
  const writes = useBookingFilterWrites();
  return (
    <BottomSheet visible={visible} onDismiss={close} cornerRadius={25} testID="booking_filter.sheet">
      <View style={styles.sheet}>
        <View style={styles.grab} />
        <CheckboxGroup
          items={spans}
          value={chosen.timeSpanIds ?? spans.map((s) => s.id)}
          dontCallOnChangeInitially
          checkBoxesLeft
          onChange={(ids) => {
            const timeSpanIds = ids as TimeSpan[];
            writes.timeSpansChosen(timeSpanIds);
            // The result is not awaited; the ticks come from the stored choice and need not wait
            // for the answer.
            void refetch({ timeSpanIds });
          }}
          testID="booking_filter.time_span"
        />
        <View style={styles.separator} />
        <CheckboxGroup
          items={items}
          value={chosen.categoryIds ?? items.map((c) => c.id)}
          dontCallOnChangeInitially
          checkBoxesLeft
          onChange={(ids) => {
            // The ids are turned back into numbers, as both the stored choice and the query
            // variable take `number[]`.
            const categoryIds = ids.map(Number);
            writes.categoriesChosen(categoryIds);
            void refetch({ categoryIds });
          }}
          testID="booking_filter.category"
        />
        {children}
      </View>
    </BottomSheet>
  );
}

/**
 * Exported so that content placed in the sheet as `children` can draw the same dividing line.
 */
export const filterSheetStyles = StyleSheet.create({
  separator: {
    width: 320,
    height: 4,
    backgroundColor: Colors.placeholderGrey,
    alignSelf: 'center',
    marginVertical: Space.lg,
  },
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: Space.lg, paddingHorizontal: Space.lg },
  grab: {
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.grabHandle,
    alignSelf: 'center',
    marginVertical: Space.lg,
  },
  separator: filterSheetStyles.separator,
});
