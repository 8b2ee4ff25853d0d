// The recipient group an answer to a message or e-mail starts with.

export interface ReplyPerson {
  id: string | number;
  name?: string | null;
}

export interface ReplyGroup {
  users: ReplyPerson[];
  chosen: true;
  name: string;
}

export const replySubject = (subject: string | null | undefined) => `Re:${subject ?? ''}`;

/** Answer: the sender alone; answer all: every recipient in order, then the sender. */
export function replyGroup(
  mode: 'reply' | 'replyAll',
  sender: ReplyPerson | null | undefined,
  recipients: readonly (ReplyPerson | null | undefined)[] | null | undefined,
  name: string,
): ReplyGroup {
  const others = mode === 'replyAll' ? (recipients ?? []).filter((r): r is ReplyPerson => Boolean(r)) : [];
  return { users: sender ? [...others, sender] : others, chosen: true, name };
}
