import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** How a read failed, for a pure rule to judge: the messages of the service's own errors, or no answer at all. */
export type ReadFailure = { serviceMessages: readonly string[] } | 'unanswered';

/** `error` of a query as a `ReadFailure`; null when the read did not fail. */
export function readFailureOf(error: unknown): ReadFailure | null {
  if (!error) return null;
  if (!CombinedGraphQLErrors.is(error)) return 'unanswered';
  return { serviceMessages: error.errors.map((e) => e.message ?? '') };
}
