/*
 * Exercises the body filters of the inbox: removing reminder buttons and the sponsor sentence,
 * filling in the first name, and linking plain addresses. The sample anchors below are built so
 * that each differs from the patterns in one telling detail, such as scheme or host.
 */
import { describe, expect, it } from 'vitest';

import {
  fillFirstName,
  filterText,
  firstNameWord,
  replacePlainUrlsWithHtmlLinks,
  SMS_SPONSOR_SENTENCE,
} from './filterText';

/**
 * Percent-encoded because it sits inside the after parameter of the sign-in address; the button
 * patterns look for it in this form.
 */
const utm = '%3Futm_campaign%3Dx%26utm_medium%3Demail%26utm_source%3Dnormal_reminder';
const secure = `<a href="https://www.brisolo.test/sign_in/a/b?after=https%3A%2F%2Fbrisolo.test%2Factivities%2F1${utm}" class="btn_primary">Yes</a>`;
const plain = `<a href="http://brisolo.test/sign_in/a/b?after=http%3A%2F%2Fbrisolo.test%2Factivities%2F1${utm}" class="btn_primary">Yes</a>`;
const notWww = secure.replace('https://www.', 'https://');
const help = '<a href="http://www.brisolo.test/faq/x" class="btn_be_sure_link" target="_blank">Why?</a>';
const beSure = '<a href="https://brisolo.test/x" class="btn_be_sure_link" target="_blank">Sure</a>';

describe('filterText', () => {
  // Only the matched text goes and the spaces around it stay, hence the two spaces in 'A  B'. A
  // greedy run reaches the last closing anchor of its line, taking the text between two buttons
  // with it, but stops at a line break.
  it.each([
    ['a secure reminder button', `A ${secure} B`, 'A  B'],
    ['a plain reminder button, whatever its host', `A ${plain} B`, 'A  B'],
    ['a secure button not on www stays', notWww, notWww],
    ['a help link', `A ${help}`, 'A '],
    ['any be-sure link', `${beSure}!`, '!'],
    ['greedy on one line: text between two buttons goes too', `${secure} mid <a href="/x">x</a> ${secure} end`, ' end'],
    ['but not across lines', `${secure}\nkeep`, '\nkeep'],
    [
      'the first sponsor sentence, the second stays',
      `Hi ${SMS_SPONSOR_SENTENCE} ${SMS_SPONSOR_SENTENCE}`,
      `Hi  ${SMS_SPONSOR_SENTENCE}`,
    ],
  ])('removes %s', (_name, text, filtered) => {
    expect(filterText(text)).toBe(filtered);
  });
});

describe('the first-name fill', () => {
  // Lower-casing and removing the space turns 'First name' into firstname, the word inside the
  // braces.
  const word = firstNameWord('First name');
  it.each([
    ['once in each form', 'Hi {{ firstname }} and {{firstname}}', 'Peter', 'Hi Peter and Peter'],
    ['only the first of one form', 'Hi {{ firstname }} {{ firstname }}', 'Peter', 'Hi Peter {{ firstname }}'],
    ['no first name', 'Hi {{ firstname }}', '', 'Hi {{ firstname }}'],
    ['a name with $ signs kept as typed', 'Hi {{firstname}}', '$&', 'Hi $&'],
  ])('%s', (_name, text, firstname, filled) => {
    expect(word).toBe('firstname');
    // Each form of the placeholder is filled once. The name is inserted through a function, so
    // '$&' is not read as a replacement pattern.
    expect(fillFirstName(text, firstname, word)).toBe(filled);
  });
});

describe('plain addresses', () => {
  it('become links unless they are inside a tag already', () => {
    expect(replacePlainUrlsWithHtmlLinks('See https://a.test/x now')).toBe(
      'See <a href="https://a.test/x">https://a.test/x</a> now',
    );
    // Here the address follows a quotation mark; only one at the start or after white space or an
    // opening bracket is linked.
    expect(replacePlainUrlsWithHtmlLinks('<a href="https://a.test">a</a>')).toBe('<a href="https://a.test">a</a>');
  });
});
