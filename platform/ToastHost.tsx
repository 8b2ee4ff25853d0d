/*
 * Shows one toast at a time at the top or bottom of its container. On mounting it registers a
 * callback as the toast target, and a toast sent there replaces the one on screen and its hide
 * timer. The toast's type picks the layout from config; a type without a layout draws nothing.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerToastTarget, type ToastOptions } from './toast';

export type ToastLayouts = Record<string, (props: { text1?: string; text2?: string }) => ReactNode>;

/** Draws the toast that shows, with the layout of its type, and hides it after its visible time. */
export function ToastHost({ config }: { config: ToastLayouts }) {
  const [shown, setShown] = useState<ToastOptions | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const unregister = registerToastTarget((options) => {
      // Otherwise the earlier toast's timer would hide the new one: a toast arriving after 3 of
      // the 4 seconds would vanish after 1.
      clearTimeout(timer.current);
      setShown(options);
      // An explicit false keeps the toast up; leaving autoHide out still hides it, after 4000 ms
      // unless a time is given.
      if (options.autoHide !== false) timer.current = setTimeout(() => setShown(null), options.visibilityTime ?? 4000);
    });
    return () => {
      unregister();
      clearTimeout(timer.current);
    };
  }, []);
  const layout = shown ? config[shown.type] : undefined;
  if (!shown || !layout) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, shown.position === 'bottom' ? styles.bottom : styles.top]}
      testID="toast.host"
    >
      {layout({ text1: shown.text1, text2: shown.text2 })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  top: { top: 40 },
  bottom: { bottom: 40 },
});
