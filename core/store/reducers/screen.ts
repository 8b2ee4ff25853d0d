import { createReducer } from '@reduxjs/toolkit';
import { changeScreenMarkupAction } from '../interfaceActions';
import { isMenuRoute, tabForRoute } from './screenTab';

export const changeScreenReducer = createReducer({ route: 'Feed' as string | undefined, currentScreen: 'Feed' }, (b) =>
  b.addCase(changeScreenMarkupAction, (s, { payload }) => ({
    route: isMenuRoute(payload.route) ? s.route : payload.route,
    currentScreen: tabForRoute(payload.route, payload.navigator),
  })),
);
