/*
 * Checks both halves of the import rewriting: reading an index's exports, and replacing the
 * imports in a module's code. The first runs against the installed react-native-web, so a changed
 * index shows up here; the second uses invented paths and needs no build. Rewritten code is
 * compared as a whole string, so the order, quotes and spacing of the generated imports count too,
 * and null stands for code left as it was.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { indexExports, perModuleImports, type Split, type Target } from './rnWebImports';

const files: Record<string, Target> = {
  View: { file: '/rnw/View.js', imported: 'default' },
  Text: { file: '/rnw/Text.js', imported: 'default' },
  Animated: { file: '/rnw/Animated.js', imported: 'default' },
};
/**
 * Null for an unlisted name such as Nowhere makes the rewriter keep that name on 'react-native'.
 */
const target = (name: string) => files[name] ?? null;
/**
 * FlatList alone is split off here, so a read of Animated.timing stays on the slim object.
 */
const splits: Record<string, Split> = {
  Animated: { slim: { file: 'slim', imported: 'default' }, members: { FlatList: '/rnw/AnimatedFlatList.js' } },
};
const rewrite = (code: string) => perModuleImports(code, target, splits);

describe("imports of 'react-native', one module each", () => {
  it('reads the exports of the installed index: its own modules, under their exported names', () => {
    const index = fileURLToPath(new URL('../node_modules/react-native-web/dist/index.js', import.meta.url));
    const exports = indexExports(readFileSync(index, 'utf8'));
    expect(exports.get('View')).toEqual({ source: './exports/View/index.js', imported: 'default' });
    expect(exports.get('Pressable')).toEqual({ source: './exports/Pressable/index.js', imported: 'default' });
    // The map is keyed by the exported name, which here differs from the folder createElement.
    expect(exports.get('unstable_createElement')).toEqual({
      source: './exports/createElement/index.js',
      imported: 'default',
    });
    expect(exports.get('Dimensions')?.source).toBe('./exports/Dimensions/index.js');
  });

  it.each([
    [
      'named imports, renamed ones too',
      "import { View, Text as NativeText } from 'react-native';",
      'import { default as View } from "/rnw/View.js"; import { default as NativeText } from "/rnw/Text.js";',
    ],
    ['a re-export', "export { View as Box } from 'react-native';", 'export { default as Box } from "/rnw/View.js";'],
    [
      'a name the index does not hold, kept on the index',
      "import { View, Nowhere } from 'react-native';",
      'import { default as View } from "/rnw/View.js"; import { Nowhere as Nowhere } from \'react-native\';',
    ],
    ['a namespace import, left whole', "import * as RN from 'react-native';", null],
    ['another package', "import { View } from 'react-native-svg';", null],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // The slim object will do only while the local name is used for nothing but member reads. A
  // destructured FlatList leaves no place to put Animated$FlatList, and use(A) could reach any
  // member, so both take the whole object. The key in { Animated: 1 } is not a use of the import
  // and does not block the split.
  it.each([
    [
      'members read by name: the slim object, each list component its own module',
      "import { Animated } from 'react-native';\nconst List = Animated.FlatList; Animated.timing(v); ({ Animated: 1 });",
      'import { default as Animated } from "slim"; import { default as Animated$FlatList } from "/rnw/AnimatedFlatList.js";\nconst List = Animated$FlatList; Animated.timing(v); ({ Animated: 1 });',
    ],
    [
      'members destructured, none of them split off: the slim object',
      "import { Animated } from 'react-native';\nconst { add, multiply } = Animated;",
      'import { default as Animated } from "slim";\nconst { add, multiply } = Animated;',
    ],
    [
      'a split-off member destructured: the whole object',
      "import { Animated } from 'react-native';\nconst { FlatList } = Animated;",
      'import { default as Animated } from "/rnw/Animated.js";\nconst { FlatList } = Animated;',
    ],
    [
      'the object passed on: the whole object',
      "import { Animated as A } from 'react-native';\nuse(A); A.FlatList;",
      'import { default as A } from "/rnw/Animated.js";\nuse(A); A.FlatList;',
    ],
  ])('Animated, %s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });
});
