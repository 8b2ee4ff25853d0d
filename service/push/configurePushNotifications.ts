import { settings } from '@core/config/settings';
import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { isIOS } from '@platform/os';
import { push, type PushNotification, type PushRegistration } from '@platform/push';
import { storage } from '@platform/storage';

/** Stores the device's push token and, for a stored session, tells the service. */
function register({ token }: PushRegistration): void {
  void storage.setItem(SessionStorageKeys.PushDeviceToken, token);
  // Logged out, the service has no one to register the device for; login registers it later.
  void storage.getItem(SessionStorageKeys.AccessToken).then((session) => {
    // The registration's code comes with the GraphQL client, not with the entry.
    if (session)
      void import('./registerPushDeviceTokenOnBackend').then((m) => m.registerPushDeviceTokenOnBackend(token));
  });
}

// Reading a notification needs the unpacker and the socket client: fetched with the first notification.
async function receiveInitialNativeNotificationData(notification: PushNotification | null | undefined): Promise<void> {
  const { receiveAndroidNotification, receiveIOSNotification } = await import('./receiveNotification');
  return isIOS() ? receiveIOSNotification(notification) : receiveAndroidNotification(notification);
}

export function configurePushNotifications(): void {
  push.configure({
    onRegister: register,
    onNotification: receiveInitialNativeNotificationData,
    ...(isIOS() ? {} : { senderID: settings.androidGCMSenderId }),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}
