export interface SeenUser {
  id: string;
  name?: string | null;
  profile_picture_url?: string | null;
}

/** The service's list with the viewer appended when missing, later duplicates dropped. */
export function seenByRows(users: readonly (SeenUser | null)[], viewer: SeenUser): SeenUser[] {
  const all = users.filter((u): u is SeenUser => Boolean(u));
  if (!all.some((u) => u.id === viewer.id)) all.push(viewer);
  return all.filter((u, i) => all.findIndex((x) => x.id === u.id) === i);
}
