import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** Why a screen opened by a member's id has no member to draw yet. */
export type MemberReadState = 'loading' | 'missing' | 'failed';

/**
 * The service answers an id it does not know on the team with "Couldn't find User": that member is gone (or
 * never was); any other failure is a failed read.
 */
export function memberReadState(loading: boolean, error: unknown): MemberReadState {
  if (loading) return 'loading';
  if (!error) return 'missing';
  const gone =
    CombinedGraphQLErrors.is(error) &&
    error.errors.length > 0 &&
    error.errors.every((e) => e.message?.includes("Couldn't find"));
  return gone ? 'missing' : 'failed';
}
