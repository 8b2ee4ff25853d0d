// Delete mode's selection of inbox messages, in the order of picking.

export interface MessageKey {
  id: number;
  type: string;
}

const same = (a: MessageKey, b: MessageKey) => a.id === b.id && a.type === b.type;

/** Adds the message when absent, removes it when present. */
export const toggleKey = (selection: readonly MessageKey[], key: MessageKey): MessageKey[] =>
  selection.some((k) => same(k, key)) ? selection.filter((k) => !same(k, key)) : [...selection, key];

/** Every message of the page that the user may delete. */
export const deletableKeys = (
  messages: readonly ({ id?: number | null; type?: string | null; current_user_can_destroy?: boolean | null } | null)[],
): MessageKey[] =>
  messages.flatMap((m) =>
    m && m.id != null && m.type && m.current_user_can_destroy ? [{ id: m.id, type: m.type }] : [],
  );
