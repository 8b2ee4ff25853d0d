import type { ReadFailure } from '@service/client/readFailure';

/** Why a screen opened by a member's id has no member to draw yet. */
export type MemberReadState = 'loading' | 'missing' | 'failed';

/**
 * The service answers an id it does not know on the team with "Couldn't find User": that member is gone (or
 * never was); any other failure is a failed read.
 */
export function memberReadState(loading: boolean, failure: ReadFailure | null): MemberReadState {
  if (loading) return 'loading';
  if (!failure) return 'missing';
  const gone =
    failure !== 'unanswered' &&
    failure.serviceMessages.length > 0 &&
    failure.serviceMessages.every((message) => message.includes("Couldn't find"));
  return gone ? 'missing' : 'failed';
}
