import type { Reference } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import type { LinkValues } from '../components/LinkFields';
import { CreateLink, DestroyLink, IGetUpdateLink, LinksQuery, UpdateLink } from '../documents';

/** The team's links, with a delete that waits for the list to be fetched again. */
export function useLinks() {
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(LinksQuery);
  const remove = (id: number) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: DestroyLink,
        variables: { id },
      }),
      [{ query: LinksQuery }],
    ).catch(() => undefined);
  return {
    links: (data?.links ?? []).filter((link) => link !== null),
    hasData: Boolean(data),
    // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
    loading: loading && !data,
    refetch,
    remove,
  };
}

/** Adds a link and appends it to every cached list of links. */
export function useCreateLink() {
  const client = useApolloClient();
  return (values: LinkValues) =>
    client.mutate({
      mutation: CreateLink,
      variables: { name: values.name, url: values.url, description: values.description },
      update: (cache, { data }) => {
        const created = data?.CreateLink;
        const id = created ? cache.identify(created) : undefined;
        if (!id) return;
        cache.modify({
          fields: {
            links: (existing: readonly Reference[] = [], { toReference }) => {
              const ref = toReference(id);
              return ref ? [...existing, ref] : existing;
            },
          },
        });
      },
    });
}

/** One link to change, and the change, after which the list is fetched again. */
export function useUpdateLink(id: number) {
  const client = useApolloClient();
  const { data } = useQuery(IGetUpdateLink, { variables: { id }, skip: !Number.isInteger(id) });
  const update = (link: { name?: string; url?: string; description?: string }) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: UpdateLink,
        variables: { id, name: link.name, url: link.url ?? '', description: link.description },
      }),
      [{ query: LinksQuery }],
      { wait: false },
    );
  return { link: data?.link, update };
}
