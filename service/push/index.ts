export {
  configurePushNotifications,
  receiveInitialNativeNotificationData,
  register,
} from './configurePushNotifications';
export { registerPushDeviceTokenOnBackend } from './registerPushDeviceTokenOnBackend';
export { PushExtrasHandler } from './PushExtrasHandler';
export { dontAskToGoToInApp } from './dontAskToGoToInApp';
export { unpackPushUpdateMessage } from './unpackPushUpdateMessage';
export { pushTargetOf } from './pushTargets';
