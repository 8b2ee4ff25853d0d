import { plainTextOfHtml } from '@ui';

// What the forum screens decide of a thread: its cut header title and who gets which actions.

const HEADER_TITLE_LIMIT = 35;
const HEADER_TITLE_CUT = 32;

/** The body's plain text whole up to 35 characters, else its first 32 and three full stops. */
export function headerTitleOf(body: string | null | undefined): string {
  const text = plainTextOfHtml(body);
  return text.length > HEADER_TITLE_LIMIT ? `${text.slice(0, HEADER_TITLE_CUT)}...` : text;
}

export type ThreadActions = 'author' | 'coach' | 'none';

/** The author changes their thread whatever the bottom bar says; a coach only through the coach's menu. */
export function threadActionsFor(
  author: { id: string } | null | undefined,
  currentUserId: string | null | undefined,
  isCoach: boolean,
): ThreadActions {
  if (author && currentUserId != null && Number(author.id) === Number(currentUserId)) return 'author';
  return isCoach ? 'coach' : 'none';
}
