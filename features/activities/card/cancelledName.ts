/** A cancelled activity's badge (the prefix less its last character) and its name without the prefix. */
export function cancelledName(name: string, isCancelled: boolean | null | undefined, prefix: string) {
  if (!isCancelled) return { badge: null, name };
  return { badge: prefix.slice(0, -1), name: name.replace(prefix, '') };
}

/** The attendee count the card shows: coaches left out when only players count, the limit unless 999. */
export function attendeeText(status: {
  attendee_count?: number | null;
  coach_count?: number | null;
  max_attender?: number | null;
  only_player_participation_counts?: boolean | null;
}): string {
  const coaches = status.only_player_participation_counts ? (status.coach_count ?? 0) : 0;
  const count = (status.attendee_count ?? 0) - coaches;
  return status.max_attender === 999 || status.max_attender == null
    ? String(count)
    : `${count} / ${status.max_attender}`;
}
