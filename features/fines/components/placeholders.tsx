/*
 * Gives each fine screen a skeleton of six grey rows under a header while its data loads. The list
 * and people skeletons share one header constant, and the log's header is built from it, so a
 * change to that constant shows in all three.
 */
import { RowsPlaceholder, type SkeletonLine } from '@ui';

// The fine box's loading skeletons.

const LIST_HEADER: readonly SkeletonLine[] = [
  { width: '8%', size: 10 },
  { width: '60%', size: 16 },
];
/**
 * Spreads the list's two lines and adds a third, so the log gets an 8%, a 60% and another 60%
 * line.
 */
const LOG_HEADER: readonly SkeletonLine[] = [...LIST_HEADER, { width: '60%', size: 10 }];

export function FineBoxPlaceholder() {
  return (
    <RowsPlaceholder
      header={[
        { width: '30%', size: 16 },
        { width: '100%', size: 10 },
        { width: '100%', size: 10 },
        { width: '40%', size: 10 },
      ]}
      rows={6}
      lines={[{ width: '40%', size: 12 }]}
      testID="fine_box.placeholder"
    />
  );
}

export function FineListPlaceholder() {
  return (
    <RowsPlaceholder
      header={LIST_HEADER}
      rows={6}
      lines={[{ width: '40%', size: 12 }]}
      testID="fine_list.placeholder"
    />
  );
}

/** The fine-type list and the log: rows of a round picture beside two lines. */
export function FinePeoplePlaceholder({ log }: { log?: boolean }) {
  // Leaving log out picks the two-line list header; the rows are the same either way.
  return (
    <RowsPlaceholder
      header={log ? LOG_HEADER : LIST_HEADER}
      rows={6}
      picture={{ size: 30, round: true }}
      lines={[
        { width: '50%', size: 12 },
        { width: '30%', size: 10 },
      ]}
      testID="fine_people.placeholder"
    />
  );
}
