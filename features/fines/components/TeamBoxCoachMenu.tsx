/*
 * Offers the team box's actions in a menu and carries out its reset after a confirmation. The
 * number of listed entries decides, through `teamBoxActions`, which actions appear. Registering
 * and managing only navigate, while the reset runs from `request` through the dialog to the
 * callback given to `useConfirmedReset`.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { DeleteConfirmDialog } from '@ui';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

import { useConfirmedReset } from '../hooks/useConfirmedReset';
import { useTeamBoxEntryActions } from '../hooks/useTeamBox';
import { teamBoxActions, type TeamBoxEntryAction } from '../rules/teamBox';

/** The team box's registrations and its reset, for coaches and the members who hold the team box. */
export function TeamBoxCoachMenu({
  listed,
  memberAction,
  parentRouteName,
}: {
  /** Entries in the list as it is filtered. */
  listed: number;
  /**
   * Passed on to the action button unchanged; the caller works out whether the viewer holds the
   * team box.
   */
  memberAction: boolean;
  parentRouteName: string;
}) {
  const { resetTeamBox } = useTeamBoxEntryActions();
  // Only the presence of this query's data matters here: it holds the menu back until the answer
  // is in.
  const bottomBar = useShowBottomBarQuery();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // Runs once the dialog is confirmed, not when the menu entry is pressed.
  const reset = useConfirmedReset(async () => {
    showSubmitOverlay();
    try {
      await resetTeamBox();
    } catch {
      // A failed reset takes the overlay away and stops, so the message that all registrations are
      // deleted shows only after a success.
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    showSuccessFeedback(t('incomes_expenses.all_registrations_deleted'));
  });
  // Comes after the hooks, which must run on each render whether or not the menu is drawn.
  if (!bottomBar.data) return null;
  // A lookup by action name; which actions appear, and in what order, follows the list from
  // `teamBoxActions`, not this object.
  const actions: Record<TeamBoxEntryAction, { label: string; icon: MaterialIconName; onPress: () => void }> = {
    income: {
      label: t('incomes_expenses.income.register_income'),
      icon: 'plus',
      onPress: () => navigateTo.AddIncome({}),
    },
    expense: {
      label: t('incomes_expenses.expense.register_expense'),
      icon: 'minus',
      onPress: () => navigateTo.AddExpense({}),
    },
    manage: {
      label: t('incomes_expenses.edit_delete_short'),
      icon: 'pencil',
      onPress: () => navigateTo.ManageTeamBox({}),
    },
    reset: { label: t('incomes_expenses.reset'), icon: 'delete', onPress: reset.request },
  };
  return (
    <>
      <PrimaryActionButton
        parent={parentRouteName}
        memberAction={memberAction}
        actions={teamBoxActions(listed).map((action) => actions[action])}
      />
      <DeleteConfirmDialog
        modalVisible={reset.confirmVisible}
        exitFunc={reset.dismiss}
        handleDelete={reset.confirm}
        confirmDialogTitle={t('incomes_expenses.confirm_reset')}
        onModalHide={reset.onModalHide}
      />
    </>
  );
}
