import { type DimensionValue, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { PlaceholderContainer } from './PlaceholderContainer';
import { PlaceholderLine } from './PlaceholderLine';

export interface SkeletonLine {
  width: DimensionValue;
  size: number;
}

/** The header strip of a detail page's skeleton: a small line, the title, a small line. */
export const PAGE_HEADER_SKELETON: readonly SkeletonLine[] = [
  { width: '8%', size: 10 },
  { width: '30%', size: 16 },
  { width: '20%', size: 10 },
];

export interface RowsPlaceholderProps {
  /** The shine runs while loading. */
  loading?: boolean;
  /** The strip over the rows; an empty one draws none. */
  header: readonly SkeletonLine[];
  rows: number;
  /** The picture beside each row's lines; none without. */
  picture?: { size: number; round: boolean };
  lines: readonly SkeletonLine[];
  testID?: string;
}

/** A list screen's skeleton: a header strip, then rows of a picture beside shimmering lines. */
export function RowsPlaceholder({
  loading = true,
  header,
  rows,
  picture,
  lines,
  testID = 'rows_placeholder',
}: RowsPlaceholderProps) {
  return (
    <PlaceholderContainer>
      <View testID={testID}>
        {header.length > 0 ? (
          <View style={styles.block}>
            {header.map((line, index) => (
              <PlaceholderLine key={index} width={line.width} height={line.size} shine={loading} />
            ))}
          </View>
        ) : null}
        {Array.from({ length: rows }, (_, row) => (
          <View key={row} style={[styles.block, styles.row]}>
            {picture ? (
              <View
                style={[
                  styles.picture,
                  { width: picture.size, height: picture.size, borderRadius: picture.round ? picture.size / 2 : 0 },
                ]}
              />
            ) : null}
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <PlaceholderLine key={index} width={line.width} height={line.size} shine={loading} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </PlaceholderContainer>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    padding: Space.lg,
    gap: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: Colors.realColorGettingFetched, marginRight: Space.lg },
  lines: { flex: 1, gap: Space.lg },
});
