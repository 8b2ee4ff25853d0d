import moment from 'moment';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';

// Dates of fines and payments in the phone's zone.

export const localDate = (iso: string | null | undefined) =>
  iso ? moment(iso).format(LocalizedDateFormats.localizedDateFormat()) : '';

export const fineEditDate = (iso: string | null | undefined) =>
  iso ? moment(iso).format('ddd, DD MMM YYYY, HH:mm') : '';
