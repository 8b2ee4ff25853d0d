// How an owner patches its cached thread after a create, an edit or a delete (cached data is never changed
// in place: each patch answers a new list).
import type { CommentRecord } from './thread';

export function withCreatedComment(thread: readonly CommentRecord[], created: CommentRecord): CommentRecord[] {
  if (!created.parent_id) return [...thread, created];
  return thread.map((c) =>
    c.id === created.parent_id ? { ...c, descendants: [...(c.descendants ?? []), created] } : c,
  );
}

/** The thread with the edited body, or null when the comment is not in it (nothing is written then). */
export function withEditedComment(
  thread: readonly CommentRecord[],
  edited: { id: number; body: string | null; parent_id: number | null },
): CommentRecord[] | null {
  const patch = (c: CommentRecord) => (c.id === edited.id ? { ...c, body: edited.body, is_edited: true } : c);
  if (edited.parent_id) {
    const parent = thread.find((c) => c.id === edited.parent_id);
    if (!parent?.descendants?.some((r) => r.id === edited.id)) return null;
    return thread.map((c) => (c === parent ? { ...c, descendants: (c.descendants ?? []).map(patch) } : c));
  }
  return thread.some((c) => c.id === edited.id) ? thread.map(patch) : null;
}

/** The thread without the comment: a first-level one goes with its replies, else it is looked for among replies. */
export function withoutComment(thread: readonly CommentRecord[], id: number): CommentRecord[] {
  if (thread.some((c) => c.id === id)) return thread.filter((c) => c.id !== id);
  return thread.map((c) =>
    c.descendants?.some((r) => r.id === id) ? { ...c, descendants: c.descendants.filter((r) => r.id !== id) } : c,
  );
}
