/*
 * Checks the rules of a member activity on plain values: the verdict on its times, the record it
 * sends and the link to the team's settings.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setLocale } from '@i18n/locale';

import { memberActivityInputOf, memberTimeProblem, teamSettingsUrl } from './memberActivity';

beforeAll(() => setLocale('en'));

describe('the member activity', () => {
  // Equal times pass because the rule asks whether the start is strictly after the end. A lone
  // start fails because only one of the two times is present.
  it.each([
    ['no times: a whole-day activity', {}, null],
    ['only a start', { start_time: '10:00' }, 'activities.form.validation.select_start_and_end_time'],
    ['equal times', { start_time: '10:00', end_time: '10:00' }, null],
    [
      'a start after the end',
      { start_time: '11:00', end_time: '10:00' },
      'activities.form.validation.start_time_cannot_be_past_end_time',
    ],
  ])('%s', (_what, values, problem) => {
    expect(memberTimeProblem(values)).toBe(problem);
  });

  // The empty start_time and comment are falsy, so their keys stay out of the record.
  it('sends only what has a value, in the service forms', () => {
    expect(memberActivityInputOf({ name: 'Extra run', start_date: '2030-01-05', start_time: '', comment: '' })).toEqual(
      {
        name: 'Extra run',
        start_date: '05/01/2030',
      },
    );
  });

  // A query already there is kept. The javascript: text parses as a URL and falls on its protocol,
  // while 'not a link' makes the URL constructor throw.
  it.each([
    [
      'https://brisolo.test/sign_in/abc',
      'https://brisolo.test/sign_in/abc?after=%2Fteams%2Fedit_member_activity_settings',
    ],
    [
      'https://brisolo.test/sign_in/abc?token=1',
      'https://brisolo.test/sign_in/abc?token=1&after=%2Fteams%2Fedit_member_activity_settings',
    ],
    ['javascript:alert(1)', null],
    ['not a link', null],
    [null, null],
  ])('builds the team settings link of %s', (signIn, link) => {
    expect(teamSettingsUrl(signIn)).toBe(link);
  });
});
