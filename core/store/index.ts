export { appStore, appStoreRestored, createAppStore, type AppDispatch, type AppStore } from './appStore';
export * as AppActions from './AppActions';
export * from './AppActions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { RootState, StateKey } from './rootReducer';
export { resetInterfaceState } from './rootReducer';
export type { CartEntry, CartItem, CartProduct, HintFlag } from './interfaceActions';
export { tabForRoute } from './reducers/screenTab';
export { redactSecrets } from './redactSecrets';
