import type { ComponentType } from 'react';
import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** What a wrapper hands its screen: the query state with the data's root fields at the top level. */
export type ContextQueryState<TData> = {
  loading: boolean;
  error?: ErrorLike;
  refetch: () => Promise<unknown>;
} & Partial<TData>;

/**
 * A wrapper factory for one context document without variables. While the first answer loads it draws
 * `Placeholder` (or nothing); after that the screen, also when the query ended in an error.
 */
export function withContextQuery<TData extends object, K extends string>(
  document: TypedDocumentNode<TData, Record<string, never>>,
  propName: K,
  Placeholder: ComponentType | null,
) {
  return function wrap<Props extends Record<K, ContextQueryState<TData>>>(
    Screen: ComponentType<Props>,
  ): ComponentType<Omit<Props, K>> {
    function WithContextQuery(props: Omit<Props, K>) {
      const { loading, error, data, refetch } = useQuery(document);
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
