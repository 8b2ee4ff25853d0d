/*
 * Sends vacation changes to the service and then reads again what shows them: the current user,
 * the member's own vacations and one page of the team's. Each mutation turns its days into
 * localized text, hands the write and the reads to writeThenRead, and boils the answer down to a
 * boolean. The date check stands apart: create and update do not call it, so a form has to run it
 * first. Create and update pass wait: false, while destroy leaves the option out and settles after
 * the reads.
 */
import { useApolloClient } from '@apollo/client/react';

import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { Alert } from '@platform/alert';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';

import {
  CreateVacation,
  DestroyVacation,
  getCurrentVacation,
  getVacationCollection,
  UpdateVacation,
} from '../documents';
import { localizedDay, vacationDatesProblem } from '../rules/vacations';

/**
 * The alert comes after a delay, so checkVacationDates has already returned false by the time the
 * member sees the text.
 */
const alertLater = (text: string) => setTimeout(() => Alert.alert(t('errors.error'), text), ALERT_AFTER_STEP_MS);

/** Checks both dates; tells the member what is wrong and answers false. */
export function checkVacationDates(start: string | null | undefined, end: string | null | undefined): boolean {
  // The problem is 'order', 'missing' or null, so at most one alert is scheduled per check.
  const problem = vacationDatesProblem(start, end);
  if (problem === 'order') alertLater(t('activities.form.validation.start_date_cannot_be_past_end_date'));
  if (problem === 'missing') alertLater(t('errors.required_field'));
  return problem === null;
}

/**
 * The loose == null catches both null and undefined but keeps 0: no page gives {}, page 0 gives {
 * page: 0 }. The variables should match those of the list on screen, or a different request is
 * refreshed.
 */
const refetchesFor = (page: number | null | undefined) => [
  { query: currentUserQuery },
  { query: getCurrentVacation },
  { query: getVacationCollection, variables: page == null ? {} : { page } },
];

/** The vacation mutations; each answers whether the service answered with the vacation. */
export function useVacationMutations() {
  const client = useApolloClient();
  // A function, so the date format is looked up when a mutation runs and not fixed at render time;
  // the text sent follows the format in force at that moment.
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
      // True only when the answer carries a vacation id; a null at any step gives false. A
      // rejected promise is not caught here and reaches the caller.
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
      // The id is sent as a number, '7' becoming 7, whereas update sends it as the string it got.
      // Without wait: false the caller goes on only once the lists have been read again.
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
