import { BackHandler, Dimensions } from 'react-native';
import { deviceInfo } from '@platform/deviceInfo';
import { ExitAppBridge } from '@platform/exitApp';
import { linking } from '@platform/linking';

const cutoutModels = [
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
];

export const screenCutoutIphone = () => cutoutModels.includes(deviceInfo.getModel());

export function deviceOptions() {
  const { height, width } = Dimensions.get('window');
  return { getCurrentDeviceSizes: { height, width }, dimenSE: height < 667, dimen8: height < 736 };
}

/** Hands a URL to the system; an empty one, or one no app opens, does nothing. */
export function openUrlInBrowser(url?: string | null) {
  if (!url) return;
  linking.openURL(url).catch(() => {});
}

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
