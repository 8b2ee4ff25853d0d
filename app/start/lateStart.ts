import { installFormReducer } from '@core/store/appStore';
import { loadGraphQLClient } from '@service/client/clientLoader';

let loading: Promise<unknown> | undefined;

/**
 * What the front page draws without and every other screen needs: the GraphQL client, the form store and the
 * shell's watch of the current user. Loaded once the front page has drawn (or at once for a stored session).
 */
export function loadLateStart(): Promise<unknown> {
  loading ??= Promise.all([loadGraphQLClient(), installFormReducer(), import('./SessionQueries')]).catch(
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
