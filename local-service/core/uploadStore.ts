import type { UploadRecord } from './records';

/** What one person's kept files take. */
export interface Totals {
  bytes: number;
  files: number;
}

const recordKey = (kind: string, id: number) => `${kind}\n${id}`;

/**
 * The kept files, indexed by name, by owner (what each person's files take) and by the record they belong to, so
 * keeping, serving or dropping one costs the same however many are kept. It reads as the list of its files.
 */
export class UploadStore {
  private readonly byName = new Map<string, UploadRecord>();
  private readonly byOwner = new Map<number, Totals>();
  private readonly byRecord = new Map<string, Set<string>>();

  constructor(files: readonly UploadRecord[] = []) {
    for (const file of files) this.add(file);
  }

  get size(): number {
    return this.byName.size;
  }

  /** Adds a file as it is, outside the quotas: seeds and the quota check's own write. */
  add(file: UploadRecord): void {
    this.delete(file.storedName);
    this.byName.set(file.storedName, file);
    const totals = this.totalsOf(file.ownerId);
    this.byOwner.set(file.ownerId, { bytes: totals.bytes + file.body.length, files: totals.files + 1 });
    if (file.record) this.bindTo(file, file.record);
  }

  get(storedName: string): UploadRecord | undefined {
    return this.byName.get(storedName);
  }

  delete(storedName: string): void {
    const file = this.byName.get(storedName);
    if (!file) return;
    this.byName.delete(storedName);
    const totals = this.totalsOf(file.ownerId);
    this.byOwner.set(file.ownerId, { bytes: totals.bytes - file.body.length, files: totals.files - 1 });
    if (file.record) this.byRecord.get(recordKey(file.record.kind, file.record.id))?.delete(storedName);
  }

  /** Marks a file as one of a private record's. */
  bind(storedName: string, record: { kind: string; id: number }): void {
    const file = this.byName.get(storedName);
    if (!file) return;
    if (file.record) this.byRecord.get(recordKey(file.record.kind, file.record.id))?.delete(storedName);
    this.bindTo(file, record);
  }

  /** The names of the files bound to this record. */
  ofRecord(kind: string, id: number): string[] {
    return [...(this.byRecord.get(recordKey(kind, id)) ?? [])];
  }

  totalsOf(ownerId: number): Totals {
    return this.byOwner.get(ownerId) ?? { bytes: 0, files: 0 };
  }

  values(): IterableIterator<UploadRecord> {
    return this.byName.values();
  }

  toJSON(): UploadRecord[] {
    return [...this.byName.values()];
  }

  private bindTo(file: UploadRecord, record: { kind: string; id: number }) {
    file.record = record;
    const key = recordKey(record.kind, record.id);
    const names = this.byRecord.get(key) ?? new Set<string>();
    names.add(file.storedName);
    this.byRecord.set(key, names);
  }
}
