import { FullScreenVideo } from '@ui/media/CustomVideoPlayer';

/** A video attachment in the full-screen player until closed. */
export function AttachmentVideo({ url, onClose }: { url: string; onClose: () => void }) {
  return <FullScreenVideo url={url} onClose={onClose} testID="attachment_video" />;
}
