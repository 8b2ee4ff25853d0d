import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Constants } from '@core/constants/Constants';
import { t } from '@i18n/locale';
import { ActivityQuery } from '@service/documents/activity';

import { coachRolesOf } from '../rules/registrationRow';

const { COACH, ASSISTANT, TEAM_LEADER } = Constants.member_status_simple;

const roleText = (role: number) =>
  role === COACH ? t('coach') : role === ASSISTANT ? t('assistant') : role === TEAM_LEADER ? t('team_leader') : null;

/** The coaches of the activity's teams with their roles, from the activity the page has read. */
export function useCoachRoles(activityId: number) {
  const { data } = useQuery(ActivityQuery, { variables: { id: activityId } });
  const teams = data?.activity?.teams;
  return useMemo(() => coachRolesOf(teams, roleText), [teams]);
}
