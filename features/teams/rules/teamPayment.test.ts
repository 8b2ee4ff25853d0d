/*
 * Changes one field at a time in a complete profile, so that a false result comes from that field
 * alone. Text of spaces only counts as missing, and so does a null user.
 */
import { describe, expect, it } from 'vitest';

import { hasFilledClubRequiredFields } from './teamPayment';

describe('hasFilledClubRequiredFields', () => {
  const full = { street: 'Kajen 2', city: 'Aarhus', postcode: '8000', birthday: { iso8601: '1990-02-01' } };
  it.each([
    ['all present', full, true],
    ['street empty', { ...full, street: '' }, false],
    ['city blank', { ...full, city: '  ' }, false],
    ['postcode missing', { ...full, postcode: null }, false],
    ['no birthday', { ...full, birthday: null }, false],
    ['no user', null, false],
  ])('%s', (_name, user, filled) => expect(hasFilledClubRequiredFields(user)).toBe(filled));
});
