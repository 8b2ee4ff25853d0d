// What the form kit reads from and sends to the app's interface store, kept in this one file.
import { useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { bannerAction, submitOverlayAction, successFeedbackAction } from '@core/store/interfaceActions';

/** The overlay's own action creator: shows (default) or hides the submit overlay. */
export const setSubmitOverlayStatus = (value = true) => submitOverlayAction({ value });

export const hideSuccessFeedbackAction = () => successFeedbackAction({ value: false, text: undefined });

export const useFormsSelector = <T>(select: (state: RootState) => T): T => useAppSelector(select);

/** The store actions the kit sends, into the store of the surrounding provider. */
export function useInterfaceActions() {
  const dispatch = useAppDispatch();
  return {
    showSubmitOverlay: () => void dispatch(setSubmitOverlayStatus(true)),
    hideSubmitOverlay: () => void dispatch(setSubmitOverlayStatus(false)),
    showSuccessFeedback: (text?: string) => {
      dispatch(bannerAction());
      dispatch(successFeedbackAction({ value: true, text }));
    },
    reloadBanners: () => void dispatch(bannerAction()),
  };
}
