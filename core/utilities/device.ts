/*
 * Switches the Android back button off and on through one shared handler.
 */
import { BackHandler } from 'react-native';

/**
 * Returning true tells React Native the press is handled, so its default does not run.
 */
const consumeBackPress = () => true;
/**
 * Keyed by handler, so installing twice still leaves one subscription to remove.
 */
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
