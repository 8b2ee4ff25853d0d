import { type ComponentType, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenRouteContext } from '@core/navigation/screenRoute';
import { installFormReducer } from '@core/store/appStore';
import { markScreenDrawn } from '@core/utilities/screenDrawn';
import { dateLocaleReady } from '@i18n/dateLocale';
import { loadAllTexts } from '@i18n/locale';

import { loadLateStart } from './start/lateStart';
import { screenMounted } from './start/screenFocus';

export type ScreenComponent = ComponentType<object> & {
  /** Loads the screen's chunk (and texts) ahead of its first show; the show then draws at once. */
  preload?: () => Promise<unknown>;
};

export interface LazyScreenNeeds {
  /** Draws with the English texts the entry holds (the front page's screens). */
  withStartTexts?: boolean;
  /** Draws without the GraphQL client and the form store (the front page itself). */
  withoutClient?: boolean;
  /** Draws with the form store but without the GraphQL client (the login form: the client comes for its press). */
  formOnly?: boolean;
}

/**
 * A screen loaded the first time its route shows, so every screen becomes a chunk of its own. Unless it
 * draws `withStartTexts` only, it also waits for the whole English catalogue and the date library in the
 * chosen language; unless it draws `withoutClient`, for the GraphQL client and the form store.
 */
/** An empty mark inside the screen: its parent is the screen's element, where the focus goes on a change. */
function FocusAnchor({ routeKey }: { routeKey: string | undefined }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const parent = (ref.current as unknown as { parentElement?: unknown } | null)?.parentElement;
    if (!routeKey || typeof HTMLElement === 'undefined' || !(parent instanceof HTMLElement)) return;
    return screenMounted(routeKey, parent);
  }, [routeKey]);
  return <View ref={ref} style={styles.anchor} aria-hidden />;
}

const styles = StyleSheet.create({ anchor: { display: 'none' } });

export function lazyScreen(
  load: () => Promise<unknown>,
  routeName: string,
  { withStartTexts = false, withoutClient = false, formOnly = false }: LazyScreenNeeds = {},
): ScreenComponent {
  // One load, shared by a preload and the first show.
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  let loaded: ComponentType<object> | undefined;
  const preload = () => {
    loading ??= Promise.all([
      load(),
      ...(withStartTexts ? [] : [loadAllTexts(), dateLocaleReady()]),
      ...(withoutClient ? [] : [formOnly ? installFormReducer() : loadLateStart()]),
    ]).then(
      // `load` is a manifest's, typed there against the route; the navigators hand the screen its route's props.
      ([screen]) => {
        loaded = screen as ComponentType<object>;
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed chunk may load on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(preload);
  // Inside the screen's suspense boundary: its effect runs once the screen is revealed.
  function Drawn({ routeKey }: { routeKey: string | undefined }) {
    useEffect(() => markScreenDrawn(routeName), []);
    return <FocusAnchor routeKey={routeKey} />;
  }
  function LazyScreen(props: object) {
    const routeKey = (props as { route?: { key?: string } }).route?.key;
    // Loaded ahead (warmed): drawn at once. Suspending even on a settled load would hold the screen back for
    // React's pause before it reveals suspended content. Decided per mount, so a mounted screen keeps its tree.
    const [Screen] = useState(() => loaded);
    return (
      <ScreenRouteContext.Provider value={routeName}>
        {Screen ? (
          <>
            <Screen {...props} />
            <Drawn routeKey={routeKey} />
          </>
        ) : (
          <Suspense fallback={null}>
            <Loaded {...props} />
            <Drawn routeKey={routeKey} />
          </Suspense>
        )}
      </ScreenRouteContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${routeName})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}
