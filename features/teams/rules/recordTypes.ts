import type { TeamApplicationFieldsFragment, TeamInvitationRecordFieldsFragment } from '@service/generated/graphql';

/** One application as the waiting lists select it. */
export type TeamApplicationEntry = TeamApplicationFieldsFragment;

/** One earlier e-mail invitation of the team. */
export type TeamInvitation = TeamInvitationRecordFieldsFragment;
