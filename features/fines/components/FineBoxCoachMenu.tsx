/*
 * Builds the action menu of the fine box and runs its one destructive entry, the reset. Two
 * queries feed it: the team decides which entries are listed, the user whether the menu counts as
 * a member's action. Most entries only navigate; clearing goes through `useConfirmedReset`, whose
 * state drives the dialog beside the button and whose callback does the work.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { DeleteConfirmDialog } from '@ui';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

import { useConfirmedReset } from '../hooks/useConfirmedReset';
import { useFineBox, useFineBoxActions, useFineBoxResponsibility } from '../hooks/useFineBox';
import { coachEntries, type CoachEntry, hasMotivation, realFineTypes } from '../rules/fineBox';

/** The fine box's changes, for coaches and the members who hold the fine box. */
export function FineBoxCoachMenu({ parentRouteName }: { parentRouteName: string }) {
  const { resetFineBox } = useFineBoxActions();
  const team = useFineBox();
  // Read for the viewer's own responsibility for the fine box, used further down as
  // `memberAction`.
  const user = useFineBoxResponsibility();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Runs the reset itself; the menu entry only calls `reset.request`, and the dialog's delete
  // button calls `reset.confirm`.
  const reset = useConfirmedReset(async () => {
    showSubmitOverlay();
    try {
      await resetFineBox();
      // Awaited under the overlay, so the success message appears only after the box has been read
      // again. An error thrown here is handled like a failed reset.
      await team.refetch();
    } catch {
      // The error ends here: the overlay is taken away and the return skips the success message.
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    showSuccessFeedback();
  });
  // Both answers are needed before anything is drawn. The return stands below the hooks because
  // React needs them called in the same order on each render.
  if (!team.data || !user.data) return null;

  const season = team.data.current_team?.fine_season;
  // Decides between two versions of the same entry: an existing text leads to `ManageMotivation`,
  // a missing one to `UpdateMotivation`.
  const motivation = hasMotivation(season?.motivation);
  // Holds an action for every `CoachEntry`, shown or not; the `Record` type makes a new entry fail
  // to compile until it has one here.
  const entries: Record<CoachEntry, { label: string; icon: MaterialIconName; onPress: () => void }> = {
    issue_fine: {
      label: t('coach_menu.statistics.fine_box.issue_fine'),
      icon: 'note-text',
      onPress: () => navigateTo.IssueFines({}),
    },
    edit_fines: {
      label: t('fines.summary.edit_issued_fine'),
      icon: 'pencil',
      onPress: () => navigateTo.ManageFines({}),
    },
    register_payment: {
      label: t('fines.summary.new_fine_payment'),
      icon: 'credit-card',
      onPress: () => navigateTo.RegisterPayment({}),
    },
    edit_payments: {
      label: t('fine_payments.edit.edit_fine_payment'),
      icon: 'pencil',
      onPress: () => navigateTo.ManageFinePayments({}),
    },
    create_fine_type: { label: t('popup.create_fine'), icon: 'plus', onPress: () => navigateTo.CreateFineTypes({}) },
    edit_fine_types: { label: t('popup.edit_fines'), icon: 'pencil', onPress: () => navigateTo.UpdateFineRates({}) },
    motivation: motivation
      ? {
          label: t('fine_seasons.edit.edit_motivation'),
          icon: 'human-handsup',
          onPress: () => navigateTo.ManageMotivation({}),
        }
      : {
          label: t('fine_seasons.edit.new_motivation'),
          icon: 'human-handsup',
          onPress: () => navigateTo.UpdateMotivation({}),
        },
    clear: { label: t('fines.index.clear'), icon: 'delete', onPress: reset.request },
  };
  // Picks the entries and their order from three counts, where a missing list counts as 0. With
  // one fine and no payments, for example, the menu offers to register a payment but not to edit
  // one.
  const shown = coachEntries({
    fineTypeCount: realFineTypes(team.data.current_team?.fine_types).length,
    fineCount: (season?.fines ?? []).length,
    paymentCount: (season?.fine_payments ?? []).length,
  });
  // A gap anywhere along this chain gives false, so the viewer is then not taken for a holder of
  // the fine box.
  const memberAction = Boolean(user.data.current_user?.current_teams_user?.team_responsibility?.fine_box);
  return (
    <>
      <PrimaryActionButton
        parent={parentRouteName}
        memberAction={memberAction}
        actions={shown.map((entry) => entries[entry])}
      />
      <DeleteConfirmDialog
        modalVisible={reset.confirmVisible}
        exitFunc={reset.dismiss}
        handleDelete={reset.confirm}
        confirmDialogTitle={t('coach_menu.statistics.fine_box.reset_fine_confirm')}
        onModalHide={reset.onModalHide}
      />
    </>
  );
}
