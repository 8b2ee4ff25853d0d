import { useQuery } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import { ActivityQuery } from '@features/activities';
import { useInterfaceActions } from '@shell/overlays/overlayActions';

/** Keeps the activity loaded for the rewrite; a sent form goes back two screens with the feedback. */
export function useSubmitAndReturn(activityId: number) {
  useQuery(ActivityQuery, { variables: { id: activityId } });
  const ui = useInterfaceActions();
  return async (send: () => Promise<unknown>) => {
    ui.showSubmitOverlay();
    try {
      await send();
    } catch {
      // The request chain reports the failure; the form stays.
      return;
    } finally {
      ui.hideSubmitOverlay();
    }
    NavigationService.goBackTwice();
    ui.showSuccessFeedback();
  };
}
