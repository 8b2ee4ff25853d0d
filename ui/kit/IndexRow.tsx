/*
 * Lays out a list row in two parts that share the width six to one. The wide part holds the
 * children, usually a picture, beside a column of title, date and description; the narrow part
 * holds optional extra content and the chevron. Date and description are left out when null or
 * undefined, while the title element is drawn even without text.
 */
import type { ReactNode } from 'react';
import { type FlexAlignType, Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

import { MaterialIcon } from '../icons/MaterialIcon';

export interface IndexRowProps {
  title?: string;
  /**
   * A string gets the small grey date style; any other node is drawn as it is and must bring its
   * own styling.
   */
  date?: ReactNode;
  description?: string;
  /**
   * Cuts the title to one line, and is also required for the attachment icon to show.
   */
  titleOneLine?: boolean;
  /** Lets rows without a description match the height of rows with one. */
  titleStyle?: StyleProp<TextStyle>;
  attachmentIcon?: boolean;
  /**
   * Both this flag and `nonSpecificContentRight` are needed; content passed without the flag is
   * not drawn.
   */
  hasNonSpecificContentRight?: boolean;
  nonSpecificContentRight?: ReactNode;
  /**
   * Removes the left margin of the texts and nothing more: children that are passed are still
   * drawn.
   */
  hasNoChildren?: boolean;
  hasNoArrowRight?: boolean;
  /**
   * Without a handler the row is not announced as a button.
   */
  onPress?: () => void;
  /**
   * Places the children and the text column vertically against each other; centred by default.
   */
  alignItems?: FlexAlignType;
  children?: ReactNode;
  testID?: string;
}

/** A pressable list row: picture or icon, title, date and description, and a chevron at the right. */
export function IndexRow(props: IndexRowProps) {
  const { title, date, description, titleOneLine, attachmentIcon, children, hasNoChildren, onPress } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.8 }]}
    >
      <View style={[styles.left, { alignItems: props.alignItems ?? 'center' }]}>
        {children}
        <View style={[styles.texts, !hasNoChildren && { marginLeft: Space.lg }]}>
          <View style={styles.titleLine}>
            <AppText
              variant="subtitle"
              style={[styles.title, props.titleStyle]}
              numberOfLines={titleOneLine ? 1 : undefined}
            >
              {title}
            </AppText>
            {titleOneLine && attachmentIcon && <MaterialIcon name="attachment" size={14} color={Colors.lightGrey} />}
          </View>
          {date != null &&
            (typeof date === 'string' ? (
              <AppText variant="small" style={styles.date}>
                {date}
              </AppText>
            ) : (
              date
            ))}
          {description != null && (
            <AppText variant="caption" style={styles.description}>
              {description}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.right}>
        {props.hasNonSpecificContentRight && props.nonSpecificContentRight}
        {!props.hasNoArrowRight && <MaterialIcon name="chevron-right" size={20} color={Colors.lighterGrey} />}
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one-line title is cut short and leaves room for the attachment
 * icon beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  left: { flex: 6, flexDirection: 'row' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: Colors.grey, flexShrink: 1 },
  date: { color: Colors.lightGrey },
  description: { color: Colors.lightGrey },
  right: { flex: 1, marginLeft: Space.lg, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
