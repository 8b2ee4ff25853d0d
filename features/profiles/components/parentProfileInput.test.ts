/*
 * Checks the input built for a new parent profile, with the clock passed in so that the day is
 * fixed.
 */
import { parentProfileInput } from './parentProfileInput';

describe('parentProfileInput', () => {
  const values = {
    firstname: 'Per',
    lastname: 'P',
    username: 'per',
    password: 'secret',
    email: 'p@x.dk',
    city: 'Aarhus',
  };

  it('sends the day of submission and the terms version, and only the optional fields typed into', () => {
    // Months count from 0, so 2 is March. Half past eleven at night shows that the local day is
    // sent: in a zone behind UTC, the UTC day would already be 2 March.
    expect(parentProfileInput(values, { terms_version: '3', is_german: false }, new Date(2026, 2, 1, 23, 30))).toEqual({
      ...values,
      sixteen_or_above_accepted: '2026-03-01',
      terms_accepted: '3',
      data_terms_accepted: true,
      parent: true,
    });
  });

  it('adds the German consent only for a German domain', () => {
    expect(parentProfileInput(values, { terms_version: '3', is_german: true }, new Date(2026, 0, 5))).toMatchObject({
      gdpr_consent_accepted: true,
    });
  });
});
