/*
 * Covers the row helpers of the mass-action screen and the rules that turn address-book contacts
 * into such rows and into invitations. The first group uses plain rows to pin down sorting,
 * ticking by id and the search threshold. The second feeds contacts with e-mails, with a phone
 * only and with neither through the same functions.
 */
import { describe, expect, it } from 'vitest';

import { chosenContactsPhrase, contactInvitation, contactRows } from './contactRows';
import { drawnRows, type MassActionRow, showsSearch, sortRows, toggleChosen } from './massActions';

const row = (id: string, title: string, hidden = false): MassActionRow => ({
  id,
  title,
  subTitle: '',
  value: id,
  hidden,
});

describe('mass-action rows', () => {
  it('sorts rows and chosen rows by title whatever the input order', () => {
    expect(sortRows([row('1', 'carl'), row('2', 'Anna'), row('3', 'bo')]).map((r) => r.title)).toEqual([
      'Anna',
      'bo',
      'carl',
    ]);
    // Carl is ticked before Anna, yet the ids come out as 2, 1, because toggleChosen sorts the
    // chosen rows again after each tap.
    const chosen = toggleChosen(toggleChosen([], row('1', 'carl')), row('2', 'Anna'));
    expect(chosen.map((r) => r.id)).toEqual(['2', '1']);
  });

  it('unchooses by id: a second row with the same id removes the first and chooses neither', () => {
    const chosen = toggleChosen([], row('x', 'First'));
    expect(toggleChosen(chosen, row('x', 'Second'))).toEqual([]);
  });

  it.each([
    [2, false],
    [3, true],
  ])('with %i rows the search shows: %s (hidden rows count)', (count, shown) => {
    // All rows are hidden, which sets the two functions apart: with three of them showsSearch says
    // true while drawnRows still returns nothing.
    const rows = Array.from({ length: count }, (_, i) => row(String(i), `r${i}`, true));
    expect(showsSearch(rows)).toBe(shown);
    expect(drawnRows(rows)).toEqual([]);
  });
});

describe('contact rows', () => {
  const both = {
    recordID: '1',
    givenName: 'Eva',
    familyName: 'Eng',
    emailAddresses: [{ email: 'a@x.test' }, { email: 'b@x.test' }],
    phoneNumbers: [{ number: '11' }, { number: '22' }],
  };
  const phoneOnly = { recordID: '2', givenName: 'Eva', familyName: 'Eng', phoneNumbers: [{ number: '33' }] };
  // With only a record id, the title shrinks to the single space between two empty names, and the
  // missing e-mail and phone lists are read as empty ones.
  const nothing = { recordID: '3' };

  it.each([
    ['e-mails first', [both], true, { title: 'Eva Eng', subTitle: 'a@x.test, b@x.test', hidden: false }],
    ['phones when no e-mail', [phoneOnly], true, { title: 'Eva Eng', subTitle: '33', hidden: false }],
    ['phones not used', [phoneOnly], false, { subTitle: '', hidden: true }],
    ['nothing to invite by', [nothing], true, { title: ' ', hidden: true }],
  ])('%s', (_name, contacts, byPhone, expected) => expect(contactRows(contacts, byPhone)[0]).toMatchObject(expected));

  it('tells namesakes apart by the record id', () => {
    expect(contactRows([phoneOnly, { ...phoneOnly, recordID: '9' }], true).map((r) => r.id)).toEqual(['2', '9']);
  });

  it('sends every phone and address joined by ";" and "..." for missing names', () => {
    expect(contactInvitation(both)).toEqual({
      firstname: 'Eva',
      lastname: 'Eng',
      phones: '11;22',
      emails: 'a@x.test;b@x.test',
    });
    expect(contactInvitation(nothing)).toEqual({ firstname: '...', lastname: '...', phones: '', emails: '' });
  });

  it('counts the chosen contacts in HTML', () => {
    expect([chosenContactsPhrase(1), chosenContactsPhrase(2)]).toEqual([
      'You have chosen <b>1 contact</b>',
      'You have chosen <b>2 contacts</b>',
    ]);
  });
});
