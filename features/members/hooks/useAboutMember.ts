/*
 * Reads a member's about document and hands back Apollo's whole query result.
 */
import { useQuery } from '@apollo/client/react';

import { ABOUT_MEMBER_QUERY } from '../documents';

export function useAboutMember(userId: number) {
  return useQuery(ABOUT_MEMBER_QUERY, { variables: { id: userId } });
}
