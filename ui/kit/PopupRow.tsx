/*
 * Builds an information row from an optional strip of pictures, a text column with buttons beside
 * it, and free content underneath. Empty strings are treated like missing ones for description,
 * author and date, so blank data leaves no empty lines. The title element is drawn in any case and
 * is cut after two lines.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { AppText } from '@ui/text/AppText';

export interface PopupRowProps {
  title?: string;
  description?: string;
  author?: string;
  date?: string;
  children?: ReactNode;
  /**
   * Shown as a strip that scrolls sideways above the texts. The same URL may appear twice, because
   * the index is part of the key.
   */
  imageUrls?: string[];
  /**
   * Drawn below the bordered row and outside it, so neither the row's padding nor
   * `specificStyling` applies to it.
   */
  notSpecificContent?: ReactNode;
  notSpecificContentMarginTop?: number;
  bigBorderTop?: boolean;
  /**
   * Applied last, so it overrides the row's own styles, including the border set by
   * `bigBorderTop`.
   */
  specificStyling?: StyleProp<ViewStyle>;
  /**
   * Marks the bordered row, not the outer view that also holds `notSpecificContent`.
   */
  testID?: string;
}

/**
 * Being a type guard, it also narrows the value to `string`. Text made of spaces still counts as
 * given.
 */
const given = (text: string | undefined): text is string => text != null && text !== '';

/** An information row: text on the left (two thirds), row buttons on the right. */
export function PopupRow({
  title,
  description,
  author,
  date,
  children,
  imageUrls = [],
  notSpecificContent,
  notSpecificContentMarginTop = 0,
  bigBorderTop,
  specificStyling,
  testID,
}: PopupRowProps) {
  // One gap separates the byline from the text above, whether author, date or both are given.
  const hasByline = given(author) || given(date);
  return (
    <View>
      <View testID={testID} style={[styles.row, bigBorderTop && styles.borderTop, specificStyling]}>
        {imageUrls.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {imageUrls.map((url, index) => (
              <Image key={`${url}-${index}`} source={{ uri: url }} style={styles.picture} testID="popup_row.picture" />
            ))}
          </ScrollView>
        )}
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            {given(description) && <Text style={styles.body}>{description}</Text>}
            {hasByline && <View style={styles.gap} testID="popup_row.gap" />}
            {given(author) && (
              <AppText variant="small" style={styles.small}>
                {author}
              </AppText>
            )}
            {given(date) && (
              <AppText variant="small" style={styles.small}>
                {date}
              </AppText>
            )}
          </View>
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
      {notSpecificContent != null && (
        <View style={{ marginTop: notSpecificContentMarginTop }}>{notSpecificContent}</View>
      )}
    </View>
  );
}

/**
 * `texts` and `buttons` share the line two to one. The button column keeps its third even when
 * there are no children, so texts line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    paddingLeft: Space.lg,
    paddingRight: Space.md,
    paddingVertical: Space.lg,
  },
  borderTop: { borderTopWidth: 1, borderTopColor: Role.border },
  strip: { marginVertical: Space.lg },
  picture: { width: 75, height: 75, borderRadius: 10, marginRight: Space.lg },
  line: { flexDirection: 'row' },
  texts: { flex: 2, justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  body: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption },
  gap: { height: 4 },
  small: { color: Colors.lightGrey },
});
