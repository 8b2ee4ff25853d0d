/// <reference types="vite/client" />
// The ten catalogues, one `<id>.json` each. English is bundled with the app; each other catalogue is its own
// chunk, fetched the first time a language chooses it and kept for the rest of the run.
import { type Catalogue, type CatalogueId } from '../translate';
import english from './en.json';

const catalogueLoaders = import.meta.glob<Catalogue>(['./*.json', '!./en.json'], { import: 'default' });

const loaded = new Map<CatalogueId, Catalogue>([['en', english]]);
const pending = new Map<CatalogueId, Promise<Catalogue | undefined>>();

export const englishCatalogue: Catalogue = english;

/** The catalogue when it is already in memory. */
export function loadedCatalogue(id: CatalogueId): Catalogue | undefined {
  return loaded.get(id);
}

/**
 * Fetches a catalogue once; resolves with it, or with undefined when it could not be fetched
 * (the texts then stay English, and a later call tries again).
 */
export function loadCatalogue(id: CatalogueId): Promise<Catalogue | undefined> {
  const ready = loaded.get(id);
  if (ready) return Promise.resolve(ready);
  const inFlight = pending.get(id);
  if (inFlight) return inFlight;
  const load = catalogueLoaders[`./${id}.json`];
  if (!load) return Promise.resolve(undefined);
  const request = load().then(
    (catalogue) => {
      loaded.set(id, catalogue);
      pending.delete(id);
      return catalogue;
    },
    () => {
      pending.delete(id);
      return undefined;
    },
  );
  pending.set(id, request);
  return request;
}
