/*
 * Regenerates each output under service/generated in memory and compares it with the file on disk,
 * so a stale file fails.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generate } from '@graphql-codegen/cli';

import config from '../codegen';

/**
 * The URL ends in a slash, so the result does too, and root + output below needs no separator.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const appOutputs = Object.keys(config.generates).filter((file) => file.startsWith('service/generated/'));

// Each case runs the code generator over every document: seconds alone, far more under a loaded run.
const GENERATE_MS = 120_000;

describe('generated operation types', () => {
  it.each(appOutputs)(
    '%s is what the documents and the SDL give today (run `npm run codegen`)',
    async (output) => {
      // The final false returns the files without writing them, which would hide the difference.
      const files: { filename: string; content: string }[] = await generate(
        { ...config, cwd: root, silent: true, generates: { [output]: config.generates[output]! } },
        false,
      );
      expect(files.map((f) => f.filename)).toEqual([output]);
      expect(files[0]!.content).toBe(readFileSync(root + output, 'utf8'));
    },
    GENERATE_MS,
  );
});
