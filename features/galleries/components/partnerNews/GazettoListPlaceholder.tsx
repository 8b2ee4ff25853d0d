import { RowsPlaceholder } from '@ui';

/** The partner news list's skeleton: a title line, then six rows of a picture beside four lines. */
export function GazettoListPlaceholder({ loading }: { loading?: boolean }) {
  return (
    <RowsPlaceholder
      loading={loading}
      header={[{ width: '45%', size: 16 }]}
      rows={6}
      picture={{ size: 70, round: false }}
      lines={[
        { width: '90%', size: 12 },
        { width: '30%', size: 12 },
        { width: '90%', size: 9 },
        { width: '60%', size: 9 },
      ]}
      testID="gazetto.placeholder"
    />
  );
}
