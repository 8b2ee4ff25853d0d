import { PickCancelled, pickMedia } from '@platform/imagePicker';

/** The picked files, or none when the user cancelled. */
export async function pickMediaFiles(): Promise<File[]> {
  try {
    return await pickMedia(20);
  } catch (error) {
    if (error instanceof PickCancelled) return [];
    throw error;
  }
}
