/// <reference types="vite/client" />
// The ten catalogues, one `<id>.json` each. The entry holds only the English texts the front page can show
// (picked at build time); the whole English catalogue and each other one are chunks of their own, fetched the
// first time they are needed and kept for the rest of the run.
import startTexts, { complete } from 'virtual:start-texts';
import { type Catalogue, type CatalogueId } from '../translate';

const catalogueLoaders = import.meta.glob<Catalogue>('./*.json', { import: 'default' });

const loaded = new Map<CatalogueId, Catalogue>(complete ? [['en', startTexts]] : []);
const pending = new Map<CatalogueId, Promise<Catalogue | undefined>>();

/** The English texts in memory: the front page's until the whole catalogue has arrived. */
export const englishCatalogue = (): Catalogue => loaded.get('en') ?? startTexts;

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
