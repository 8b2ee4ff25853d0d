import type { Db } from './db';

// Which team a commentable belongs to, and what goes when it is deleted. The feature that owns a commentable
// registers it; the comments feature asks here, so neither reads the other's collections.
type TeamOf = (db: Db, id: number) => number | null;
type Cleanup = (db: Db, type: string, id: number) => void;

// A type may have several owners (the feed's winner items and the activities' votes both hold polls).
const owners = new Map<string, TeamOf[]>();
const cleanups: Cleanup[] = [];

export function registerCommentable(type: string, teamOf: TeamOf): void {
  owners.set(type, [...(owners.get(type) ?? []), teamOf]);
}

/** The commentable's team; null when no feature knows the commentable. */
export function commentableTeamId(db: Db, type: string, id: number): number | null {
  for (const teamOf of owners.get(type) ?? []) {
    const teamId = teamOf(db, id);
    if (teamId !== null) return teamId;
  }
  return null;
}

export function onCommentableRemoved(cleanup: Cleanup): void {
  cleanups.push(cleanup);
}

export function commentableRemoved(db: Db, type: string, id: number): void {
  for (const cleanup of cleanups) cleanup(db, type, id);
}
