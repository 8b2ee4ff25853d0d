// What the form kit reads from and sends to the app's interface store (its reducers belong to the app
// shell). Kept in this one file so the kit follows the shell's names when they change.
import { useDispatch, useSelector } from 'react-redux';

export interface FormsInterfaceState {
  showSubmitOverlay?: { showSubmitOverlay: boolean };
  showSuccessFeedback?: { showSuccessFeedback: boolean; successFeedbackText?: string | null };
  banner?: { forcedBannerUpdateCount: number };
}

export type InterfaceAction = {
  type: string;
  payload?: { value?: boolean; text?: string | null };
  [extra: string]: unknown;
};

/** The overlay's own action creator: shows (default) or hides the submit overlay. */
export const setSubmitOverlayStatus = (value = true): InterfaceAction => ({
  type: 'setSubmitOverlayStatus',
  payload: { value },
});

export const successFeedbackAction = (value: boolean, text?: string | null): InterfaceAction => ({
  type: 'showSuccessFeedback',
  payload: { value, text: text ?? undefined },
});

export const reloadBannersAction = (): InterfaceAction => ({ type: 'banner' });

export const useFormsSelector = <T>(select: (state: FormsInterfaceState) => T): T => useSelector(select);

/** The store actions the kit sends, bound to the store it is drawn under. */
export function useInterfaceActions() {
  const dispatch = useDispatch();
  return {
    showSubmitOverlay: () => dispatch(setSubmitOverlayStatus(true)),
    hideSubmitOverlay: () => dispatch(setSubmitOverlayStatus(false)),
    showSuccessFeedback: (text?: string) => {
      dispatch(reloadBannersAction());
      dispatch(successFeedbackAction(true, text));
    },
    reloadBanners: () => dispatch(reloadBannersAction()),
  };
}
