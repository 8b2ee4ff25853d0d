import { NavigationService } from '@core/navigation/NavigationService';
import { useInterfaceActions } from '@shell/interfaceStore';

import { useExtrasActivity } from './useExtrasActivity';

/**
 * Keeps the activity loaded for the rewrite; a sent form goes back to the activity page with the feedback, which
 * shows only once the answer has come.
 */
export function useSubmitAndReturn(activityId: number) {
  useExtrasActivity(activityId);
  const ui = useInterfaceActions();
  return async (send: () => Promise<unknown>, { text }: { text?: string } = {}) => {
    ui.showSubmitOverlay();
    try {
      await send();
    } catch {
      // The request chain reports the failure; the form stays.
      return;
    } finally {
      ui.hideSubmitOverlay();
    }
    NavigationService.backTo('ShowActivity', { id: activityId });
    ui.showSuccessFeedback(text);
  };
}
