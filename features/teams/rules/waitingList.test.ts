/*
 * Checks how applications are ordered and titled in a team's waiting list and in the club's, and
 * what is sent when one is accepted. The two lists differ on purpose in these cases: the team's
 * ignores case and sorts nameless applications by e-mail among the rest, while the club's respects
 * case and puts them last.
 */
import { describe, expect, it } from 'vitest';

import {
  applicantName,
  clubWaitingListSections,
  resolveApplicationInput,
  teamsByName,
  waitingListRows,
} from './waitingList';

const app = (id: string, firstname: string | null, email = `${id}@x.test`) => ({ id, firstname, lastname: 'L', email });

describe('waiting list', () => {
  it('sorts by first name in upper case, keeps ties in order and lists nameless applications by e-mail', () => {
    const rows = waitingListRows([
      app('1', 'carl'),
      app('2', 'Alma'),
      app('3', 'bo'),
      app('4', 'alma'),
      app('5', '', 'zed@x.test'),
      null,
    ]);
    expect(rows.map((r) => r.id)).toEqual(['2', '4', '3', '1', '5']);
    // This row lacks only the first name, so the last name is its title and the e-mail stays
    // unused.
    expect(applicantName(rows[4]!)).toBe('L');
    expect(applicantName({ id: '6', firstname: '', lastname: '', email: 'only@x.test' })).toBe('only@x.test');
  });

  it.each([
    ['untouched', {}, { teamApplication_id: 7, role_id: 2, comment: null }],
    ['blank comment', { comment: '  ' }, { teamApplication_id: 7, role_id: 2, comment: null }],
    ['coach with text', { role: 1, comment: 'Hi' }, { teamApplication_id: 7, role_id: 1, comment: 'Hi' }],
  ])('accepting, %s', (_name, values, input) => expect(resolveApplicationInput('7', values)).toEqual(input));
});

describe("the club's waiting list", () => {
  it('skips teams without applications and sorts rows in plain character order, nameless ones last', () => {
    const teams = teamsByName([
      { id: 't2', name: 'U17', team_applications: [app('1', 'carl'), app('2', ''), app('3', 'Bo')] },
      { id: 't1', name: 'Seniors', team_applications: [] },
      { id: 't3', name: 'A-team', team_applications: [app('4', 'alma')] },
    ]);
    const sections = clubWaitingListSections(teams);
    expect(sections.map((s) => [s.team.id, s.rows.map((r) => r.id)])).toEqual([
      ['t3', ['4']],
      ['t2', ['3', '1', '2']],
    ]);
  });
});
