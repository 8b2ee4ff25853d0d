/*
 * Guards the generated key type: the file on disk must equal a fresh rendering of the English
 * catalogue, and the rendering must follow its keys.
 */
import { readFileSync } from 'node:fs';

import { GENERATED_FILE, readEnglish, renderTextKeys } from './generateTextKeys';

describe('the generated key type', () => {
  // Run `npx tsx scripts/generateTextKeys.ts` after changing the keys of en.json.
  it('is up to date with the English catalogue', () => {
    // Compared to a boolean, so a failure does not print both long texts.
    expect(readFileSync(GENERATED_FILE, 'utf8') === renderTextKeys(readEnglish())).toBe(true);
  });

  it('changes when the catalogue gains or loses a key', () => {
    const english = readEnglish();
    const written = renderTextKeys(english);
    expect(renderTextKeys({ ...english, brand_new_key: 'New' })).not.toBe(written);
    // Needs a top-level `accept` in the catalogue; without it nothing would be dropped.
    const { accept: _dropped, ...fewer } = english;
    expect(renderTextKeys(fewer)).not.toBe(written);
  });

  it('writes a key with quotes or a dotted segment as a valid string', () => {
    const rendered = renderTextKeys({ app: { 'It\'s "here". Really': 'x' } });
    expect(rendered).toContain(`  | "app.It's \\"here\\". Really";`);
  });
});
