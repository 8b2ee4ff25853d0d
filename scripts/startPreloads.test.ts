import { describe, expect, it } from 'vitest';

import { chunksOf, type PreloadChunk } from './startPreloads';

const chunk = (fileName: string, imports: string[] = [], extra: Partial<PreloadChunk> = {}): PreloadChunk => ({
  fileName,
  isEntry: false,
  facadeModuleId: `/app/src/${fileName}.tsx`,
  moduleIds: [`/app/src/${fileName}.tsx`],
  imports,
  ...extra,
});

// The entry with its framework chunk; the front page's screen shares the framework and a kit chunk with the
// login form; the gradient layer is a lazy chunk of its own.
const bundle = [
  chunk('index', ['framework'], { isEntry: true }),
  chunk('framework'),
  chunk('Frontpage', ['framework', 'kit']),
  chunk('kit', ['icons']),
  chunk('icons'),
  chunk('Login', ['kit', 'forms']),
  chunk('forms'),
  chunk('GradientLayer'),
  chunk('shared', [], { facadeModuleId: null, moduleIds: ['/app/node_modules/forms/index.js'] }),
];

describe('the chunks a module loads', () => {
  it.each([
    [
      'a screen brings its static imports, through their own, not what the entry has',
      ['Frontpage.tsx'],
      ['Frontpage', 'kit', 'icons'],
    ],
    [
      'two modules share their common chunks once',
      ['Frontpage.tsx', 'Login.tsx'],
      ['Frontpage', 'kit', 'icons', 'Login', 'forms'],
    ],
    ['a lazy chunk without imports is itself', ['GradientLayer.tsx'], ['GradientLayer']],
    ["a module in a chunk that is no one's facade is found by what the chunk holds", ['forms/index.js'], ['shared']],
    ['a module of the entry adds nothing', ['framework.tsx'], []],
    ['a module not in the bundle adds nothing', ['Missing.tsx'], []],
    // A path matches whole names only: "Login.tsx" is not "ForgotLogin.tsx".
    ['a name is matched from a folder boundary', ['gin.tsx'], []],
  ])('%s', (_, modules, expected) => {
    expect(chunksOf(bundle, modules)).toEqual(expected);
  });
});
