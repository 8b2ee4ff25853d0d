import { type ComponentType, lazy, Suspense } from 'react';

export type ScreenComponent = ComponentType<object>;

/** A screen loaded the first time its route shows, so every screen becomes a chunk of its own. */
export function lazyScreen(load: () => Promise<unknown>, routeName: string): ScreenComponent {
  // `load` is a manifest's, typed there against the route; the navigators hand the screen its route's props.
  const Loaded = lazy(async () => ({ default: (await load()) as ComponentType<object> }));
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
