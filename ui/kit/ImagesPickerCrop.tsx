/*
 * Offers camera, library and cancel in a modal and passes the picked result to the parent. Both
 * picks go through `handOver`, which first asks the parent to close the sheet and then delivers
 * the result, at once or after a delay on iOS. The component keeps no state: the parent owns
 * `visible` and must change it when `onCancel` is called. The two platform layouts share the same
 * rows and differ in placement and styling.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { imagePicker, type PickedPicture } from '@platform/imagePicker';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { KitModal } from './modals/KitModal';

export interface ImagesPickerCropProps {
  visible: boolean;
  /**
   * Called on a successful pick too, before `onSelected`, so a parent must read it as "close the
   * sheet" and not as "nothing was chosen".
   */
  onCancel: () => void;
  /**
   * With `multiple` on, a camera photo arrives as a list of one; library results arrive in the
   * shape the picker gave them.
   */
  onSelected: (picture: PickedPicture | PickedPicture[]) => void;
  title?: string;
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  /**
   * Sent to the library picker alone; the camera call has no such limit.
   */
  maxFiles?: number;
  onModalHide?: () => void;
}

// On iOS the sheet first closes before the screen reacts to the picture.
const IOS_HAND_OVER_DELAY_MS = 900;

/** The sheet that takes a photo or chooses pictures from the library and hands them to the screen. */
export function ImagesPickerCrop({
  visible,
  onCancel,
  onSelected,
  title,
  width = 400,
  height = 400,
  cropping = false,
  multiple = false,
  maxFiles = 20,
  onModalHide = () => undefined,
}: ImagesPickerCropProps) {
  // The result is held in the closure, so it still reaches `onSelected` on iOS after the parent
  // has hidden the sheet.
  const handOver = (result: PickedPicture | PickedPicture[]) => {
    onCancel();
    if (isIOS()) setTimeout(() => onSelected(result), IOS_HAND_OVER_DELAY_MS);
    else onSelected(result);
  };
  // A backed-out or refused pick reports nothing: the sheet stays open for another choice.
  const ignore = () => undefined;
  // The camera yields a single picture, so it is wrapped here to give a `multiple` parent a list
  // from either source.
  const takePhoto = () =>
    imagePicker
      .openCamera({ width, height, cropping })
      .then((picture) => handOver(multiple ? [picture] : picture))
      .catch(ignore);
  const chooseFromLibrary = () =>
    imagePicker.openPicker({ width, height, cropping, multiple, maxFiles }).then(handOver).catch(ignore);

  // An empty string counts as a title and leaves the heading blank; the default replaces a missing
  // one.
  const heading = title ?? t('profile_picture_edit.select_photo');
  const ios = isIOS();
  // Written once for both layouts, so handlers and test IDs stay the same whichever platform is
  // drawn.
  const choices = (style: object) => (
    <>
      <Action
        label={t('profile_picture_edit.take_photo')}
        onPress={takePhoto}
        style={style}
        testID="image_picker.camera"
      />
      <Action
        label={t('profile_picture_edit.choose_from_lib')}
        onPress={chooseFromLibrary}
        style={style}
        testID="image_picker.library"
      />
    </>
  );
  const cancel = (style: object) => (
    <Action label={t('cancel')} onPress={onCancel} style={style} testID="image_picker.cancel" />
  );
  return (
    <KitModal visible={visible} placement={ios ? 'bottom' : 'center'} onHide={onModalHide} testID="image_picker">
      {ios ? (
        <View style={styles.iosSheet}>
          <View style={styles.iosBox}>
            <Text style={styles.iosTitle}>{heading}</Text>
            {choices(styles.iosAction)}
          </View>
          <View style={[styles.iosBox, styles.iosCancel]}>{cancel([styles.iosAction, styles.bold])}</View>
        </View>
      ) : (
        <View style={styles.androidDialog}>
          <Text style={styles.androidTitle}>{heading}</Text>
          {choices(styles.androidAction)}
          {cancel(styles.androidCancel)}
        </View>
      )}
    </KitModal>
  );
}

/**
 * `style` goes to the label, while the row's top border comes from the shared `actionRow`.
 */
function Action({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style: object;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.actionRow}>
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on `iosBox` clips the square-edged rows to its rounded corners.
 */
const styles = StyleSheet.create({
  iosSheet: { width: '100%', padding: Space.md },
  iosBox: { backgroundColor: Role.surface, borderRadius: 13, overflow: 'hidden' },
  iosTitle: { color: Colors.lighterGrey, textAlign: 'center', paddingVertical: Space.lg, fontSize: FontSize.label },
  iosAction: {
    color: Colors.pickerActionBlue,
    fontSize: FontSize.heading,
    textAlign: 'center',
    paddingVertical: Space.lg + Space.xxs,
  },
  iosCancel: { marginTop: Space.md },
  bold: { fontWeight: 'bold' },
  actionRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Role.border },
  androidDialog: { backgroundColor: Role.surface, width: '85%', padding: Space.xxl },
  androidTitle: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    marginBottom: Space.md,
    color: Role.text,
  },
  androidAction: { fontSize: FontSize.title, paddingVertical: Space.lg, color: Role.text },
  androidCancel: {
    color: Colors.pickerActionBlue,
    textAlign: 'right',
    paddingTop: Space.lg,
    fontSize: FontSize.bodyLarge,
  },
});
