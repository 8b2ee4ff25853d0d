import { type Catalogue } from '../translate';

type MutableTree = { [segment: string]: string | MutableTree };

/** One key tree from a catalogue's fragment files, taken in file-name order (each covers its own keys). */
export function mergeFragments(fragments: Record<string, Catalogue>): Catalogue {
  const merged: MutableTree = {};
  for (const file of Object.keys(fragments).sort()) mergeInto(merged, fragments[file]);
  return merged;
}

function mergeInto(target: MutableTree, source: Catalogue) {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (typeof value === 'string') target[key] = value;
    else if (existing && typeof existing === 'object') mergeInto(existing, value);
    else {
      const copy: MutableTree = {};
      mergeInto(copy, value);
      target[key] = copy;
    }
  }
}
