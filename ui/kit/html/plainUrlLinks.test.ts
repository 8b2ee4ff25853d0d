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
  ])('links %j', (text, html) => {
    expect(replacePlainUrlsWithHtmlLinks(text)).toBe(html);
  });

  it('leaves the text alone when told to skip', () => {
    expect(replacePlainUrlsWithHtmlLinks('www.example.com', true)).toBe('www.example.com');
  });
});
