import type { UnknownAction } from '@reduxjs/toolkit';

import type { Storage } from '@platform/storage';

import { redactSecrets } from './redactSecrets';
import { memoryOnlyKeys, type RootState, type StateKey } from './rootReducer';

// Each state key is kept as its own storage entry, holding the key's value as JSON text.
const storageEntryPrefix = 'interfaceStore:';
export const storageEntryName = (key: string) => `${storageEntryPrefix}${key}`;

type PersistStorage = Pick<Storage, 'getItem' | 'setItem'>;

// Named forms that hold personal data stay in memory only; features name theirs here.
const memoryOnlyForms = new Set<string>();

export function keepFormInMemoryOnly(...names: string[]) {
  for (const name of names) memoryOnlyForms.add(name);
}

function storedCopy(key: string, value: unknown): unknown {
  if (key !== 'form' || typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).filter(([name]) => !memoryOnlyForms.has(name)));
}

/** Reads every stored key; an entry that cannot be read or parsed is left out. */
export async function readStoredState(storage: PersistStorage, keys: readonly string[]) {
  const stored: Record<string, unknown> = {};
  await Promise.all(
    keys.map(async (key) => {
      try {
        const text = await storage.getItem(storageEntryName(key));
        if (text !== null) stored[key] = JSON.parse(text) as unknown;
      } catch {
        // unreadable entry: the key keeps its initial value
      }
    }),
  );
  return stored;
}

/**
 * Writes the keys whose value changed since the last write, but for the memory-only ones. Writes run in the background; a failed write
 * is dropped and tried again with the key's next change.
 */
export function createStateWriter(storage: PersistStorage, memoryOnly: () => readonly string[] = () => []) {
  const written = new Map<StateKey, unknown>();
  return (state: RootState) => {
    for (const key of Object.keys(state) as StateKey[]) {
      if (memoryOnlyKeys.includes(key) || memoryOnly().includes(key)) continue;
      const value = state[key];
      if (written.has(key) && written.get(key) === value) continue;
      written.set(key, value);
      let text: string;
      try {
        text = JSON.stringify(redactSecrets(storedCopy(key, value)));
      } catch {
        continue;
      }
      storage.setItem(storageEntryName(key), text).catch(() => written.delete(key));
    }
  };
}

/** Actions seen before the stored copy arrived; they are applied again over it. */
export function createPendingLog() {
  let pending: UnknownAction[] | null = [];
  return {
    record(action: UnknownAction) {
      pending?.push(action);
    },
    take(): UnknownAction[] {
      const taken = pending ?? [];
      pending = null;
      return taken;
    },
    get restoring() {
      return pending !== null;
    },
  };
}
