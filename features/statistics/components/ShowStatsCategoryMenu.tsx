/*
 * Offers editing and deleting for one statistics category. Editing navigates away with the
 * category's id, while deleting first asks in a dialog whose visibility is kept here. Only a
 * confirmed and successful deletion leaves the screen.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { StatsCategoryFieldsFragment } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { DeleteConfirmDialog } from '@ui';

import { useStatsCategoryMenu } from '../hooks/useStatsCategory';

/**
 * The wait between choosing delete in the sheet and opening the dialog, so that the two do not
 * overlap.
 */
const CONFIRM_AFTER_SHEET_MS = 500;

type Category = StatsCategoryFieldsFragment;

/** Edit or delete the category, for coaches and the member who holds the statistics. */
export function ShowStatsCategoryMenu({ category }: { category: Category }) {
  const { user, deleteCategory } = useStatsCategoryMenu();
  const { showSuccessFeedback } = useInterfaceActions();
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Nothing is drawn until the user is loaded, since the member's right to these actions is read
  // from that data.
  if (!user.data) return null;
  // Any missing link in the chain, such as no current team member, counts as not responsible.
  const responsible = Boolean(user.data.current_user?.current_teams_user?.team_responsibility?.statistics);
  const destroy = async () => {
    try {
      await deleteCategory(Number(category.id));
    } catch {
      // A failed deletion closes the dialog and stays on the category, with no success message.
      setConfirmVisible(false);
      return;
    }
    // The dialog closes before going back, and the success message comes last, once the deletion
    // has gone through.
    setConfirmVisible(false);
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <>
      <PrimaryActionButton
        parent="ShowStatsCategory"
        edit
        memberAction={responsible}
        actions={[
          {
            label: t('stats_categories.edit.edit_stats_category'),
            icon: 'pencil',
            // The id is converted because the route takes a number: `'12'` becomes 12.
            onPress: () => navigateTo.UpdateStatisticsCategory({ id: Number(category.id) }),
          },
          {
            label: t('stats_categories.edit_delete.delete_stats_category'),
            icon: 'delete',
            // The sheet closes first.
            onPress: () => setTimeout(() => setConfirmVisible(true), CONFIRM_AFTER_SHEET_MS),
          },
        ]}
      />
      <DeleteConfirmDialog
        modalVisible={confirmVisible}
        exitFunc={() => setConfirmVisible(false)}
        handleDelete={() => void destroy()}
      />
    </>
  );
}
