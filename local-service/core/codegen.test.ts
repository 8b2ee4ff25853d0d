/*
 * Generates the resolver types in memory from the project's own codegen config and compares them,
 * character for character, with the file on disk.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generate } from '@graphql-codegen/cli';

import config from '../../codegen';

const root = fileURLToPath(new URL('../../', import.meta.url));
const output = 'local-service/core/generated/resolvers.ts';

describe('generated resolver types', () => {
  it('are those the SDL gives today (run `npm run codegen` after changing a .graphql file)', async () => {
    // The final `false` stops `generate` from writing; otherwise it would overwrite the very file
    // it is compared with.
    const files: { filename: string; content: string }[] = await generate(
      { ...config, cwd: root, silent: true, generates: { [output]: config.generates[output]! } },
      false,
    );
    expect(files.map((f) => f.filename)).toEqual([output]);
    expect(files[0]!.content).toBe(readFileSync(root + output, 'utf8'));
  });
});
