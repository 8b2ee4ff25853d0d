import { appStore } from './appStore';
import {
  bannerAction,
  changeScreenMarkupAction,
  chatOverlayAction,
  hintActions,
  primaryActionModalAction,
  statusLoadBarAction,
  submitOverlayAction,
  successFeedbackAction,
} from './interfaceActions';

// Operations on the interface store that any code may call: each dispatches at once into `appStore`.
// Call them from effects and handlers, never while drawing.

const dispatch = appStore.dispatch;

const STATUS_BAR_HIDE_DELAY_MS = 3000;
let statusBarHideTimer: ReturnType<typeof setTimeout> | undefined;

/** A newer message replaces the bar's text: an earlier pending hide must not cut it short. */
function cancelStatusBarHide() {
  if (statusBarHideTimer !== undefined) clearTimeout(statusBarHideTimer);
  statusBarHideTimer = undefined;
}

export function showSuccessFeedback(text?: string) {
  dispatch(bannerAction());
  dispatch(successFeedbackAction({ value: true, text }));
}
export const reloadBanners = () => void dispatch(bannerAction());
export const showSubmitOverlay = () => void dispatch(submitOverlayAction({ value: true }));
export const hideSubmitOverlay = () => void dispatch(submitOverlayAction({ value: false }));
export const showChatOverlay = (chatRoomId: string | number | null, resetOnExit: boolean) =>
  void dispatch(chatOverlayAction({ chatRoomId, resetOnExit }));
export const hideChatOverlay = () => void dispatch(chatOverlayAction({ chatRoomId: null, resetOnExit: false }));

const hide = (flag: keyof typeof hintActions) => () => void dispatch(hintActions[flag]({ value: false }));
export const hideProfilePictureSliderItem = hide('showProfilePictureSliderItem');
export const hideInvitePlayersSliderItem = hide('showInvitePlayersSliderItem');
export const hideCreateActivitySliderItem = hide('showCreateActivitySliderItem');
export const hideFindYourTeamSliderItem = hide('showFindYourTeamSliderItem');
export const hideHelpSliderItem = hide('showHelpSliderItem');

export function showStatusLoadBar(text?: string) {
  cancelStatusBarHide();
  dispatch(statusLoadBarAction({ value: true, text }));
}
export function hideStatusLoadBar() {
  cancelStatusBarHide();
  dispatch(statusLoadBarAction({ value: false }));
}
export function statusLoadBarProcessFinished(text?: string) {
  cancelStatusBarHide();
  dispatch(statusLoadBarAction({ value: true, text }));
  statusBarHideTimer = setTimeout(() => {
    statusBarHideTimer = undefined;
    dispatch(statusLoadBarAction({ value: false }));
  }, STATUS_BAR_HIDE_DELAY_MS);
}

export const togglePrimaryActionButtonModal = (visible: boolean, modalName = 'Feed') =>
  void dispatch(primaryActionModalAction({ visible, modalName }));
export const changeScreenMarkup = (screen: { route: string | undefined; currentScreen: string }) =>
  void dispatch(changeScreenMarkupAction(screen));
