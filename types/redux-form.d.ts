// redux-form ships Flow types only; this declares the parts the app uses.
declare module 'redux-form' {
  import type { Reducer, UnknownAction } from 'redux';

  export type FormStateMap = Record<string, Record<string, unknown>>;
  export const reducer: Reducer<FormStateMap, UnknownAction>;
}
