import type { Catalogue } from '../translate';

/**
 * One catalogue file, fetched as data: the browser parses JSON off the script path, far cheaper than running
 * the same tree as a module.
 */
export async function fetchCatalogue(url: string): Promise<Catalogue> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`catalogue answered ${response.status}`);
  const catalogue: unknown = await response.json();
  if (catalogue === null || typeof catalogue !== 'object' || Array.isArray(catalogue))
    throw new Error('catalogue is no tree');
  return catalogue as Catalogue;
}
