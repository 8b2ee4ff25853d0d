// A hook is found by its file's name: every file of a feature's hooks/ is named after one of the hooks it exports.
const sources = import.meta.glob<string>(['./**/hooks/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const exportedHooks = (source: string) =>
  [...source.matchAll(/^export (?:async )?(?:function|const) (use\w+)/gm)].map((match) => match[1]);

describe('hook files', () => {
  it('are found in the features', () => expect(Object.keys(sources).length).toBeGreaterThan(100));

  it('are each named after a hook they export', () => {
    const misnamed = Object.entries(sources)
      .filter(([file, source]) => !exportedHooks(source).includes(file.replace(/^.*\/|\.tsx?$/g, '')))
      .map(([file, source]) => `${file}: ${exportedHooks(source).join(', ') || 'no hook'}`);
    expect(misnamed).toEqual([]);
  });
});
