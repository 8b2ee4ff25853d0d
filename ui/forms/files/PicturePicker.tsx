/*
 * Shows a form row for one picture, with a preview below it once a picture is chosen. The plus and
 * edit buttons only open the picker sheet; the sheet's result comes back through picked, which
 * stores an attachment record and hands its upload form to onChange. Deleting clears the record
 * and reports null. The same computed size goes to the picker and to the preview, so both keep one
 * aspect ratio.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { PickedPicture } from '@platform/imagePicker';
import { CheckRowButton } from '../../buttons/CheckRowButton';
import { DeleteRowButton } from '../../buttons/DeleteRowButton';
import { EditRowButton } from '../../buttons/EditRowButton';
import { ImagesPickerCrop } from '@ui/kit/ImagesPickerCrop';
import { fieldStyles } from '../fieldStyles';
import { fileNameOf, toUpload, type Attachment } from './attachments';

export interface PicturePickerProps {
  label?: string;
  /**
   * Receives the picked File when there is one, otherwise the attachment record, and null after a
   * delete.
   */
  onChange?: (value: unknown) => void;
  cropping?: boolean;
  error?: boolean;
  /**
   * Drawn only while error is also true; either one alone shows nothing.
   */
  errorText?: string;
  testID?: string;
}

/** The size the picture is asked for and shown at: the window's width by 0.8 of it. */
export function pictureSize(windowWidth: number) {
  // A window 400 wide gives 400 by 320.
  return { width: windowWidth, height: windowWidth * 0.8 };
}

/** Attaches one picture from the camera or the library, optionally cropped, with a preview. */
export function PicturePicker({
  label,
  onChange,
  cropping,
  error,
  errorText,
  testID = 'picture_picker',
}: PicturePickerProps) {
  const [picture, setPicture] = useState<Attachment | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read anew on each render, without subscribing to window changes.
  const size = pictureSize(Dimensions.get('window').width);

  const picked = (result: PickedPicture | PickedPicture[]) => {
    // The picker may answer with one picture or a list; only the first of a list is used.
    const one = Array.isArray(result) ? result[0] : result;
    // An empty list ends here, leaving the sheet open and the current picture and form value as
    // they were.
    if (!one) return;
    // The name starts as the last part of the path: "/tmp/a.jpg" gives "a.jpg", while a path
    // ending in "/3f2a" gives "3f2a", which has no dot and so yields to the picker's filename if
    // there is one.
    const record: Attachment = { uri: one.path, type: one.mime, name: fileNameOf(one.path), file: one.file };
    // A browser address of a picked file carries no file name; the picker's own name is the file's.
    if (!record.name.includes('.') && one.filename) record.name = one.filename;
    setSheetOpen(false);
    setPicture(record);
    onChange?.(toUpload(record));
  };

  return (
    <View testID={testID}>
      <View style={fieldStyles.row}>
        <Text style={[fieldStyles.label, styles.grow]} numberOfLines={1} testID={`${testID}.name`}>
          {picture ? picture.name : label}
        </Text>
        {picture ? (
          <>
            <EditRowButton onPress={() => setSheetOpen(true)} touchableHighlightTestID={`${testID}.change`} />
            <View testID={`${testID}.delete`}>
              <DeleteRowButton
                confirmDisabled
                handleDelete={() => {
                  setPicture(null);
                  // Null tells the form that the field is now empty, matching the cleared preview.
                  onChange?.(null);
                }}
              />
            </View>
          </>
        ) : (
          <View testID={`${testID}.add`}>
            <CheckRowButton iconName="plus" confirmDisabled handleDelete={() => setSheetOpen(true)} />
          </View>
        )}
      </View>
      {error && errorText ? <Text style={fieldStyles.errorText}>{errorText}</Text> : null}
      {picture ? <Image source={{ uri: picture.uri }} style={size} testID={`${testID}.preview`} /> : null}
      <ImagesPickerCrop
        visible={sheetOpen}
        onCancel={() => setSheetOpen(false)}
        onSelected={picked}
        width={size.width}
        height={size.height}
        cropping={Boolean(cropping)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
