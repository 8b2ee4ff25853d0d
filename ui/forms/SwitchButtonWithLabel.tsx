/*
 * Shows a label beside a switch, or beside a spinner while loading, and keeps no state of its own.
 * The caller's `value` comes in, a flip goes out through `onValueChange`, and the switch stays
 * flipped only once the caller passes the new value back. The label is drawn either as HTML or as
 * text, and unless a name is given the switch's spoken name is taken from that same label. With
 * `initialChange` the start state is also reported on mount.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { plainTextOfHtml } from '@ui/kit/html/htmlTree';
import { HtmlView } from '@ui/kit/html/HtmlView';

export interface SwitchButtonWithLabelProps {
  label?: string;
  isBold?: boolean;
  /**
   * In this mode `isBold` and `labelElement` are not used, and the required mark is added to the
   * HTML string itself.
   */
  isHtml?: boolean;
  labelElement?: ReactNode;
  /** The switch's name where its label is drawn (`labelElement`, HTML) rather than given as a text. */
  accessibilityLabel?: string;
  required?: boolean;
  /**
   * Turned into a boolean by truthiness: 0, '', null and undefined are off, while 1 and even the
   * string 'false' are on.
   */
  value?: unknown;
  onValueChange?: (on: boolean) => void;
  initialChange?: boolean;
  disabled?: boolean;
  /**
   * The spinner takes the switch's place, so no flip can happen meanwhile.
   */
  loading?: boolean;
  error?: boolean;
  descHtem?: string;
  formItemPaddingHorizontal?: number;
  testID?: string;
}

/** A labelled on/off switch; the caller's value decides what it shows. */
export function SwitchButtonWithLabel({
  label,
  isBold,
  isHtml = false,
  labelElement,
  accessibilityLabel,
  required = false,
  value,
  onValueChange,
  initialChange = false,
  disabled,
  loading,
  error = false,
  descHtem,
  formItemPaddingHorizontal = 12,
  testID,
}: SwitchButtonWithLabelProps) {
  // `disabled` does not hold this report back. An undefined `value` is reported as false, so the
  // form gets a boolean.
  useMountEffect(() => {
    // Reports the starting state once, so the form holds it from the start.
    if (initialChange) onValueChange?.(Boolean(value));
  });

  return (
    <View style={styles.column}>
      <View
        style={[
          styles.row,
          { marginHorizontal: formItemPaddingHorizontal },
          error && { borderBottomColor: Role.danger },
        ]}
      >
        <View style={styles.label}>
          {isHtml ? (
            <HtmlView html={`${label ?? ''}${required ? ' *' : ''}`} textColor={Role.textMuted} />
          ) : (
            <Text style={[styles.labelText, isBold && styles.bold]}>
              {label}
              {required ? '*' : ''}
              {labelElement}
            </Text>
          )}
        </View>
        {loading ? (
          <ActivityIndicator size={30} color={Colors.coachColor} />
        ) : (
          <Switch
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (isHtml ? plainTextOfHtml(label) : label)}
            value={Boolean(value)}
            disabled={disabled}
            onValueChange={(on) => {
              if (!disabled) onValueChange?.(on);
            }}
            trackColor={{ true: Role.success, false: Colors.lighterGrey2 }}
          />
        )}
      </View>
      {descHtem ? (
        <View style={styles.desc}>
          <HtmlView html={descHtem} textColor={Role.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Role.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  label: { flex: 0.85 },
  labelText: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  bold: { fontFamily: Fonts.latoBold, fontWeight: '700' },
  desc: { paddingHorizontal: Space.lg, paddingBottom: Space.md },
});
