/*
 * Shows the rows of settings for the current team and handles leaving it. useTeamSettings supplies
 * the data and the withdraw call, and leaveDecision judges whether the user may go. A press on the
 * leave row ends either in the confirmation dialog or in an alert with the reason, and the
 * membership is withdrawn only from the dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { DeleteConfirmDialog, PopupRowLink, PuffSpinner, RowsPlaceholder, UnderConstructionBottomBar } from '@ui';

import { useTeamSettings } from '../hooks/useTeamSettings';
import { leaveDecision, leaveMessageKeys } from '../rules/leaveRules';

/** The current team's settings: activity rules for coaches, withdrawing, and a new team. */
export function TeamSettings({ route }: ScreenProps<'TeamSettings'>) {
  const { domain, domainLoaded, loading, team, user, withdraw: withdrawFrom } = useTeamSettings();
  // Whether the leave dialog is open; set by leave once the decision allows it and cleared by the
  // dialog's own exit function.
  const [unsubscribeVisible, setUnsubscribeVisible] = useState(false);
  // There are two stages of waiting. Until the domain has loaded, a bare spinner replaces the
  // whole screen; after that the frame stands, and its placeholder rows cover the time the team
  // and user take.
  if (!domainLoaded) return <PuffSpinner />;
  const leave = () => {
    if (!team || !user) return;
    const decision = leaveDecision(team, user);
    // Any decision other than "confirm" is used as a key into leaveMessageKeys, so a new outcome
    // in the leave rules needs a message there too.
    if (decision === 'confirm') setUnsubscribeVisible(true);
    else Alert.alert(team.name ?? '', t(leaveMessageKeys[decision]));
  };
  const withdraw = async () => {
    // Withdrawing goes by the id of the user's membership in the current team, not by the user's
    // or the team's id. Without a membership nothing is sent.
    const id = user?.current_teams_user?.id;
    if (!id) return;
    await withdrawFrom(id);
  };
  // The back button appears only when the menu opened the screen. Activity settings look at the
  // coach flag of the current membership, while the bar at the bottom looks at the flag on the
  // user, so one can show without the other. The dialog sits outside the loading switch and so
  // stays mounted while the rows are replaced.
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('screen.TeamSettings')}
      backFunction={route.params?.fromMenu ? () => NavigationService.goBack() : undefined}
      headerSubTitle={team?.name ?? ''}
      placeholder={
        <RowsPlaceholder
          loading={loading}
          header={[{ width: '30%', size: 16 }]}
          rows={10}
          picture={{ size: 15, round: true }}
          lines={[{ width: '60%', size: 10 }]}
        />
      }
      testID="team_settings.screen"
    >
      {loading ? null : (
        <View>
          <MainScreenContentWrapper>
            <View testID="team_settings.rows">
              {user?.current_teams_user?.is_coach ? (
                <PopupRowLink
                  hasTitleIcon
                  titleIcon="cog"
                  title={t('team_activity_settings.activity_settings')}
                  onPress={() => navigateTo.ActivitySettings({})}
                  testID="team_settings.activity_settings"
                />
              ) : null}
              {team?.id && user?.current_teams_user ? (
                <PopupRowLink
                  hasTitleIcon
                  titleIcon="minus"
                  title={t('teams.show.leave_this_team')}
                  onPress={leave}
                  testID="team_settings.leave"
                />
              ) : null}
              {WhiteLabelConfig.hideCreateTeamButton ? null : (
                <PopupRowLink
                  hasTitleIcon
                  titleIcon="plus"
                  title={t('create_team')}
                  onPress={() => navigateTo.CreateTeam({})}
                  testID="team_settings.create_team"
                />
              )}
            </View>
          </MainScreenContentWrapper>
          {user?.is_coach ? (
            <UnderConstructionBottomBar
              underConstructionTitle={t('under_construction.title_coach_functions')}
              underConstructionDescription={t('under_construction.description_plural', {
                domain: domain?.name ?? '',
              })}
            />
          ) : null}
        </View>
      )}
      <DeleteConfirmDialog
        modalVisible={unsubscribeVisible}
        exitFunc={() => setUnsubscribeVisible(false)}
        handleDelete={() => void withdraw()}
        confirmDialogTitle={t('unsubscribe_confirm', { team: team?.name ?? '' })}
        buttonLabel={t('unsubscribe')}
      />
    </MainScreenLoadingPlaceholder>
  );
}
