import { BackHandler } from 'react-native';
import { ExitAppBridge } from '@platform/exitApp';

const consumeBackPress = () => true;
const backgroundOnBackPress = () => {
  ExitAppBridge.putInBackground();
  return true;
};
const backSubscriptions = new Map<() => boolean, { remove(): void }>();
function installBack(handler: () => boolean) {
  if (!backSubscriptions.has(handler))
    backSubscriptions.set(handler, BackHandler.addEventListener('hardwareBackPress', handler));
}
function removeBack(handler: () => boolean) {
  backSubscriptions.get(handler)?.remove();
  backSubscriptions.delete(handler);
}

export const disableAndroidHardwareBackButton = () => installBack(consumeBackPress);
export const enableAndroidHardwareBackButton = () => removeBack(consumeBackPress);
export const enableOverwriteAndroidHardwareBackButtonAndPutToBackground = () => installBack(backgroundOnBackPress);
export const disableOverwriteAndroidHardwareBackButtonAndPutToBackground = () => removeBack(backgroundOnBackPress);
