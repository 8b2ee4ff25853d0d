import { randomUUID } from 'node:crypto';

import type { Db } from '../../core/db';
import { isUploadedFile, keepUpload, uploadsPath } from '../../core/uploads';

// Pictures and MP4 videos of chat messages: the kind is read from the file's own first bytes (the declared type
// is not trusted), each file is bounded and stored under a new name, served back with that kind.
const chatUploadLimits = { bytes: 10 * 1024 * 1024, files: 10 };

const kinds: { mime: string; ext: string; matches: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { mime: 'image/jpeg', ext: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { mime: 'video/mp4', ext: 'mp4', matches: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
];

function kindOf(body: Buffer) {
  return kinds.find((k) => k.matches(body)) ?? null;
}

/** Checks every file first, so a refused one stores none of them. */
export function storeChatFiles(db: Db, files: readonly unknown[], ownerId: number): { url: string; mime: string }[] {
  if (files.length > chatUploadLimits.files) throw new Error('Too many files');
  const checked = files.map((file) => {
    if (!isUploadedFile(file)) throw new Error('A file is missing');
    if (file.buffer.length > chatUploadLimits.bytes) throw new Error('File too large');
    const kind = kindOf(file.buffer);
    if (!kind) throw new Error('Unsupported file type');
    return { file, kind };
  });
  return checked.map(({ file, kind }) => {
    const storedName = `${randomUUID()}.${kind.ext}`;
    keepUpload(db, { storedName, originalName: `chat.${kind.ext}`, mimetype: kind.mime, ownerId, body: file.buffer });
    return { url: `${uploadsPath}${storedName}`, mime: kind.mime };
  });
}
