import { makeMember, makeTeamsUser } from '@shell/testing/builders';

import { getUserQuery } from '../documents';

type Fields = Record<string, unknown>;

/** Member `id` as the member documents answer it: a whole member, with the fields a case is about. */
export function memberOfId(id: number | string, fields: Fields = {}) {
  return { ...makeMember({ ...fields, id: String(id) }), id: String(id) };
}

/** A member in a role on the current team ("1_0" a player, "1_11" an assistant, ...). */
export const memberInRole = (id: number | string, optionRole: string, fields: Fields = {}) =>
  memberOfId(id, { current_teams_user: makeTeamsUser({ option_role: optionRole }), ...fields });

/** Member `id`'s page as a visit left it in the cache. */
export const cachedMemberPage = (id: number, fields: Fields = {}) => ({
  query: getUserQuery,
  variables: { id },
  data: { user: memberOfId(id, fields) },
});

/**
 * The answer of every document that reads a member by id: that member for its own id, no one for another
 * (a null from one of them would blank the page).
 */
export const answersMember =
  (member: { id: string }) =>
  ({ id }: Fields) => ({ user: String(id) === member.id ? member : null });
