import { useCallback, useState } from 'react';

/** A row of a list of collapsible groups laid flat: a group's header, or one of the rows of an open group. */
type GroupedItem<G, R> =
  { kind: 'header'; group: G; key: string; open: boolean } | { kind: 'row'; group: G; key: string; row: R };

/**
 * The groups as one flat list for a windowed list: each group's header row, followed by its rows while it is
 * open. `rowKey` names a row within its group; an item's key joins it to the group's.
 */
export function groupedRows<G, R>(
  groups: readonly G[],
  open: ReadonlySet<string>,
  groupKey: (group: G) => string,
  rowsOf: (group: G) => readonly R[],
  rowKey: (row: R, index: number) => string,
): GroupedItem<G, R>[] {
  return groups.flatMap((group) => {
    const key = groupKey(group);
    const isOpen = open.has(key);
    const header: GroupedItem<G, R> = { kind: 'header', group, key, open: isOpen };
    if (!isOpen) return [header];
    return [
      header,
      ...rowsOf(group).map((row, index) => ({ kind: 'row' as const, group, key: `${key}/${rowKey(row, index)}`, row })),
    ];
  });
}

/** The open groups of a list, held by the screen that draws it: `initial` are open at first. */
export function useOpenGroups(initial: readonly string[] = []) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(initial));
  const toggle = useCallback(
    (key: string) =>
      setOpen((was) => {
        const next = new Set(was);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  return { open, toggle };
}
