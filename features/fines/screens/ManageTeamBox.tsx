/*
 * Lists the team box entries by name, with buttons to edit or delete each one. Deleting takes two
 * steps: confirming only notes the entry's id, and the request goes out when the dialog reports
 * that it is hidden. All rows share that one note, so it is emptied as soon as it is read.
 */
import { useRef } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PopupRow } from '@ui';

import { RowActions } from '../components/RowActions';
import { useManageTeamBox, useTeamBoxEntryActions } from '../hooks/useTeamBox';
import { byCharacterCode } from '../rules/fineBox';

export type ManageTeamBoxParams = Record<string, never>;

const ROW_HEIGHT = 72;

/** Every registered income and expense, each to edit or delete (fine payments change in the fine box). */
export function ManageTeamBox(_props: ScreenProps<'ManageTeamBox'>) {
  const { data } = useManageTeamBox();
  const { destroyEntry } = useTeamBoxEntryActions();
  const { showSuccessFeedback } = useInterfaceActions();
  // Null entries are removed before sorting, so the name callback gets real entries only, though a
  // name itself may be null.
  const entries = byCharacterCode(
    (data?.current_team?.team_box?.entries ?? []).flatMap((e) => (e ? [e] : [])),
    (e) => e.name,
  );
  // The delete is sent once the confirmed dialog has finished hiding.
  const confirmed = useRef<string | null>(null);
  const removeConfirmed = async () => {
    const id = confirmed.current;
    // Cleared before the request starts, so a second hidden event during the delete finds null and
    // sends nothing.
    confirmed.current = null;
    // Null means that the dialog was hidden without a confirmed delete, as after a cancel.
    if (id === null) return;
    await destroyEntry(id);
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="manage_team_box.screen">
      <CoachSubScreenHeader
        title={t('incomes_expenses.edit_delete_long')}
        closeFunction={() => NavigationService.goBack()}
      />
      {data ? (
        <PanelList
          list={{
            data: entries,
            keyExtractor: (entry) => String(entry.id),
            estimatedItemSize: ROW_HEIGHT,
            // Incomes show the plain amount and expenses the negated one, both as text that
            // arrives already formatted.
            renderItem: ({ item: entry }) => (
              <PopupRow
                title={entry.name ?? ''}
                description={`${t('amount')}: ${
                  (entry.is_income ? entry.amount?.localized_amount : entry.amount?.localized_negated_amount) ?? ''
                }`}
                testID="manage_team_box.row"
              >
                <RowActions
                  onEdit={() => navigateTo.EditIncomeExpense({ id: entry.id })}
                  onDelete={() => {
                    // A ref rather than state: noting the id needs no new render, and the hidden
                    // handler reads the current value whichever render it came from.
                    confirmed.current = entry.id;
                  }}
                  onDeleteDialogHidden={() => void removeConfirmed()}
                  testID={`manage_team_box.row.${entry.id}`}
                />
              </PopupRow>
            ),
          }}
        />
      ) : null}
    </PopupContainer>
  );
}
