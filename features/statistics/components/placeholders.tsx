import { RowsPlaceholder } from '@ui';

// The statistics screens' loading skeletons.

/** A title bar above two groups of three bars. */
export function StatisticsListPlaceholder() {
  return (
    <RowsPlaceholder
      header={[{ width: '30%', size: 16 }]}
      rows={2}
      lines={[
        { width: '30%', size: 12 },
        { width: '40%', size: 12 },
        { width: '50%', size: 12 },
      ]}
      testID="statistics.placeholder"
    />
  );
}

/** Two header bars above six rows of a round picture with two lines. */
export function ShowStatsCategoryPlaceholder() {
  return (
    <RowsPlaceholder
      header={[
        { width: '8%', size: 10 },
        { width: '60%', size: 16 },
      ]}
      rows={6}
      picture={{ size: 30, round: true }}
      lines={[
        { width: '70%', size: 12 },
        { width: '40%', size: 10 },
      ]}
      testID="statistics.category_placeholder"
    />
  );
}

/** A title line above six rows of a small round picture with two lines. */
export function TaskStatisticsPlaceholder() {
  return (
    <RowsPlaceholder
      header={[{ width: '40%', size: 16 }]}
      rows={6}
      picture={{ size: 30, round: true }}
      lines={[
        { width: '60%', size: 12 },
        { width: '30%', size: 10 },
      ]}
      testID="task_statistics.placeholder"
    />
  );
}

/** A two-line title block above six one-line rows. */
export function ShowUserTasksPlaceholder() {
  return (
    <RowsPlaceholder
      header={[
        { width: '40%', size: 16 },
        { width: '25%', size: 10 },
      ]}
      rows={6}
      lines={[{ width: '50%', size: 12 }]}
      testID="user_tasks.placeholder"
    />
  );
}
