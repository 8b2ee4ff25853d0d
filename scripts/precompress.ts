// Build step: writes a brotli and a gzip copy beside each text asset, so the server sends them as they are.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/**
 * Neither .br nor .gz is listed, so a second run over the same folder does not compress its own
 * output.
 */
const compressible = /\.(js|css|html|json|svg|ttf|txt)$/;

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

export function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'precompress',
    apply: 'build',
    // The folder may be relative to the project root, so it is resolved before closeBundle walks
    // it.
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // The files are read back from disk, so this waits until the bundle has been written.
    closeBundle() {
      for (const file of filesBelow(outDir).filter((f) => compressible.test(f))) {
        const body = readFileSync(file);
        // Counted in bytes, since body is a Buffer: 1023 are skipped, 1024 get both copies.
        if (body.length < 1024) continue;
        writeFileSync(`${file}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
      }
    },
  };
}
