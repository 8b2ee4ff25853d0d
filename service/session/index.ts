export { AccessTokenManager, tokenField } from './AccessTokenManager';
export { SessionStorageKeys } from './storageKeys';
export {
  authorizationValue,
  readSessionTokens,
  storeChangedUserTokens,
  type ChangedUserTokens,
  type SessionTokens,
} from './sessionTokens';
