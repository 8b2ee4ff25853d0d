// A store holding only the forms' state, for the form kit's own tests.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';

export function makeFormsStore() {
  return configureStore({ reducer: combineReducers({ form: formReducer }) });
}
