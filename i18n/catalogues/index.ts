/// <reference types="vite/client" />
// The ten catalogues, one `<id>.json` each. The entry holds only the English texts the front page can show
// (picked at build time). Each whole catalogue, and each other language's part for those same keys, is a JSON
// file of its own, fetched the first time it is needed and kept for the rest of the run.
import startTexts, { complete, startCatalogues, wholeCatalogues } from 'virtual:start-texts';

import { type Catalogue, type CatalogueId } from '../translate';

const whole = new Map<CatalogueId, Catalogue>(complete ? [['en', startTexts]] : []);
const starts = new Map<CatalogueId, Catalogue>();
const pending = new Map<string, Promise<Catalogue | undefined>>();

/** The English texts in memory: the front page's until the whole catalogue has arrived. */
export const englishCatalogue = (): Catalogue => whole.get('en') ?? startTexts;

/** The catalogue when it is already in memory: whole, else the front page's part of it. */
export function loadedCatalogue(id: CatalogueId): Catalogue | undefined {
  return whole.get(id) ?? (id === 'en' ? startTexts : starts.get(id));
}

/** Whether the whole catalogue is in memory. */
export const wholeCatalogueLoaded = (id: CatalogueId): boolean => whole.has(id);

/** Fetches once per file; resolves with undefined when it could not be fetched (a later call tries again). */
function fetchOnce(
  name: string,
  load: (() => Promise<Catalogue>) | undefined,
  into: Map<CatalogueId, Catalogue>,
  id: CatalogueId,
): Promise<Catalogue | undefined> {
  const inFlight = pending.get(name);
  if (inFlight) return inFlight;
  if (!load) return Promise.resolve(undefined);
  const request = load().then(
    (catalogue) => {
      into.set(id, catalogue);
      pending.delete(name);
      return catalogue;
    },
    () => {
      pending.delete(name);
      return undefined;
    },
  );
  pending.set(name, request);
  return request;
}

/**
 * Fetches a whole catalogue once; resolves with it, or with undefined when it could not be fetched
 * (the texts then stay as they are, and a later call tries again).
 */
export function loadCatalogue(id: CatalogueId): Promise<Catalogue | undefined> {
  const ready = whole.get(id);
  if (ready) return Promise.resolve(ready);
  return fetchOnce(id, wholeCatalogues[id], whole, id);
}

/**
 * The front page's part of a catalogue: what is in memory when it is, else its own small file (or the whole
 * catalogue where the language has no part of its own).
 */
export function loadStartCatalogue(id: CatalogueId): Promise<Catalogue | undefined> {
  const ready = loadedCatalogue(id);
  if (ready) return Promise.resolve(ready);
  const part = startCatalogues[id];
  if (!part) return loadCatalogue(id);
  return fetchOnce(`${id}:start`, part, starts, id).then((catalogue) => whole.get(id) ?? catalogue);
}
