import { graphQLClient } from '../client/graphQLClient';
import { isAndroid, isIOS } from '@platform/os';
import { RegisterDevice } from './documents';

/** Tells the service this device's push token, for the session now stored; fire and forget. */
export function registerPushDeviceTokenOnBackend(token: string): void {
  graphQLClient
    .mutate({ mutation: RegisterDevice, variables: { data: { token, ios: isIOS(), android: isAndroid() } } })
    .catch(() => {
      // A failed registration changes nothing on the phone.
    });
}
