/*
 * Checks how a message is split into plain text and links. The parts joined in order give the
 * message back, and a bare mail address gets its scheme in the url only, not in the text shown.
 */
import { textParts } from './links';

describe('links in messages', () => {
  it('finds web and mail links and leaves other schemes as text', () => {
    expect(textParts('See https://example.org/a, mail x@y.dk or javascript:alert(1)')).toEqual([
      { kind: 'text', text: 'See ' },
      { kind: 'link', text: 'https://example.org/a', url: 'https://example.org/a' },
      { kind: 'text', text: ', mail ' },
      { kind: 'link', text: 'x@y.dk', url: 'mailto:x@y.dk' },
      { kind: 'text', text: ' or javascript:alert(1)' },
    ]);
  });

  it('keeps a text without links whole', () => {
    expect(textParts('<b>hi</b>')).toEqual([{ kind: 'text', text: '<b>hi</b>' }]);
  });
});
