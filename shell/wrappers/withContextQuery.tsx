import type { ErrorLike } from '@apollo/client';
import type { ComponentType } from 'react';

/** What a wrapper hands its screen: the query state with the data's root fields at the top level. */
export type ContextQueryState<TData> = {
  loading: boolean;
  error?: ErrorLike;
  refetch: () => Promise<unknown>;
} & Partial<TData>;

/** The query state a context hook answers. */
interface ContextQueryResult<TData> {
  loading: boolean;
  error?: ErrorLike;
  data?: TData;
  refetch: () => Promise<unknown>;
}

/**
 * A wrapper factory over one context hook. While the first answer loads it draws `Placeholder` (or nothing);
 * after that the screen, also when the query ended in an error.
 */
export function withContextQuery<TData extends object, K extends string>(
  useContextQuery: () => ContextQueryResult<TData>,
  propName: K,
  Placeholder: ComponentType | null,
) {
  return function wrap<Props extends Record<K, ContextQueryState<TData>>>(
    Screen: ComponentType<Props>,
  ): ComponentType<Omit<Props, K>> {
    function WithContextQuery(props: Omit<Props, K>) {
      const { loading, error, data, refetch } = useContextQuery();
      // A refetch keeps the screen: only a query with nothing to show yet draws the placeholder.
      if (loading && data === undefined) return Placeholder ? <Placeholder /> : null;
      const state = { loading, error, refetch, ...(data ?? {}) } as ContextQueryState<TData>;
      const all = { ...props, [propName]: state } as unknown as Props;
      return <Screen {...all} />;
    }
    WithContextQuery.displayName = `${propName}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithContextQuery;
  };
}
