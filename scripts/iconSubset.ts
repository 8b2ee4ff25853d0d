// Build step: the icon sets' glyph maps and fonts hold only the glyphs the app's code names. A glyph name is
// kept when it appears as a quoted string anywhere in the app's sources, so every literal use is covered.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A folder left out here is not searched, so an icon named only there would be missing from the
 * built font.
 */
const sourceDirs = ['app', 'core', 'shell', 'theme', 'service', 'ui', 'features', 'platform', 'web'];
/**
 * Each glyph map is paired with its font, so both are cut down to the same names.
 */
const sets: Record<string, string> = {
  'glyphmaps/MaterialCommunityIcons.json': 'Fonts/MaterialCommunityIcons.ttf',
  'glyphmaps/FontAwesome.json': 'Fonts/FontAwesome.ttf',
};

function quotedStrings(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        // Takes any quoted run of lower-case letters, digits and hyphens. Words that are no icon
        // do no harm, as they match no glyph; a name put together at run time is not found.
        for (const match of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) found.add(match[1]);
      }
    }
  };
  for (const dir of sourceDirs) walk(join(root, dir));
  return found;
}

const iconPackage = join(root, 'node_modules/react-native-vector-icons/');

export function iconSubset(): Plugin {
  // Filled on the first request and then reused, so the sources are walked once per plugin
  // instance.
  let used: Set<string> | undefined;
  const subsetMap = (glyphMap: string): Record<string, number> => {
    used ??= quotedStrings();
    const all = JSON.parse(readFileSync(join(iconPackage, glyphMap), 'utf8')) as Record<string, number>;
    return Object.fromEntries(Object.entries(all).filter(([name]) => used!.has(name)));
  };
  return {
    name: 'icon-subset',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      // Vite can add a query to an id, which would defeat the `endsWith` tests.
      const path = id.split('?')[0];
      for (const [glyphMap, font] of Object.entries(sets)) {
        if (path.endsWith(`react-native-vector-icons/${glyphMap}`)) return JSON.stringify(subsetMap(glyphMap));
        if (path.endsWith(`react-native-vector-icons/${font}`)) {
          // The map's values are code points, and the subsetter wants the characters to keep as a
          // text.
          const text = String.fromCodePoint(...Object.values(subsetMap(glyphMap)));
          const source = await subsetFont(readFileSync(join(iconPackage, font)), text, { targetFormat: 'woff2' });
          const name = font.split('/').pop()!.replace('.ttf', '.woff2');
          const ref = this.emitFile({ type: 'asset', name, source });
          // Rollup replaces this placeholder with the emitted font's final address.
          return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
        }
      }
      // Null leaves other modules to the next loader.
      return null;
    },
  };
}
