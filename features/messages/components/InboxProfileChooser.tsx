/*
 * Shows the profile choices in a modal that slides in from the bottom, and reports the chosen row
 * to its owner. The rows come from chooserRows, so which profiles are offered and in what order is
 * decided there; the code here gives each kind its name and picture. Visibility is controlled from
 * outside.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import {
  type AdministeredProfile,
  type ChooserRow,
  chooserRows,
  type InboxUserState,
} from '../rules/inboxProfileChoice';

/** The bottom sheet of a parent's profiles: the own one, each administered one, all of them. */
export function InboxProfileChooser(props: {
  visible: boolean;
  choice: InboxUserState;
  own: { name?: string | null; profile_picture_url?: string | null };
  administered: readonly AdministeredProfile[];
  /**
   * A press on a row calls this and nothing else, so the owner also has to hide the sheet if it
   * should close after a choice.
   */
  onChoose: (row: ChooserRow) => void;
  /**
   * Shared by the backdrop press and the modal's close request.
   */
  onClose: () => void;
}) {
  // Worked out on every render from the current choice, so no list is kept that could go stale.
  const rows = chooserRows(props.choice, props.administered);
  return (
    <BackKeyModal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <Backdrop style={styles.backdrop} onPress={props.onClose} testID="inbox.profile_chooser.backdrop" />
      <View style={[styles.panel, screenCutoutIphone() && styles.cutout]} testID="inbox.profile_chooser">
        {rows.map((row) => {
          // Serves as React key and test id suffix. The own and all rows use their kind, while a
          // profile with id 7 gives profile.7, which keeps several profiles apart.
          const key = row.kind === 'profile' ? `profile.${row.profile.id}` : row.kind;
          // The own row's name comes from the props because that row carries no profile; after the
          // own and all cases, TypeScript knows that row.profile exists.
          const name =
            row.kind === 'own' ? props.own.name : row.kind === 'all' ? t('feed.all_profiles') : row.profile.name;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={key}
              style={styles.row}
              onPress={() => props.onChoose(row)}
              testID={`inbox.profile_chooser.${key}`}
            >
              {row.kind === 'all' ? (
                <MaterialIcon name="account-multiple" size={17} color={Colors.grey} />
              ) : (
                <ProfileImage
                  imageSource={row.kind === 'own' ? props.own.profile_picture_url : row.profile.profile_picture_url}
                  hasSpecificSize
                  specificSize={15}
                  iconSize={11}
                />
              )}
              <Text style={styles.name}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </BackKeyModal>
  );
}

/**
 * The cutout style comes after panel in the array, so its doubled bottom padding replaces the
 * panel's on phones with a screen cutout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Role.backdrop },
  panel: { backgroundColor: Role.surface, paddingVertical: Space.lg, paddingBottom: Space.xxl },
  cutout: { paddingBottom: Space.xxl * 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl, paddingVertical: Space.lg },
  name: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, color: Colors.grey, marginLeft: Space.lg },
});
