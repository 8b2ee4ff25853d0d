/*
 * Pairs a link record with its GraphQL type name and its id.
 */
import type { LinkRecord } from './records';

export interface LinkView {
  __typename: 'Link';
  id: number;
  record: LinkRecord;
}

export const linkView = (record: LinkRecord): LinkView => ({ __typename: 'Link', id: record.id, record });
