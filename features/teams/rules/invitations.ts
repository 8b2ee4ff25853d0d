// Earlier e-mail invitations: which can be sent again, and the addresses the chosen ones go to.
export interface EarlierInvitation {
  id: string;
  email?: string | null;
  is_email_blocked?: boolean | null;
  user?: { id: string } | null;
}

/** A search over the invitations shows from ten on. */
export const SEARCH_FROM_INVITATIONS = 10;

export function invitationKind(invitation: EarlierInvitation): 'accepted' | 'blocked' | 'pending' {
  if (invitation.user) return 'accepted';
  return invitation.is_email_blocked ? 'blocked' : 'pending';
}

const canResend = (invitation: EarlierInvitation) => invitationKind(invitation) === 'pending';

/** Ticks by invitation id, in the order ticked; a second tap unticks that row only. */
export function toggleInvitation(chosenIds: readonly string[], id: string): string[] {
  return chosenIds.includes(id) ? chosenIds.filter((c) => c !== id) : [...chosenIds, id];
}

/** The addresses of the chosen invitations in the order ticked, each once. */
export function chosenAddresses(invitations: readonly EarlierInvitation[], chosenIds: readonly string[]): string[] {
  const byId = new Map(invitations.map((i) => [i.id, i]));
  const addresses = chosenIds.flatMap((id) => {
    const invitation = byId.get(id);
    return invitation?.email && canResend(invitation) ? [invitation.email] : [];
  });
  return [...new Set(addresses)];
}
