import { NavigationService } from '@core/navigation/NavigationService';
import { useInterfaceActions } from '@shell/interfaceStore';

/** A set-up save under the submit overlay; on success back the given screens, then the feedback. */
export function useSaveAndReturn(screensBack: 1 | 2 = 1) {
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
    if (screensBack === 2) NavigationService.goBackTwice();
    else NavigationService.goBack();
    ui.showSuccessFeedback();
  };
}
