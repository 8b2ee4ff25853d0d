/*
 * Keeps one open flag in local state, which picks the chevron, the expanded state told to
 * assistive technology and whether the children are drawn.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { MaterialIcon } from '../icons/MaterialIcon';

/** A bar that folds its content open and shut; starts closed. */
export function CollapseBar({ label, children }: { label: string; children?: ReactNode }) {
  // No prop sets this flag and no callback reports it, so a parent can neither open the bar nor
  // learn that it opened. Folding unmounts the children, so state held inside them is lost.
  const [isDescOpen, setDescOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => setDescOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isDescOpen }}
      >
        <View style={styles.row}>
          <Text style={styles.label}>{label} </Text>
          <MaterialIcon name={isDescOpen ? 'chevron-up' : 'chevron-down'} size={15} color={Colors.inputTextColor} />
        </View>
      </TouchableOpacity>
      {isDescOpen && children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', borderTopWidth: 1, borderTopColor: Colors.formItemBorder },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.latoRegular, fontSize: 13, color: Colors.inputTextColor },
});
