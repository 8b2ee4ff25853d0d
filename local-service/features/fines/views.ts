import type { FinePaymentRecord, FineRecord, FineTypeRecord } from './records';

// What resolvers hand down for fine-box objects: the record, which the types' field resolvers read.

/** A real fine type, or one of the summary rows (-2 all fines, -1 debt, 0 payments) with its total. */
export interface FineTypeView {
  __typename: 'FineTypeType';
  id: number;
  teamId: number;
  record: FineTypeRecord | null;
  summaryName?: string;
  summaryTotal?: number;
}

export interface FineView {
  __typename: 'Fine';
  id: number;
  record: FineRecord;
}

export interface FinePaymentView {
  __typename: 'FinePayment';
  id: number;
  record: FinePaymentRecord;
}

export const fineTypeView = (record: FineTypeRecord): FineTypeView => ({
  __typename: 'FineTypeType',
  id: record.id,
  teamId: record.teamId,
  record,
});

export const fineView = (record: FineRecord): FineView => ({ __typename: 'Fine', id: record.id, record });

export const finePaymentView = (record: FinePaymentRecord): FinePaymentView => ({
  __typename: 'FinePayment',
  id: record.id,
  record,
});
