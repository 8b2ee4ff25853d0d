import { randomUUID } from 'node:crypto';

import type { Db } from '../../core/db';
import { isUploadedFile, keepUpload, uploadsPath } from '../../core/uploads';

// Album uploads: only these kinds, recognised by their first bytes (the declared type is not trusted), within
// a size per kind; stored under a fresh name, the client's file name is only a label.
const pictureLimitBytes = 10 * 1024 * 1024;
const videoLimitBytes = 25 * 1024 * 1024;

const ascii = (buffer: Buffer, start: number, end: number) => buffer.subarray(start, end).toString('latin1');

/** The type the content shows, or null when it is none of the allowed kinds. */
function sniffMediaType(buffer: Buffer): string | null {
  if (buffer.length >= 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff) return 'image/jpeg';
  if (ascii(buffer, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(buffer, 0, 6))) return 'image/gif';
  if (ascii(buffer, 0, 4) === 'RIFF' && ascii(buffer, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(buffer, 4, 8) === 'ftyp') {
    const brand = ascii(buffer, 8, 12);
    if (['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
    if (brand === 'qt  ') return 'video/quicktime';
    return 'video/mp4';
  }
  return null;
}

export interface CheckedMedia {
  buffer: Buffer;
  type: string;
  label: string;
}

/** Checks every file before any is kept, so a refused request stores nothing. */
export function checkMedia(values: readonly unknown[]): CheckedMedia[] {
  return values.map((value) => {
    if (!isUploadedFile(value)) throw new Error('A file is missing');
    const type = sniffMediaType(value.buffer);
    if (!type) throw new Error('Unsupported file type');
    const limit = type.startsWith('video/') ? videoLimitBytes : pictureLimitBytes;
    if (value.buffer.length > limit) throw new Error('File too large');
    return { buffer: value.buffer, type, label: value.filename.replace(/[\\/\0]/g, '_').slice(0, 200) };
  });
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** Keeps a checked file and answers its address. */
export function keepMedia(db: Db, file: CheckedMedia, ownerId: number): string {
  const storedName = `${randomUUID()}.${extensions[file.type]}`;
  keepUpload(db, { storedName, originalName: file.label, mimetype: file.type, ownerId, body: file.buffer });
  return `${uploadsPath}${storedName}`;
}
