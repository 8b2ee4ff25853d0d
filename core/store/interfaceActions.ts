import { createAction } from '@reduxjs/toolkit';

// The interface store's action types. The type texts are what every key's reducer answers; the plain
// creators here only build actions (`AppActions` dispatches them).

export const HintFlags = [
  'showProfilePictureSliderItem',
  'showInvitePlayersSliderItem',
  'showCreateActivitySliderItem',
  'showFindYourTeamSliderItem',
  'showHelpSliderItem',
  'showGazettoSettingsInfoSliderItem',
  'showGazettoInfoSliderItem',
] as const;
export type HintFlag = (typeof HintFlags)[number];

const valueAction = <T extends string>(type: T) => createAction<{ value: boolean }, T>(type);

export const successFeedbackAction = createAction<{ value: boolean; text?: string }>('showSuccessFeedback');
export const bannerAction = createAction('banner');
export const submitOverlayAction = valueAction('setSubmitOverlayStatus');
export const chatOverlayAction = createAction<{ chatRoomId: string | number | null; resetOnExit: boolean }>(
  'setChatOverlayStatus',
);
export const hintActions = Object.fromEntries(HintFlags.map((flag) => [flag, valueAction(flag)])) as {
  [F in HintFlag]: ReturnType<typeof valueAction<F>>;
};
export const statusLoadBarAction = createAction<{ value: boolean; text?: string }>('showStatusLoadBar');
export const primaryActionModalAction = createAction<{ visible: boolean; modalName: string }>(
  'togglePrimaryActionButtonModal',
);
export const bottomActionModalAction = createAction<{ visible: boolean }>('toggleBottomActionModal');
/** The focused screen as the navigation state names it (see `focusedScreenOf`); nothing else sets it. */
export const changeScreenMarkupAction = createAction<{ route: string | undefined; currentScreen: string }>(
  'changeScreenMarkup',
);
/** The collapsed bar's title; `route` names the screen that set it, so another screen does not show it. */
export const changeHeaderAction = createAction<{ title: string; route?: string }>('changeHeader');
