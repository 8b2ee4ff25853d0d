import type { ActivitiesUserAttendingStatus } from '@core/constants/ActivitiesUserAttendingStatus';

import { useCoachRoles } from '../hooks/useCoachRoles';
import { registrationGroups, type RegistrationRecord } from '../rules/registrationGroups';
import { Registration } from './Registration';

export interface RegistrationListsProps {
  activityId: number;
  type: number;
  records: readonly RegistrationRecord[];
  coachIds: readonly string[];
  maxAttender?: number | null;
  onlyPlayers: boolean;
  subTeamIds: readonly string[];
  isCoachOnTeam?: boolean;
  currentUserId?: string | null;
  /** Editor mode: every group starts closed and the rows carry the coach's buttons. */
  onChange?: (userId: string | undefined, status: ActivitiesUserAttendingStatus, all: boolean) => void;
  absentRegistration?: boolean;
  /** An activity of at most one team shows each member's sub-team colour. */
  singleTeam?: boolean;
}

/** The groups of the activity's registration type, one collapsible list each. */
export function RegistrationLists(props: RegistrationListsProps) {
  const coachRoles = useCoachRoles(props.activityId);
  return (
    <>
      {registrationGroups(props.type, props.records, props.subTeamIds).map((group) => (
        <Registration
          key={group.titleKey}
          group={group}
          coachIds={props.coachIds}
          coachRoles={coachRoles}
          maximumAttendees={props.maxAttender}
          attenderOnlyPlayers={props.onlyPlayers}
          showNoShow={group.withAbsences}
          showMessage
          isCoachOnTeam={props.isCoachOnTeam}
          currentUserId={props.currentUserId}
          editor={Boolean(props.onChange)}
          onChange={props.onChange}
          absentRegistration={props.absentRegistration}
          registrationType={props.type}
          singleTeam={props.singleTeam}
        />
      ))}
    </>
  );
}
