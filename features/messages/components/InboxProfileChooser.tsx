import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import {
  chooserRows,
  type AdministeredProfile,
  type ChooserRow,
  type InboxUserState,
} from '../rules/inboxProfileChoice';

/** The bottom sheet of a parent's profiles: the own one, each administered one, all of them. */
export function InboxProfileChooser(props: {
  visible: boolean;
  choice: InboxUserState;
  own: { name?: string | null; profile_picture_url?: string | null };
  administered: readonly AdministeredProfile[];
  onChoose: (row: ChooserRow) => void;
  onClose: () => void;
}) {
  const rows = chooserRows(props.choice, props.administered);
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <Pressable
        accessibilityLabel={t('close')}
        style={styles.backdrop}
        onPress={props.onClose}
        testID="inbox.profile_chooser.backdrop"
      />
      <View style={[styles.panel, screenCutoutIphone() && styles.cutout]} testID="inbox.profile_chooser">
        {rows.map((row) => {
          const key = row.kind === 'profile' ? `profile.${row.profile.id}` : row.kind;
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: 'white', paddingVertical: 10, paddingBottom: 20 },
  cutout: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: Fonts.latoRegular, fontSize: 16, color: Colors.grey, marginLeft: 10 },
});
