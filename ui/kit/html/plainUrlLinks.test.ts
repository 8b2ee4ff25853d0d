/*
 * Checks which parts of a text become links and which are left exactly as they were.
 */
import { replacePlainUrlsWithHtmlLinks } from './plainUrlLinks';

describe('plain URL links', () => {
  it.each([
    [
      'See https://example.com/a?b=1.',
      'See <a href="https://example.com/a?b=1" target="_blank">https://example.com/a?b=1</a>.',
    ],
    ['at www.example.com', 'at <a href="http://www.example.com" target="_blank">www.example.com</a>'],
    ['go www.example.com, now', 'go <a href="http://www.example.com" target="_blank">www.example.com</a>, now'],
    ['plain text', 'plain text'],
    // A link the text already holds keeps its address and its text.
    [
      '<p>Details in the <a href="https://brisolo.test/files/plan.pdf">training plan</a>.</p>',
      '<p>Details in the <a href="https://brisolo.test/files/plan.pdf">training plan</a>.</p>',
    ],
    [
      '<a href="http://x.test/a"><b>www.x.test</b></a> and www.y.test',
      '<a href="http://x.test/a"><b>www.x.test</b></a> and <a href="http://www.y.test" target="_blank">www.y.test</a>',
    ],
    ['<img src="https://x.test/p.png">', '<img src="https://x.test/p.png">'],
  ])('links %j', (text, html) => {
    expect(replacePlainUrlsWithHtmlLinks(text)).toBe(html);
  });

  it('leaves the text alone when told to skip', () => {
    expect(replacePlainUrlsWithHtmlLinks('www.example.com', true)).toBe('www.example.com');
  });
});
