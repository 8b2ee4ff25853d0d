import { isAndroid, isIOS } from '@platform/os';

import { graphQLClient } from '../client/graphQLClient';
import { afterFirstContent } from './afterFirstContent';
import { RegisterDevice } from './documents';

/** Tells the service this device's push token, for the session now stored; fire and forget, once idle. */
export function registerPushDeviceTokenOnBackend(token: string): void {
  afterFirstContent(() => {
    graphQLClient
      .mutate({ mutation: RegisterDevice, variables: { data: { token, ios: isIOS(), android: isAndroid() } } })
      .catch(() => {
        // A failed registration changes nothing on the phone.
      });
  });
}
