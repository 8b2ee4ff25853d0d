import { type AppDispatch, appStore } from './appStore';
import {
  bannerAction,
  bottomActionModalAction,
  changeHeaderAction,
  changeScreenMarkupAction,
  chatOverlayAction,
  hintActions,
  type HintFlag,
  primaryActionModalAction,
  statusLoadBarAction,
  submitOverlayAction,
  successFeedbackAction,
} from './interfaceActions';

// The interface store's operations, written once over a dispatch: React callers take them from
// `useInterfaceActions` (shell), bound to the store of the surrounding provider; the plain exports at the
// end serve code outside React and dispatch into `appStore`. Call them from effects and handlers, never while drawing.

const STATUS_BAR_HIDE_DELAY_MS = 3000;
// One pending hide for the whole app: the bar is one strip, whichever store shows it.
let statusBarHideTimer: ReturnType<typeof setTimeout> | undefined;

/** A newer message replaces the bar's text: an earlier pending hide must not cut it short. */
function cancelStatusBarHide() {
  if (statusBarHideTimer !== undefined) clearTimeout(statusBarHideTimer);
  statusBarHideTimer = undefined;
}

export function interfaceActionsOn(dispatch: AppDispatch) {
  const statusLoadBar = (value: boolean, text?: string) => {
    cancelStatusBarHide();
    dispatch(statusLoadBarAction({ value, text }));
  };
  return {
    showSuccessFeedback(text?: string) {
      dispatch(bannerAction());
      dispatch(successFeedbackAction({ value: true, text }));
    },
    hideSuccessFeedback: () => void dispatch(successFeedbackAction({ value: false, text: undefined })),
    reloadBanners: () => void dispatch(bannerAction()),
    showSubmitOverlay: () => void dispatch(submitOverlayAction({ value: true })),
    hideSubmitOverlay: () => void dispatch(submitOverlayAction({ value: false })),
    showChatOverlay: (chatRoomId: string | number | null, resetOnExit: boolean) =>
      void dispatch(chatOverlayAction({ chatRoomId, resetOnExit })),
    hideChatOverlay: () => void dispatch(chatOverlayAction({ chatRoomId: null, resetOnExit: false })),
    hideSliderItem: (flag: HintFlag) => void dispatch(hintActions[flag]({ value: false })),
    showStatusLoadBar: (text?: string) => statusLoadBar(true, text),
    hideStatusLoadBar: () => statusLoadBar(false),
    statusLoadBarProcessFinished(text?: string) {
      statusLoadBar(true, text);
      statusBarHideTimer = setTimeout(() => {
        statusBarHideTimer = undefined;
        dispatch(statusLoadBarAction({ value: false }));
      }, STATUS_BAR_HIDE_DELAY_MS);
    },
    togglePrimaryActionButtonModal: (visible: boolean, modalName = 'Feed') =>
      void dispatch(primaryActionModalAction({ visible, modalName })),
    toggleBottomActionModal: (visible: boolean) => void dispatch(bottomActionModalAction({ visible })),
    changeScreenMarkup: (screen: { route: string | undefined; currentScreen: string }) =>
      void dispatch(changeScreenMarkupAction(screen)),
    /** `route` names the screen that set the title, so another screen does not show it. */
    changeHeader: (title: string, route?: string) => void dispatch(changeHeaderAction({ title, route })),
  };
}

export type InterfaceActions = ReturnType<typeof interfaceActionsOn>;

export const {
  showSuccessFeedback,
  showSubmitOverlay,
  hideSubmitOverlay,
  showChatOverlay,
  showStatusLoadBar,
  hideStatusLoadBar,
  statusLoadBarProcessFinished,
  changeScreenMarkup,
} = interfaceActionsOn(appStore.dispatch);
