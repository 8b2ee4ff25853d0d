/*
 * Shows an optional icon, percentage and text in a column on KitModal's dimmed layer, without a
 * panel behind them. Neither a backdrop nor a back handler is passed on, so the dialog goes away
 * only when the caller turns modalVisible off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

import { MaterialIcon, type MaterialIconName } from '../../icons/MaterialIcon';
import { KitModal } from './KitModal';

export interface ProgressDialogProps {
  modalVisible: boolean;
  iconName?: MaterialIconName;
  /**
   * Printed as given, without rounding: 42 reads "42 %".
   */
  percent?: number;
  text?: string;
}

/** Progress of a download or upload over the dimmed screen; it cannot be dismissed. */
export function ProgressDialog({ modalVisible, iconName, percent, text }: ProgressDialogProps) {
  // The tests against null rather than for truth let a percent of 0 through, so a transfer that
  // has just begun shows "0 %".
  return (
    <KitModal visible={modalVisible} testID="progress_dialog">
      <View style={styles.column}>
        {iconName != null && <MaterialIcon name={iconName} size={24} color={Colors.white} />}
        {percent != null && <Text style={styles.text}>{`${percent} %`}</Text>}
        {text != null && <Text style={styles.text}>{text}</Text>}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: Colors.white, fontFamily: Fonts.latoRegular },
});
