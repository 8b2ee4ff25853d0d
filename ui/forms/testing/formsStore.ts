// A store with the interface keys the kit reads and the form reducer, for the kit's own tests.
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';
import type { InterfaceAction } from '../interfaceStore';

const asInterface = (action: UnknownAction) => action as unknown as InterfaceAction;

export function makeFormsStore() {
  return configureStore({
    reducer: combineReducers({
      form: formReducer,
      showSubmitOverlay: (state = { showSubmitOverlay: false }, action: UnknownAction) =>
        action.type === 'setSubmitOverlayStatus'
          ? { showSubmitOverlay: Boolean(asInterface(action).payload?.value) }
          : state,
      showSuccessFeedback: (
        state: { showSuccessFeedback: boolean; successFeedbackText?: string | null } = { showSuccessFeedback: false },
        action: UnknownAction,
      ) =>
        action.type === 'showSuccessFeedback'
          ? {
              showSuccessFeedback: Boolean(asInterface(action).payload?.value),
              successFeedbackText: asInterface(action).payload?.text,
            }
          : state,
      banner: (state = { forcedBannerUpdateCount: 0 }, action: UnknownAction) =>
        action.type === 'banner' ? { forcedBannerUpdateCount: state.forcedBannerUpdateCount + 1 } : state,
    }),
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type FormsStore = ReturnType<typeof makeFormsStore>;
