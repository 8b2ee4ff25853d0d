import { randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import type { ServerResponse } from 'node:http';
import type { Db } from './db';
import type { UploadedFile } from './graphqlHttp';
import type { UploadRecord } from './records';

// Files members attach (e-mails, notes): stored under a fresh name, served back with their own type but never
// as a page of this origin.

export const uploadsPath = '/uploads/';
export const uploadLimitBytes = 10 * 1024 * 1024;

// Pictures, videos and plain documents show in place; anything else is only downloaded.
const inlineTypes = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/quicktime',
  'application/pdf',
  'text/plain',
]);

export function isUploadedFile(value: unknown): value is UploadedFile {
  return Boolean(value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).buffer));
}

/** Keeps the file and answers its name and address; a file over the cap is refused. */
export function storeUpload(db: Db, file: UploadedFile, ownerId: number): { name: string; url: string } {
  if (file.buffer.length > uploadLimitBytes) throw new Error('The file is too large.');
  const extension = extname(file.filename)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '')
    .slice(0, 10);
  const storedName = `${randomUUID()}${extension}`;
  const originalName = file.filename.replace(/[\\/\0]/g, '_').slice(0, 200) || 'file';
  db.uploads.push({
    storedName,
    originalName,
    mimetype: file.mimetype || 'application/octet-stream',
    ownerId,
    body: file.buffer,
  });
  return { name: originalName, url: `${db.domain.url}${uploadsPath}${storedName}` };
}

export function findUpload(db: Db, storedName: string): UploadRecord | undefined {
  return db.uploads.find((u) => u.storedName === storedName);
}

export function sendUpload(res: ServerResponse, upload: UploadRecord | undefined) {
  if (!upload) {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: 'not found' }));
    return;
  }
  const type = inlineTypes.has(upload.mimetype) ? upload.mimetype : 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-disposition': `${type === 'application/octet-stream' ? 'attachment' : 'inline'}; filename="${encodeURIComponent(upload.originalName)}"`,
    'content-security-policy': "sandbox; default-src 'none'",
    'cache-control': 'private, no-cache',
  });
  res.end(upload.body);
}
