/*
 * Shows one picture of a list in a modal, with a bar for the title, the position and a close
 * button. The parent owns the index: closing and moving on are only reported through callbacks,
 * and the view changes when a new index comes in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { KitModal } from '@ui/kit/modals/KitModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

export interface ViewerPicture {
  id: string;
  title?: string | null;
  picture_url?: string | null;
}

/** Pictures full size, one at a time, opened at an index; none open when the index is null. */
export function PictureViewer({
  pictures,
  title,
  index,
  onClose,
  onIndex,
}: {
  pictures: readonly ViewerPicture[];
  title: string;
  index: number | null;
  onClose: () => void;
  /**
   * A press on the picture asks for the next one and wraps at the end: for three pictures, index 2
   * leads to (2 + 1) % 3 = 0. Without this callback a press has no effect.
   */
  onIndex?: (index: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  // An index outside the list gives undefined just as null does, and the modal stays hidden. The
  // non-null uses of the index below rest on this.
  const picture = index === null ? undefined : pictures[index];
  return (
    <KitModal visible={picture !== undefined} onBackdropPress={onClose} backdropOpacity={0.95} testID="picture_viewer">
      {picture ? (
        <View style={styles.page}>
          <View style={styles.bar}>
            <Text style={styles.title} numberOfLines={1}>
              {title} {index! + 1}/{pictures.length}
            </Text>
            <TouchableOpacity onPress={onClose} testID="picture_viewer.close" accessibilityRole="button">
              <MaterialIcon name="close" size={26} color="white" />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            activeOpacity={1}
            onPress={() => onIndex?.((index! + 1) % pictures.length)}
            testID="picture_viewer.picture"
          >
            <Image
              source={{ uri: picture.picture_url ?? undefined }}
              resizeMode="contain"
              style={{ width, height: height * 0.7 }}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </KitModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { color: 'white', fontSize: 16, flex: 1 },
});
