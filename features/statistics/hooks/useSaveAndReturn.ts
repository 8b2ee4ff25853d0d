import { NavigationService } from '@core/navigation/NavigationService';
import { useInterfaceActions } from '@shell/interfaceStore';

/**
 * A set-up save under the submit overlay; on success back, past the screen it was opened from when `through`
 * names that one, then the feedback.
 */
export function useSaveAndReturn(through?: 'EditStatisticsSeason') {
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
    if (through) NavigationService.backTo(through);
    NavigationService.goBack();
    ui.showSuccessFeedback();
  };
}
