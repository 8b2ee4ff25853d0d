import { type ComponentType, lazy, Suspense } from 'react';
import { dateLocaleReady } from '@i18n/dateLocale';
import { loadAllTexts } from '@i18n/locale';

export type ScreenComponent = ComponentType<object>;

/**
 * A screen loaded the first time its route shows, so every screen becomes a chunk of its own. Unless it
 * draws `withStartTexts` only (the front page's), it also waits for the whole English catalogue and the date
 * library in the chosen language.
 */
export function lazyScreen(load: () => Promise<unknown>, routeName: string, withStartTexts = false): ScreenComponent {
  // `load` is a manifest's, typed there against the route; the navigators hand the screen its route's props.
  const Loaded = lazy(async () => {
    const [screen] = await Promise.all([load(), ...(withStartTexts ? [] : [loadAllTexts(), dateLocaleReady()])]);
    return { default: screen as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${routeName})`;
  return LazyScreen;
}
