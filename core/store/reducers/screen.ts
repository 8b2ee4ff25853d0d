import { createReducer } from '@reduxjs/toolkit';

import { changeScreenMarkupAction } from '../interfaceActions';

// A copy of what the navigation state shows, for the frame's readers; written on every navigation state.
export const changeScreenReducer = createReducer({ route: 'Feed' as string | undefined, currentScreen: 'Feed' }, (b) =>
  b.addCase(changeScreenMarkupAction, (_s, { payload }) => ({
    route: payload.route,
    currentScreen: payload.currentScreen,
  })),
);
