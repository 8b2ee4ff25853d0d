import { useApolloClient, useQuery } from '@apollo/client/react';

import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import {
  CreateVacation,
  DestroyVacation,
  getCurrentVacation,
  getVacationCollection,
  UpdateVacation,
} from '../documents';
import { localizedDay } from '../rules/vacations';

/** The member's own vacations, and the team's vacations from the first page of 28 days. */
export function useVacationCalendar() {
  const own = useQuery(getCurrentVacation);
  const team = useQuery(getVacationCollection, { variables: { page: 0 } });
  return { own, team };
}

/** Why the vacation form has no vacation to draw yet. */
type VacationReadState = 'loading' | 'missing' | 'failed';

/**
 * One of the member's own vacations by its id, from the calendar's own list: drawn at once from the calendar,
 * read after a reload. Null (with the reason) while it loads, when it fails, or once it is deleted.
 */
export function useOwnVacation(id: number) {
  const { data, loading, error } = useQuery(getCurrentVacation);
  const vacation = data?.current_user?.vacations?.find((v) => Number(v?.id) === id) ?? null;
  const state: VacationReadState = loading && !data ? 'loading' : error && !data ? 'failed' : 'missing';
  return { vacation, state };
}

const refetchesFor = (page: number | null | undefined) => [
  { query: currentUserQuery },
  { query: getCurrentVacation },
  { query: getVacationCollection, variables: page == null ? {} : { page } },
];

/** The vacation mutations; each answers whether the service answered with the vacation. */
export function useVacationMutations() {
  const client = useApolloClient();
  const pattern = () => LocalizedDateFormats.localizedDateFormat();
  return {
    create: async (start: string, end: string, page?: number | null) => {
      const { data } = await writeThenRead(
        client,
        client.mutate({
          mutation: CreateVacation,
          variables: {
            data: {
              localized_start_date: localizedDay(start, pattern()),
              localized_end_date: localizedDay(end, pattern()),
            },
          },
        }),
        refetchesFor(page),
        { wait: false },
      );
      return Boolean(data?.CreateVacation?.vacation?.id);
    },
    update: async (id: string, start: string, end: string, page?: number | null) => {
      const { data } = await writeThenRead(
        client,
        client.mutate({
          mutation: UpdateVacation,
          variables: {
            data: {
              id,
              localized_start_date: localizedDay(start, pattern()),
              localized_end_date: localizedDay(end, pattern()),
            },
          },
        }),
        refetchesFor(page),
        { wait: false },
      );
      return Boolean(data?.UpdateVacation?.vacation?.id);
    },
    destroy: async (id: string, page?: number | null) => {
      const { data } = await writeThenRead(
        client,
        client.mutate({
          mutation: DestroyVacation,
          variables: { id: Number(id) },
        }),
        refetchesFor(page),
      );
      return Boolean(data?.DestroyVacation?.vacation?.id);
    },
  };
}
