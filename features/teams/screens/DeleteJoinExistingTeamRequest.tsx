/*
 * Lists the current user's team applications and withdraws them one by one under a loading
 * overlay. It keeps no copy of the list: the rows come straight from the current-user query, so a
 * row goes when that query's data changes, and an empty list sends the screen back. Until the user
 * is known it shows a placeholder while loading, and an error text after that.
 */
import { useEffect, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { DeleteRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { useWithdrawApplication } from '../hooks/teamApplications';

// An application's row: the team's name over its club's, and the delete button.
const ROW_HEIGHT = 72;

/** Closes the flow with the screen it was started from (ManageJoinExistingTeam): back to where that was opened. */
function closeFlow() {
  // The order matters: the first call uncovers ManageJoinExistingTeam and the second leaves it.
  // Swapped, the user would end up on ManageJoinExistingTeam with the flow still open.
  NavigationService.backTo('ManageJoinExistingTeam');
  NavigationService.goBack();
}

/** The user's pending applications, each withdrawn with a confirmation; closes itself when none is left. */
export function DeleteJoinExistingTeamRequest() {
  const withdrawApplication = useWithdrawApplication();
  const { data, loading } = useCurrentUser();
  const [processing, setProcessing] = useState(false);
  // Drops null entries, so [null, a] becomes [a]. Missing data gives an empty list too.
  const applications = (data?.current_user?.team_applications ?? []).flatMap((a) => (a ? [a] : []));
  const known = Boolean(data?.current_user);
  // An empty list counts only once the user has been read; without that check the screen would
  // close itself while still loading.
  const none = known && applications.length === 0;

  // Runs after the first render as well, so opening the screen without applications closes it.
  // Depending on the boolean keeps later renders from going back again.
  useEffect(() => {
    if (none) NavigationService.goBack();
  }, [none]);

  // The overlay is cleared on success and failure alike. The catch stands last because finally
  // passes a rejection on, which would otherwise be left unhandled. After a failure nothing here
  // removes the row, so it can be tried again.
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
      {!known && loading ? (
        <PopupLoadingPlaceholder loading />
      ) : !known ? (
        <EmptyList emptyListTitle={t('errors.error_occured')} testID="delete_join_existing_team_request.error" />
      ) : (
        <PanelList
          list={{
            data: applications,
            keyExtractor: (application) => application.id,
            estimatedItemSize: ROW_HEIGHT,
            // Shown for the moment the screen takes to close itself once the last application is withdrawn.
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('applications.application_deleted')}
                testID="delete_join_existing_team_request.empty"
              />
            ),
            renderItem: ({ item: application }) => {
              // Without a club name the description is left out, rather than showing the label
              // with nothing after it.
              const club = application.team?.club?.name;
              return (
                <PopupRow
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
            },
          }}
        />
      )}
      <LoadingOverlay visible={processing} />
    </PopupContainer>
  );
}
