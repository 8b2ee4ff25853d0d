import { type ComponentType, lazy, Suspense } from 'react';

export type ScreenComponent = ComponentType<object>;

/**
 * A screen loaded the first time its route shows. `load` imports the screen's module and `exportName` names
 * its component, so every screen becomes a chunk of its own.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ScreenComponent {
  const Loaded = lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
