/*
 * Lets a coach change the answers of an activity's members and save them together. The records are
 * built from the possible users and the waiting list, and are then held by the editor hook. Each
 * change in the list is first worked out by `changeStatus`, which either returns the new records
 * or nothing, in which case the coach is told the maximum number of attendees. Changes stay in the
 * hook's records until the save button calls `save`.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { useOpenGroups } from '@ui/lists/groupedRows';

import { RegistrationEditorList } from '../components/RegistrationEditorList';
import { type RegistrationsActivity, useRegistrationsEditor } from '../hooks/registrations';
import { changeStatus, type EditorRecord } from '../rules/registrationEditor';
import { overviewRecords, withSubTeamPicks } from '../rules/registrationGroups';

/**
 * Collects the ids of a list that may be missing or have null entries; empty ids are dropped too.
 */
const ids = (list?: readonly ({ id: string } | null)[] | null) =>
  (list ?? []).map((x) => x?.id).filter((x): x is string => Boolean(x));

/**
 * The waiting list goes in along with the possible users, and the sub-team picks are applied last,
 * to the combined records. A missing type counts as 0 in both steps.
 */
const build = (a: RegistrationsActivity, subTeamIds: readonly string[]): EditorRecord[] =>
  withSubTeamPicks(
    a.type ?? 0,
    overviewRecords(
      a.type ?? 0,
      (a.possible_users ?? []).filter((u) => u !== null),
      a.wait_list_entries ?? [],
    ),
    subTeamIds,
  );

/** The coach's editor of everybody's answers, saved all at once. */
export function Registrations({ route }: ScreenProps<'Registrations'>) {
  const id = Number(route.params?.id);
  const { activity, subTeamIds, records, setRecords, save, ready } = useRegistrationsEditor(id, build, 'registrations');
  const groups = useOpenGroups();
  const close = () => NavigationService.goBack();
  const header = <CoachSubScreenHeader title={t('attendees')} closeFunction={close} />;
  // Until the activity is there and the hook reports ready, there is nothing to edit, so the
  // header stands over a placeholder and the coach can still go back.
  if (!activity || !ready)
    return (
      <PopupContainer testID="registrations.editor">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  const coachIds = ids(activity.coaches);
  const max = activity.max_attender;
  return (
    <PopupContainer testID="registrations.editor">
      {header}
      <RegistrationEditorList
        open={groups.open}
        onToggle={groups.toggle}
        footer={
          <>
            <View style={styles.line} />
            <SaveFormButton onPress={() => void save()} />
          </>
        }
        activityId={id}
        type={activity.type ?? 0}
        records={records}
        coachIds={coachIds}
        maxAttender={max}
        onlyPlayers={Boolean(activity.only_player_participation_counts)}
        subTeamIds={subTeamIds}
        singleTeam={(activity.teams ?? []).length <= 1}
        isCoachOnTeam
        onChange={(userId, status, all) => {
          // The new records are worked out from the current ones before anything is stored. The
          // number of guest tickets is passed along with the maximum, the coaches' ids and whether
          // only players count, so the rule has what it needs to judge the limit.
          const next = changeStatus(
            records,
            { userId, status, all },
            {
              coachIds,
              onlyPlayers: Boolean(activity.only_player_participation_counts),
              guests: (activity.guest_tickets ?? []).length,
              max,
            },
          );
          // Without a result the records are left untouched, so the list keeps showing the earlier
          // answer behind the alert.
          if (next) setRecords(next);
          else
            alert(
              t('popup.the_notification'),
              `${t('simple_form.labels.activity_form.max_number_of_attendees')}:${max}`,
            );
        }}
      />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Role.surface },
});
