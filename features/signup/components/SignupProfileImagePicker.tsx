/*
 * Draws the round sign-up picture and lets the user choose one. The component has three faces,
 * tested in order: a known picture, a plain account icon, and a camera button that opens the
 * cropping dialog. A chosen picture goes from the dialog through CroppedPicturePicker, which turns
 * the result into a PictureRecord, then into local state and on to the caller's onChange. Once a
 * record is stored the first face wins, and the dialog is no longer rendered.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { ImagesPickerCrop } from '@ui/kit/ImagesPickerCrop';

/** The picture the wizard sends: the cropped file's path, type and name. */
export interface PictureRecord {
  uri: string;
  type: string;
  name: string;
  file?: unknown;
}

interface Props {
  uri?: string | null;
  /**
   * With no picture to show, draws an account icon that can't be pressed in place of the camera
   * button.
   */
  canShowEmpty?: boolean;
  onChange?: (picture: PictureRecord) => void;
  testID?: string;
}

/** The wizard's round picture: a picker until a picture is chosen, then only that picture. */
export function SignupProfileImagePicker({ uri, canShowEmpty, onChange, testID }: Props) {
  const [picked, setPicked] = useState<PictureRecord | null>(null);
  const [picking, setPicking] = useState(false);
  const tablet = isTablet();
  const size = tablet ? 130 : 96;
  // The caller's uri comes before the picture picked here; a null or empty uri falls through to
  // the picked one.
  const shown = uri || picked?.uri;
  const disc = [styles.disc, { width: size, height: size, borderRadius: size / 2 }];
  if (shown)
    return (
      <View style={disc} testID={testID}>
        <Image source={{ uri: shown }} style={[styles.picture, { borderRadius: size / 2 }]} />
      </View>
    );
  if (canShowEmpty)
    return (
      <View style={disc} testID={testID}>
        <MaterialIcon name="account" size={60} color={Colors.signupIconGrey} />
      </View>
    );
  const badge = tablet ? 40 : 28;
  return (
    <>
      <Pressable
        style={disc}
        onPress={() => setPicking(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('feed.add_profile_picture')}
      >
        <MaterialIcon name="camera" size={tablet ? 60 : 48} color={Colors.signupIconGrey} />
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <MaterialIcon name="plus" size={tablet ? 30 : 18} color={Role.textOnFill} />
        </View>
      </Pressable>
      <CroppedPicturePicker
        visible={picking}
        onClose={() => setPicking(false)}
        onPicked={(record) => {
          setPicked(record);
          onChange?.(record);
        }}
      />
    </>
  );
}

/** The photo chooser of the sign-up and the onboarding card: one picture, cropped to 400 by 400. */
export function CroppedPicturePicker({
  visible,
  onClose,
  onPicked,
}: {
  visible: boolean;
  onClose: () => void;
  onPicked: (picture: PictureRecord) => void;
}) {
  return (
    <ImagesPickerCrop
      visible={visible}
      cropping
      width={400}
      height={400}
      onCancel={onClose}
      onSelected={(result) => {
        // The dialog may answer with one picture or a list, of which the first counts; an empty
        // list leaves undefined, so the dialog closes and nothing is reported.
        const one = Array.isArray(result) ? result[0] : result;
        onClose();
        // The name is the last part of the path: one ending in crops/face.jpg gives face.jpg.
        if (one)
          onPicked({ uri: one.path, type: one.mime, name: one.path.split('/').pop() ?? one.filename, file: one.file });
      }}
    />
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Role.surface, alignItems: 'center', justifyContent: 'center', marginBottom: Space.xxl * 2 },
  picture: { width: '100%', height: '100%', borderWidth: 2, borderColor: Colors.white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Role.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
