/*
 * Checks the rules behind the personal information form: when the same-address switch shows as on,
 * what turning it copies, and how form values and loaded values merge into the update. The update
 * tests share one set of loaded data and one of form values, and vary only the membership flag and
 * the picture.
 */
import { describe, expect, it } from 'vitest';

import { personalInformationInput, sameAddressChanges, sameAddressOn, shirtNumber } from './personalInformation';

describe('same-address switch', () => {
  const own = { street: 'Skolegade 12', postcode: '8000', city: 'Aarhus C' };
  // The second row differs in the postcode alone, 8000 against 8200, which is enough to turn the
  // switch off. In the last row postcode and city match, but the empty street still keeps it off.
  it.each([
    [{ ...own, street2: 'Skolegade 12', postcode2: '8000', city2: 'Aarhus C' }, true],
    [{ ...own, street2: 'Skolegade 12', postcode2: '8200', city2: 'Aarhus C' }, false],
    // Empty addresses are no shared address.
    [{}, false],
    [{ street: '', street2: '', postcode: '1', postcode2: '1', city: 'A', city2: 'A' }, false],
  ])('%o shows %s', (values, on) => {
    expect(sameAddressOn(values)).toBe(on);
  });

  it('copies the own address when turned on and changes nothing when turned off', () => {
    // Only the contact's three fields are returned, ready to merge into the form; 'Other' is
    // overwritten by the user's own street.
    expect(sameAddressChanges({ ...own, street2: 'Other' }, true)).toEqual({
      street2: 'Skolegade 12',
      postcode2: '8000',
      city2: 'Aarhus C',
    });
    // An empty change leaves 'Other' in place, so turning the switch off does not clear the
    // contact's address.
    expect(sameAddressChanges({ ...own, street2: 'Other' }, false)).toEqual({});
  });
});

describe('profile update', () => {
  // The two additional emails and parent_name are read from here and not from the form values, so
  // leaving them out would send them as empty text.
  const loaded = {
    id: '2',
    hasMembership: true,
    additional_email: 'a@x.dk',
    parent_name: 'Per',
    additional_email2: '',
  };
  const values = {
    firstname: 'Peter',
    lastname: 'Player',
    city: 'Odense',
    postcode: '5000',
    postcode2: '',
    current_teams_user: { option_role: '2_0', member_number: '17', shirt_number: '', position: { id: '3' } },
  };

  it('maps the form to the update, the loaded extras and the membership values', () => {
    // toMatchObject compares just the keys listed here. The position id '3' becomes the number 3,
    // the empty shirt number becomes null, and the empty postcode2 stays an empty string.
    expect(personalInformationInput(values, loaded, null, null)).toMatchObject({
      id: '2',
      city: 'Odense',
      postcode_string: '5000',
      postcode2_string: '',
      additional_email: 'a@x.dk',
      parent_name: 'Per',
      localized_birthday: null,
      member_number_string: '17',
      position_id: 3,
      role_id: '2_0',
      shirt_number: null,
    });
  });

  it('sends no membership values without a membership, and a picture only when picked', () => {
    // The form values still hold a membership; the flag in the loaded data alone decides that its
    // keys are left out altogether, not sent as null.
    const input = personalInformationInput(values, { ...loaded, hasMembership: false }, null, null);
    expect(input).not.toHaveProperty('role_id');
    expect(input).not.toHaveProperty('shirt_number');
    expect(input).not.toHaveProperty('profile_picture');
    const file = new File(['x'], 'x.png', { type: 'image/png' });
    const picked = { uri: 'blob:x', type: 'image/png', name: 'x.png', file };
    // The File object itself is sent; the uri, type and name around it are not part of the update.
    expect(personalInformationInput(values, loaded, null, picked)).toHaveProperty('profile_picture', file);
  });

  // Empty text needs its own check, because Number('') is 0 and would be sent as shirt number 0.
  // '7a' gives NaN, which is not an integer, so it becomes null.
  it.each([
    ['', null],
    [null, null],
    ['7', 7],
    [12, 12],
    ['7a', null],
  ])('shirt number %o is sent as %o', (value, sent) => {
    expect(shirtNumber(value)).toBe(sent);
  });
});
