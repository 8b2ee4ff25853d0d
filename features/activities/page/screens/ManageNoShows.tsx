/*
 * Lets a coach mark members as legally or illegally absent and add a reason. The editor hook
 * supplies the records, built here from the activity's possible users, and each change replaces
 * the record array through `setRecords`. Marking an absence also remembers the member and opens
 * the reason dialog, whose text then goes onto that same member's record. The save button in the
 * footer calls the hook's `save`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { useOpenGroups } from '@ui/lists/groupedRows';

import { AbsenceReasonDialog } from '../components/AbsenceReasonDialog';
import { RegistrationEditorList } from '../components/RegistrationEditorList';
import { type RegistrationsActivity, useRegistrationsEditor } from '../hooks/registrations';
import { type EditorRecord, withAbsence, withAbsenceMessage } from '../rules/registrationEditor';
import { withSubTeamPicks } from '../rules/registrationGroups';

// Waiting-list users keep their record's own flags here.
const build = (a: RegistrationsActivity, subTeamIds: readonly string[]): EditorRecord[] =>
  withSubTeamPicks(
    a.type ?? 0,
    (a.possible_users ?? [])
      .filter((u) => u !== null)
      .map((u): EditorRecord => u.activities_user ?? { user: u, has_unknown_attending_status: true }),
    subTeamIds,
  );

/** The coach's record of who was absent, legally or not, and why. */
export function ManageNoShows({ route }: ScreenProps<'ManageNoShows'>) {
  const id = Number(route.params?.id);
  const { activity, subTeamIds, records, setRecords, save, ready } = useRegistrationsEditor(id, build, 'absences');
  const groups = useOpenGroups();
  const [dialogWanted, setDialogWanted] = useState(false);
  // The member whose absence was marked last. The dialog hands back text alone, so this is what
  // ties the reason to a record.
  const [lastChanged, setLastChanged] = useState<string>();
  const header = <CoachSubScreenHeader title={t('handle_absences')} closeFunction={() => NavigationService.goBack()} />;
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (!activity || !ready)
    return (
      <PopupContainer testID="absences.editor">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Builds a new array in which just the matching record is changed. A banned user's record is
  // passed on as it was, both for the absence and for the message.
  const replace = (userId: string | undefined, change: (r: EditorRecord) => EditorRecord) =>
    setRecords(records.map((r) => (r.user?.id === userId && !r.user?.is_banned ? change(r) : r)));
  return (
    <PopupContainer testID="absences.editor">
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
        coachIds={(activity.coaches ?? []).map((c) => c?.id ?? '')}
        maxAttender={activity.max_attender}
        onlyPlayers={Boolean(activity.only_player_participation_counts)}
        subTeamIds={subTeamIds}
        singleTeam={(activity.teams ?? []).length <= 1}
        isCoachOnTeam
        absentRegistration
        onChange={(userId, status) => {
          // Statuses other than the two absences are ignored here. The check on `userId` matters
          // for `replace` as well: an undefined id would equal the missing id of a record without
          // a user and change that record.
          if (!userId || (status !== S.IsLegalAbsent && status !== S.IsIllegalAbsent)) return;
          setLastChanged(userId);
          // The second argument is true for an illegal absence and false for a legal one.
          replace(userId, (r) => withAbsence(r, status === S.IsIllegalAbsent));
          // The dialog opens with the render that already has the changed records, so the message
          // is added on top of the absence and does not overwrite it.
          setDialogWanted(true);
        }}
      />
      <AbsenceReasonDialog
        modalVisible={dialogWanted}
        onClose={() => setDialogWanted(false)}
        sendClicked={(text) => replace(lastChanged, (r) => withAbsenceMessage(r, text))}
      />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Role.surface },
});
