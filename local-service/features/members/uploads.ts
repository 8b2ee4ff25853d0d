import type { Db } from '../../core/db';
import { isUploadedFile, keepUpload, uploadsPath } from '../../core/uploads';
import { newUploadKey } from './access';

// Files members upload: pictures and MP4 videos only, within a size, stored under a new name.
const allowed: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
};
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** Stores the file and answers its address; refuses other kinds and oversize files. */
export function storeUpload(
  db: Db,
  value: unknown,
  ownerId: number,
  only: 'image' | 'media' = 'media',
): { url: string; ext: string } {
  if (!isUploadedFile(value)) throw new Error('A file is missing');
  const ext = allowed[value.mimetype];
  if (!ext || (only === 'image' && !value.mimetype.startsWith('image/'))) throw new Error('Unsupported file type');
  if (value.buffer.length > MAX_UPLOAD_BYTES) throw new Error('File too large');
  const key = `${newUploadKey()}.${ext}`;
  keepUpload(db, {
    storedName: key,
    originalName: value.filename,
    mimetype: value.mimetype,
    ownerId,
    body: value.buffer,
  });
  return { url: `${uploadsPath}${key}`, ext };
}
