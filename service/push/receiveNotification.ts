/*
 * Decides what an incoming push does on each platform: update cached badge counts silently, ask in
 * an alert, go straight to the target, or, on Android, post a local notification. Both receivers
 * look for a silent update first and stop there if they find one. Otherwise they take out the
 * extras, wrap them in a PushExtrasHandler and choose by app state, the foreground flag and
 * whether the user tapped. The iOS receiver then sets the icon badge and reports the background
 * fetch as finished.
 */
import { AppState } from 'react-native';

import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { push, type PushNotification } from '@platform/push';
import { updateBadgeCountOnAppIcon, updateInappBadgeCount } from '@service/badges/badgeUpdates';

import { dontAskToGoToInApp } from './dontAskToGoToInApp';
import { PushExtrasHandler } from './PushExtrasHandler';
import type { PushExtras } from './readPushExtras';
import { unpackPushUpdateMessage } from './unpackPushUpdateMessage';

/**
 * Arrays are objects to typeof, so they are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes JSON text or an object that is already parsed, and gives undefined for anything
 * unreadable. Parsed text may still be a number, an array or null, so callers check the result
 * with isRecord.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return isRecord(text) ? text : undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * An undefined state counts as active; the receivers also require the notification's own
 * foreground flag.
 */
const appIsActive = () => AppState.currentState === 'active' || AppState.currentState === undefined;

async function alertInForeground(handler: PushExtrasHandler, extras: PushExtras, message: string) {
  // Validity comes first, so dontAskToGoToInApp is not asked about extras that cannot be handled.
  if (!handler.isValid() || (await dontAskToGoToInApp(extras))) return;
  // The promise resolves once the alert is raised, not when a button is pressed; the navigation
  // runs later from onPress.
  Alert.alert(t('app.Push Notification Received'), message, [
    { text: t('app.Close'), style: 'cancel' },
    { text: t('go_to'), onPress: () => void handler.handle() },
  ]);
}

function applySilentUpdate(text: unknown): void {
  const updates = unpackPushUpdateMessage(text);
  // An unreadable update unpacks to null and leaves the counts as they are.
  if (updates) updateInappBadgeCount(updates);
}

/** Extras and text of an Android notification, from whichever of its three forms it came in. */
function androidContent(n: PushNotification): { extras?: PushExtras; message?: string } {
  const asExtras = (value: unknown) => {
    const parsed = parseJson(value);
    return isRecord(parsed) ? (parsed as PushExtras) : undefined;
  };
  // A present `default` settles the form: even when it cannot be parsed, the other fields are not
  // consulted and the extras stay undefined.
  if (n.default !== undefined) {
    const fromDefault = parseJson(n.default);
    const gcm = isRecord(fromDefault) && isRecord(fromDefault.GCM) ? fromDefault.GCM : undefined;
    return { extras: asExtras(gcm?.extra), message: gcm?.message as string | undefined };
  }
  const message = n.message as string | undefined;
  // `userInfo` is also where receiveAndroidNotification puts the extras of the local notifications
  // it posts.
  const extras = isRecord(n.userInfo) ? (n.userInfo as PushExtras) : undefined;
  // Extras sent as `extra` beside a message are read too, not only when the message is missing.
  if (!extras && n.extra !== undefined) return { extras: asExtras(n.extra), message };
  return { extras, message };
}

export async function receiveAndroidNotification(n: PushNotification | null | undefined): Promise<void> {
  if (!n) return;
  const fromDefault = parseJson(n.default);
  // A missing `default` parses to undefined and falls through to the visible push.
  if (isRecord(fromDefault) && fromDefault.app_updates !== undefined) return applySilentUpdate(fromDefault.app_updates);
  const { extras, message = '' } = androidContent(n);
  if (!extras) return;
  const handler = new PushExtrasHandler(extras);
  // The text stays in the user's language: the device's language is not forced on the app here.
  if (appIsActive() && n.foreground) return alertInForeground(handler, extras, message);
  if (n.userInteraction) return handler.handle();
  // Reached only when the push was neither shown in the foreground nor tapped. The extras travel
  // along in `userInfo`.
  push.localNotification({
    title: t('app.Push Notification Received'),
    message,
    userInfo: extras,
    actions: [{ id: 'goto_activity', text: t('go_to') }],
  });
}

export async function receiveIOSNotification(n: PushNotification | null | undefined): Promise<void> {
  if (!n) return;
  const data = isRecord(n.data) ? n.data : {};
  // With an alert text the push is a visible one, even if it also carries app_updates.
  if (!n.alert && data.app_updates !== undefined) return applySilentUpdate(data.app_updates);
  const extras = isRecord(data.extras) ? (data.extras as PushExtras) : undefined;
  if (extras) {
    const handler = new PushExtrasHandler(extras);
    // Awaited, so that finish is called only after the extras have been dealt with.
    if (appIsActive() && n.foreground) await alertInForeground(handler, extras, String(n.alert ?? ''));
    else if (n.userInteraction) await handler.handle();
  }
  // 0 passes this check and is sent on, while a push without a badge leaves the icon alone.
  if (typeof n.badge === 'number') updateBadgeCountOnAppIcon(n.badge);
  if (typeof n.finish === 'function') (n.finish as (result: string) => void)('noData');
}
