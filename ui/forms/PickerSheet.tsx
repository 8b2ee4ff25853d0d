/*
 * Draws the sheet at the bottom of a see-through modal and hands each action back through
 * callbacks; it holds no state. The caller owns the wheel's position: `current` goes down to
 * `PickerWheel`, a turn comes back through `onWheel`, and `onConfirm` carries no id because the
 * caller already has it. The cross, the backdrop and the modal's close request all end in
 * `onClose`, so they count as the same way out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

import { MaterialIcon as Icon } from '../icons/MaterialIcon';
import type { OptionRecord } from './choices';
import { PickerWheel } from './PickerWheel';

type Entry = { label: string; value: OptionRecord['id'] };

/** The iOS bottom sheet of a single-choice field: close, title, OK, and a wheel over the entries. */
export function PickerSheet({
  visible,
  title,
  entries,
  current,
  onWheel,
  onClose,
  onConfirm,
  testID,
}: {
  visible: boolean;
  /**
   * Names the wheel for screen readers as well as heading the sheet.
   */
  title: string;
  entries: readonly Entry[];
  current: OptionRecord['id'] | null;
  /**
   * Reports a turn of the wheel, which is not yet a choice; the caller must pass the id back as
   * `current` for the wheel to stay there.
   */
  onWheel: (id: OptionRecord['id']) => void;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  // Rendering nothing while closed takes the wheel down too, so each opening mounts a new one at
  // `current`.
  if (!visible) return null;
  return (
    <BackKeyModal transparent visible onRequestClose={onClose}>
      <View style={styles.root}>
        <Backdrop onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID={`${testID}.close`}
            >
              <Icon name="close" />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable onPress={onConfirm} accessibilityRole="button" testID={`${testID}.ok`}>
              <Text style={styles.ok}>{t('ok')}</Text>
            </Pressable>
          </View>
          <PickerWheel
            entries={entries}
            current={current}
            onWheel={onWheel}
            accessibilityLabel={title}
            testID={`${testID}.wheel`}
          />
        </View>
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdropMedium },
  sheet: { backgroundColor: Role.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: Space.xxl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Space.lg + Space.xxs,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  // One line between the two buttons, so a long choice never pushes OK off the sheet.
  title: {
    flex: 1,
    marginHorizontal: Space.lg,
    textAlign: 'center',
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.bodyLarge,
    fontWeight: '700',
    color: Role.text,
  },
  ok: { color: Role.success, fontWeight: '700', fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
});
