import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { extname } from 'node:path';

import type { Db } from './db';
import type { UploadedFile } from './graphqlHttp';
import type { UploadRecord } from './records';
import { readerText } from './texts';
import type { Totals } from './uploadStore';

// Files members attach (e-mails, notes): stored under a fresh name, served back with their own type but never
// as a page of this origin.

export const uploadsPath = '/uploads/';
const uploadLimitBytes = 10 * 1024 * 1024;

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

/**
 * What the files of one person, and of the people of one team, may take in all: bytes, and files, since each
 * kept file costs memory of its own whatever its size.
 */
const uploadQuota = {
  personBytes: 100 * 1024 * 1024,
  teamBytes: 1024 * 1024 * 1024,
  personFiles: 2000,
  teamFiles: 20_000,
};

/**
 * Keeps an uploaded file, within the quotas of its owner and of each team the owner is in; every feature's go
 * here. It reads the owner's teams and their members' totals, never the other files kept.
 */
export function keepUpload(db: Db, upload: UploadRecord) {
  const own = db.uploads.totalsOf(upload.ownerId);
  const full = (totals: Totals, bytes: number, files: number) =>
    totals.bytes + upload.body.length > bytes || totals.files + 1 > files;
  const ownerTeams = new Set(db.teamsUsers.filter((m) => m.userId === upload.ownerId).map((m) => m.teamId));
  const byTeam = new Map([...ownerTeams].map((id) => [id, { bytes: 0, files: 0 }]));
  // A person in two of the owner's teams counts in each; once per team.
  const counted = new Set<string>();
  for (const m of db.teamsUsers) {
    const team = byTeam.get(m.teamId);
    if (!team || counted.has(`${m.teamId}\n${m.userId}`)) continue;
    counted.add(`${m.teamId}\n${m.userId}`);
    const totals = db.uploads.totalsOf(m.userId);
    team.bytes += totals.bytes;
    team.files += totals.files;
  }
  if (
    full(own, uploadQuota.personBytes, uploadQuota.personFiles) ||
    [...byTeam.values()].some((team) => full(team, uploadQuota.teamBytes, uploadQuota.teamFiles))
  ) {
    throw new Error(readerText('brisolo_app.refusals.storage_full'));
  }
  db.uploads.add(upload);
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return Boolean(value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).buffer));
}

/** Keeps the file and answers its name and its path on this service; a file over the cap is refused. */
export function storeUpload(db: Db, file: UploadedFile, ownerId: number): { name: string; url: string } {
  if (file.buffer.length > uploadLimitBytes) throw new Error('The file is too large.');
  const extension = extname(file.filename)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '')
    .slice(0, 10);
  const storedName = `${randomUUID()}${extension}`;
  const originalName = file.filename.replace(/[\\/\0]/g, '_').slice(0, 200) || 'file';
  keepUpload(db, {
    storedName,
    originalName,
    mimetype: file.mimetype || 'application/octet-stream',
    ownerId,
    body: file.buffer,
  });
  return { name: originalName, url: `${uploadsPath}${storedName}` };
}

export const storedNameOf = (url: string | null | undefined) => url?.split(uploadsPath).pop()?.split('?')[0] ?? '';

/** Forgets the files behind these addresses: a deleted record takes its files with it. */
export function dropUploads(db: Db, urls: readonly (string | null | undefined)[]) {
  for (const url of urls) {
    const name = storedNameOf(url);
    if (name) db.uploads.delete(name);
  }
}

// Files of a private record (a note, a message, a chat message, an album item) are served only to whoever may read the record now. The app
// opens them without a header, so the address it is given names its reader and is signed for that reader.
type MayRead = (db: Db, userId: number, recordId: number, storedName: string) => boolean;
const privateReaders = new Map<string, MayRead>();
const signingKey = process.env.UPLOADS_SIGNING_KEY || randomBytes(32).toString('hex');

/** A feature names who may read the files of its records of this kind. */
export function registerPrivateUploads(kind: string, mayRead: MayRead) {
  privateReaders.set(kind, mayRead);
}

/** Marks the file at this address as one of a private record. */
export function bindUpload(db: Db, url: string | null | undefined, kind: string, recordId: number) {
  db.uploads.bind(storedNameOf(url), { kind, id: recordId });
}

const readerSignature = (storedName: string, reader: number) =>
  createHmac('sha256', signingKey).update(`${storedName}\n${reader}`).digest('hex');

/** The address of a private record's file as this reader gets it. */
export function readerUrl(url: string | null | undefined, reader: number | undefined): string | null {
  if (!url) return null;
  // Seeded pictures and other hosts' addresses are no stored file of anyone's.
  if (reader === undefined || !url.includes(uploadsPath)) return url;
  const name = storedNameOf(url);
  return `${url.split('?')[0]}?reader=${reader}&signature=${readerSignature(name, reader)}`;
}

/** The stored file a request may have: a private record's only with a valid signature of a reader. */
export function servedUpload(db: Db, storedName: string, query: URLSearchParams): UploadRecord | undefined {
  const upload = db.uploads.get(storedName);
  if (!upload?.record) return upload;
  const reader = Number(query.get('reader'));
  const given = Buffer.from(query.get('signature') ?? '');
  const expected = Buffer.from(Number.isInteger(reader) ? readerSignature(storedName, reader) : '');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const mayRead = privateReaders.get(upload.record.kind);
  return mayRead?.(db, reader, upload.record.id, storedName) ? upload : undefined;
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
