// The submit overlay and success feedback as forms and screens drive them through the interface store.
import { useMemo } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { bannerAction, submitOverlayAction, successFeedbackAction } from '@core/store/interfaceActions';

/** The overlay's own action creator: shows (default) or hides the submit overlay. */
export const setSubmitOverlayStatus = (value = true) => submitOverlayAction({ value });

export const hideSuccessFeedbackAction = () => successFeedbackAction({ value: false, text: undefined });

export function useInterfaceActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      showSubmitOverlay: () => void dispatch(setSubmitOverlayStatus(true)),
      hideSubmitOverlay: () => void dispatch(setSubmitOverlayStatus(false)),
      showSuccessFeedback: (text?: string) => {
        dispatch(bannerAction());
        dispatch(successFeedbackAction({ value: true, text }));
      },
      reloadBanners: () => void dispatch(bannerAction()),
    }),
    [dispatch],
  );
}
