// What the input bar sends.

export interface PickedItem {
  path: string;
  mime: string;
  localIdentifier?: string;
  displayUrl?: string;
  /** The file itself, where the platform hands one over (the browser). */
  file?: File;
}

/** A message needs a text (spaces count) or at least one picture. */
export const canSend = (text: string, pickedCount: number) => pickedCount > 0 || text !== '';

/** The upload of a picked item: its path, its type and the last part of the path as its name. */
export function uploadOf(item: PickedItem): { uri: string; type: string; name: string } {
  return { uri: item.path, type: item.mime, name: item.path.slice(item.path.lastIndexOf('/') + 1) };
}

/** The picture a tile shows. */
export const tileSource = (item: PickedItem) =>
  item.localIdentifier ? `ph://${item.localIdentifier}` : (item.displayUrl ?? item.path);

/** After a failed send, the input comes back unless the user has started anew. */
export function restoreAfterFailure<T>(
  current: { text: string; picked: readonly T[] },
  sent: { text: string; picked: readonly T[] },
) {
  return current.text === '' && current.picked.length === 0 ? sent : current;
}
