import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { DeleteRowButton, LoadingOverlay, PopupContainer, PopupRow } from '@ui';

import { useWithdrawApplication } from '../hooks/teamApplications';

/** Closes the flow with the screen it was started from (ManageJoinExistingTeam): back to where that was opened. */
function closeFlow() {
  NavigationService.backTo('ManageJoinExistingTeam');
  NavigationService.goBack();
}

/** The user's pending applications, each withdrawn with a confirmation; closes itself when none is left. */
export function DeleteJoinExistingTeamRequest() {
  const withdrawApplication = useWithdrawApplication();
  const { data } = useCurrentUser();
  const [processing, setProcessing] = useState(false);
  const applications = (data?.current_user?.team_applications ?? []).flatMap((a) => (a ? [a] : []));
  const known = Boolean(data?.current_user);
  const none = known && applications.length === 0;

  useEffect(() => {
    if (none) NavigationService.goBack();
  }, [none]);

  if (!known) return null;

  const withdraw = (id: string) => {
    setProcessing(true);
    withdrawApplication(id)
      .finally(() => setProcessing(false))
      .catch(() => {});
  };

  return (
    <PopupContainer testID="delete_join_existing_team_request.screen">
      <MemberSubScreenHeader
        title={t('front_page.dashboard.team_applications')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={closeFlow}
      />
      <ScrollView>
        {applications.map((application) => {
          const club = application.team?.club?.name;
          return (
            <PopupRow
              key={application.id}
              title={application.team?.name ?? ''}
              description={club ? `${t('club.club')}: ${club}` : undefined}
              testID={`delete_join_existing_team_request.row_${application.id}`}
            >
              <DeleteRowButton
                handleDelete={() => withdraw(application.id)}
                touchableHighlightTestID={`delete_join_existing_team_request.row_${application.id}.delete`}
              />
            </PopupRow>
          );
        })}
      </ScrollView>
      <LoadingOverlay visible={processing} />
    </PopupContainer>
  );
}
