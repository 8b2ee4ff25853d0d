/*
 * Exercises the pure functions that turn member form values into service input, feeding them plain
 * literals and comparing the returned objects. The cases pin which create fields are on screen,
 * which values are dropped or converted before sending, and when a result is null, undefined or an
 * empty list. Those three differ in meaning for the caller, so the tables keep them apart.
 */
import { describe, expect, it } from 'vitest';

import {
  clubFieldRecords,
  coachCommentVariables,
  createUserInput,
  shownCreateFields,
  updatePlayerInput,
} from './memberPayloads';

describe('create member payload', () => {
  // The middle row tells the two conditions apart: with only the mandatory flag on, the street
  // shows while the telephone stays hidden.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('advanced %s, mandatory %s shows the address: %s', (advanced, mandatory, address) => {
    expect(shownCreateFields(advanced, mandatory).includes('street')).toBe(address);
    expect(shownCreateFields(advanced, mandatory).includes('telephone')).toBe(advanced);
  });

  it('sends filled values but never the club fields', () => {
    expect(createUserInput({ firstname: 'Nina', email: '', role_id: 2, club_fields: { 1: 'x' } })).toEqual({
      firstname: 'Nina',
      role_id: 2,
    });
  });

  it("sends the picked birthday as the service's day text", () => {
    expect(createUserInput({ firstname: 'Nina', localized_birthday: '2011-03-09' })).toEqual({
      firstname: 'Nina',
      localized_birthday: '09-03-2011',
    });
  });

  // Nothing typed gives null, but a record whose texts were all emptied gives an empty list. In
  // the second row field 2 drops out for its empty text, and the key '1' becomes the number 1.
  it.each([
    [undefined, null],
    [{ 1: 'A', 2: '' }, [{ value: 'A', user_id: 9, club_field_id: 1 }]],
    [{ 1: '' }, []],
  ])('club fields %o give %o', (typed, records) => {
    expect(clubFieldRecords(typed, ['1', '2'], 9)).toEqual(records);
  });
});

describe('update player payload', () => {
  // '0' is first converted to the number 0 and only then turned into null, so a text check for
  // emptiness alone would miss it.
  it.each([
    ['0', null],
    ['', null],
    ['11', 11],
  ])('shirt number %s is sent as %s', (shirt, sent) => {
    expect(updatePlayerInput({ id: 2, shirt_number: shirt }).shirt_number).toBe(sent);
  });

  it.each([
    ['2009-05-01', '01-05-2009'],
    ['', undefined],
    [null, undefined],
  ])('birthday %s is sent as %s, an empty one leaves the stored day', (birthday, sent) => {
    expect(updatePlayerInput({ id: 2, localized_birthday: birthday }).localized_birthday).toBe(sent);
  });

  // An emptied member number goes out as null, unlike absent text fields, which become undefined.
  it('sends the second postcode as a number and a coach keeps his status code', () => {
    const input = updatePlayerInput({ id: 1, postcode2: '8000', option_role: '1_0', member_number: '' });
    expect(input).toMatchObject({ postcode2: 8000, role_id: '1_0', member_number_string: null });
  });
});

describe('coach comment variables', () => {
  it.each([
    [
      'an edit without a new file leaves the attachment out',
      { id: '4', title: 'A', text: 'B', visibility_id: '4' },
      undefined,
      { visibility: '4', title: 'A', text: 'B' },
    ],
    ['a new comment untouched is for coaches only', {}, undefined, { visibility: '2', title: '', text: '' }],
    [
      'a picked file is sent',
      { visibility_id: '3' },
      'file',
      { visibility: '3', title: '', text: '', attachment: 'file' },
    ],
  ])('%s', (_case, values, file, expected) => expect(coachCommentVariables(values, file)).toEqual(expected));
});
