/*
 * Shows the season's motivation text in a single row with edit and delete buttons. Editing opens
 * another screen, while deleting sends an update from here under an overlay and then closes the
 * screen with success feedback.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { RowActions } from '../components/RowActions';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';

export type ManageMotivationParams = Record<string, never>;

/** The season's motivation text with its edit and delete buttons. */
export function ManageMotivation(_props: ScreenProps<'ManageMotivation'>) {
  const { data } = useFineBox();
  const { updateMotivation } = useFineBoxActions();
  const { showSuccessFeedback } = useInterfaceActions();
  const [submitting, setSubmitting] = useState(false);
  // There is no separate delete action: the text is removed through the same updateMotivation that
  // changes it.
  const remove = async () => {
    // Set before the request so that the overlay already covers the buttons while it runs.
    setSubmitting(true);
    try {
      await updateMotivation('');
    } finally {
      // Runs on failure too, so the overlay can't stay up. A rejected update still leaves the
      // function after this, which means that the screen closes and reports success only when the
      // update worked.
      setSubmitting(false);
    }
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="manage_motivation.screen">
      <CoachSubScreenHeader
        title={t('coach_menu.statistics.fine_box.edit_motivation_text')}
        closeFunction={() => NavigationService.goBack()}
      />
      {!data ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <ScrollView>
          <PopupRow title={data.current_team?.fine_season?.motivation ?? ''} testID="manage_motivation.row">
            <RowActions
              onEdit={() => navigateTo.UpdateMotivation({})}
              onDelete={() => void remove()}
              testID="manage_motivation.row"
            />
          </PopupRow>
        </ScrollView>
      )}
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}
