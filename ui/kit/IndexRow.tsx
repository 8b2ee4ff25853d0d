import type { ReactNode } from 'react';
import { type FlexAlignType, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon } from '../icons/MaterialIcon';

export interface IndexRowProps {
  title?: string;
  date?: ReactNode;
  description?: string;
  titleOneLine?: boolean;
  /** Lets rows without a description match the height of rows with one. */
  titleStyle?: StyleProp<TextStyle>;
  attachmentIcon?: boolean;
  hasNonSpecificContentRight?: boolean;
  nonSpecificContentRight?: ReactNode;
  hasNoChildren?: boolean;
  hasNoArrowRight?: boolean;
  onPress?: () => void;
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
        <View style={[styles.texts, !hasNoChildren && { marginLeft: 12 }]}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, props.titleStyle]} numberOfLines={titleOneLine ? 1 : undefined}>
              {title}
            </Text>
            {titleOneLine && attachmentIcon && <MaterialIcon name="attachment" size={14} color={Colors.lightGrey} />}
          </View>
          {date != null && (typeof date === 'string' ? <Text style={styles.date}>{date}</Text> : date)}
          {description != null && <Text style={styles.description}>{description}</Text>}
        </View>
      </View>
      <View style={styles.right}>
        {props.hasNonSpecificContentRight && props.nonSpecificContentRight}
        {!props.hasNoArrowRight && <MaterialIcon name="chevron-right" size={20} color={Colors.lighterGrey} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  left: { flex: 6, flexDirection: 'row' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Colors.grey,
    flexShrink: 1,
  },
  date: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lightGrey },
  description: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lightGrey },
  right: { flex: 1, marginLeft: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
