import type { IGetTeamApplicaitonsQuery, TeamInvitationRecordFieldsFragment } from '@service/generated/graphql';

/** One application as the waiting lists select it. */
export type TeamApplicationEntry = NonNullable<
  NonNullable<NonNullable<IGetTeamApplicaitonsQuery['current_team']>['team_applications']>[number]
>;

/** One earlier e-mail invitation of the team. */
export type TeamInvitation = TeamInvitationRecordFieldsFragment;
