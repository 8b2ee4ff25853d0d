// A hook is found by its file's name: a file of a feature's hooks/ is named after one of the hooks it exports, or
// after the resource whose reads and writes it gathers (`members/hooks/coachComments.ts`), and it exports hooks
// only (types aside): a pure decision goes in rules/, a function that acts in commands/.
const sources = import.meta.glob<string>(['./**/hooks/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const exportedHooks = (source: string) =>
  [...source.matchAll(/^export (?:async )?(?:function|const) (use\w+)/gm)].map((match) => match[1]);

/** The names a file exports that are not types: declarations, lists and re-exports. */
function exportedValues(source: string): string[] {
  const declared = [
    ...source.matchAll(/^export (?:default )?(?:declare )?(?:async )?(?:function\*?|const|let|var|class|enum) (\w+)/gm),
  ].map((match) => match[1]);
  const defaults = [...source.matchAll(/^export default (?!(?:async )?function |class )/gm)].map(() => 'default');
  const listed = [...source.matchAll(/^export (?!type )\{([^}]*)\}/gm)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/).pop()!),
  );
  const starred = [...source.matchAll(/^export (?!type )\*/gm)].map(() => '*');
  return [...declared, ...defaults, ...listed, ...starred];
}

const entries = Object.entries(sources);

describe('hook files', () => {
  it('are found in the features', () => expect(entries.length).toBeGreaterThan(100));

  it('are each named after a hook they export, or after their resource', () => {
    const named = (file: string, source: string) => {
      const name = file.replace(/^.*\/|\.tsx?$/g, '');
      const hooks = exportedHooks(source);
      return name.startsWith('use') ? hooks.includes(name) : hooks.length > 0;
    };
    const misnamed = entries
      .filter(([file, source]) => !named(file, source))
      .map(([file, source]) => `${file}: ${exportedHooks(source).join(', ') || 'no hook'}`);
    expect(misnamed).toEqual([]);
  });

  it('export hooks only', () => {
    const others = entries.flatMap(([file, source]) =>
      exportedValues(source)
        .filter((name) => !/^use[A-Z]/.test(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(others).toEqual([]);
  });

  it.each([
    ['export const LIMIT = 20;', ['LIMIT']],
    ['export function checkDates() {}', ['checkDates']],
    ['export async function useSave() {}', ['useSave']],
    ['export { helper, useThing, type Shape } from "./x";', ['helper', 'useThing']],
    ['export { a as useA, b as other };', ['useA', 'other']],
    ['export default function useX() {}', ['useX']],
    ['export * from "./x";', ['*']],
    ['export type Shape = { a: 1 };\nexport interface Row { id: string }', []],
    ['export type { Shape } from "./x";', []],
  ])('reads the values `%s` exports', (source, names) => expect(exportedValues(source)).toEqual(names));
});
