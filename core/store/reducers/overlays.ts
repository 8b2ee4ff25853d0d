/*
 * Holds the state of the app's overlays, sheets and status bar, one small reducer for each. Most
 * replace their whole record with values from the action's payload, so nothing of an earlier
 * message or sheet lingers. The primary action sheet also listens to screen changes, which is how
 * navigation closes it.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  bannerAction,
  bottomActionModalAction,
  changeScreenMarkupAction,
  chatOverlayAction,
  primaryActionModalAction,
  statusLoadBarAction,
  submitOverlayAction,
  successFeedbackAction,
} from '../interfaceActions';

// The global overlays, sheets and the banner reload counter.

export const showSuccessFeedback = createReducer(
  { showSuccessFeedback: false, successFeedbackText: undefined as string | undefined },
  (b) =>
    b.addCase(successFeedbackAction, (_s, { payload }) => ({
      showSuccessFeedback: payload.value,
      successFeedbackText: payload.text,
    })),
);

/**
 * Only a change in the number matters: each action adds one, so repeated requests stay distinct
 * where a flag would already be set.
 */
export const banner = createReducer({ forcedBannerUpdateCount: 0 }, (b) =>
  b.addCase(bannerAction, (s) => ({ forcedBannerUpdateCount: s.forcedBannerUpdateCount + 1 })),
);

export const showSubmitOverlay = createReducer({ showSubmitOverlay: false }, (b) =>
  b.addCase(submitOverlayAction, (_s, { payload }) => ({ showSubmitOverlay: payload.value })),
);

/**
 * A null `chatRoomId` is the hidden state; `hideChatOverlay` dispatches it.
 */
export const showChatOverlay = createReducer({ chatRoomId: null as string | number | null, resetOnExit: false }, (b) =>
  b.addCase(chatOverlayAction, (_s, { payload }) => ({
    chatRoomId: payload.chatRoomId,
    resetOnExit: payload.resetOnExit,
  })),
);

/**
 * Hiding without a text also clears the old one.
 */
export const statusLoadBar = createReducer(
  { showStatusLoadBar: false, statusLoadBarText: undefined as string | undefined },
  (b) =>
    b.addCase(statusLoadBarAction, (_s, { payload }) => ({
      showStatusLoadBar: payload.value,
      statusLoadBarText: payload.text,
    })),
);

// The sheet belongs to the screen that opened it: moving to another screen closes it.
export const togglePrimaryActionButtonModal = createReducer({ visible: false, modalName: 'Feed' }, (b) =>
  b
    .addCase(primaryActionModalAction, (_s, { payload }) => ({
      visible: payload.visible,
      modalName: payload.modalName,
    }))
    .addCase(changeScreenMarkupAction, (s, { payload }) =>
      s.visible && !sameRoute(payload.route, s.modalName) ? { ...s, visible: false } : s,
    ),
);

/**
 * Ignores case and treats a missing route as empty: 'Feed' matches 'feed', while undefined does
 * not, so a screen without a route closes an open 'Feed' sheet.
 */
export const sameRoute = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

export const toggleBottomActionModal = createReducer({ visible: false }, (b) =>
  b.addCase(bottomActionModalAction, (_s, { payload }) => ({ visible: payload.visible })),
);
