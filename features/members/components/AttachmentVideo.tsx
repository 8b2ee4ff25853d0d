import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** A video attachment in the browser's own player, full screen until closed. */
export function AttachmentVideo({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.screen} testID="attachment_video">
        <Pressable onPress={onClose} style={styles.close} testID="attachment_video.close" accessibilityRole="button">
          <MaterialIcon name="close" size={26} color="white" />
        </Pressable>
        {createElement('video', {
          src: url,
          controls: true,
          autoPlay: true,
          playsInline: true,
          style: { width: '100%', maxHeight: '90%', backgroundColor: 'black' },
          'data-testid': 'attachment_video.player',
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 16, zIndex: 2, padding: 6 },
});
