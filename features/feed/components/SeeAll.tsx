/*
 * Two controls that lead from a shortened list to the full one: a fixed-width tile that sits last
 * inside a horizontal slider, and a text button that sits below a box's content. Neither knows
 * where it leads; the caller hands in onPress and the testID, so the same pair serves the team's
 * and the club's boxes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { IconTextButton } from '@ui/buttons/IconTextButton';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** The tile closing a slider: a round chevron over "See all". */
export function SeeAllTile({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={onPress} testID={testID}>
      <View style={styles.round}>
        <MaterialIcon name="chevron-right" size={28} color={Colors.grey} />
      </View>
      <Text style={styles.tileText}>{t('feed.see_all')}</Text>
    </TouchableOpacity>
  );
}

/** The centred text button under a box, "See all" unless told otherwise, with a chevron on its right. */
export function SeeAllButton({ onPress, testID, title }: { onPress: () => void; testID: string; title?: string }) {
  // The default replaces only a null or undefined title; an empty string would be passed on as it
  // is.
  return (
    <View style={styles.button}>
      <IconTextButton
        title={title ?? t('feed.see_all')}
        iconName="chevron-right"
        rightIcon
        alignCenter
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * The radius of 20 is half the 40 by 40 side, which makes the box a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  tile: { width: 80, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Role.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.caption,
    color: Role.text,
    marginTop: Space.xs,
  },
  button: { paddingVertical: Space.lg },
});
