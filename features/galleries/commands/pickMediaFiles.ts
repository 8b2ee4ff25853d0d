import { PickCancelled, pickMedia } from '@platform/imagePicker';
import { photoLibraryBlocked } from '@ui/media/photoLibraryAlert';

/** The picked files, or none when the user cancelled or the photo library is turned off. */
export async function pickMediaFiles(): Promise<File[]> {
  try {
    if (await photoLibraryBlocked()) return [];
    return await pickMedia(20);
  } catch (error) {
    if (error instanceof PickCancelled) return [];
    throw error;
  }
}
