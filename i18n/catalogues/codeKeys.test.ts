/// <reference types="vite/client" />
// The compiler holds every key the code names to the English catalogue (`t` takes only a `TextKey`). What it
// cannot see is a key built at run time: those go through `tDynamic`, and only where the key comes from the
// service's data or a route's name. A new use belongs in this list, or the key in a typed table.

const sources = import.meta.glob<string>(
  ['/{app,core,shell,service,ui,features,platform}/**/*.{ts,tsx}', '!/**/*.test.{ts,tsx}', '!/**/*.generated.ts'],
  { eager: true, query: '?raw', import: 'default' },
);

const DYNAMIC_KEYS = [
  // the service's id of a team status the app has no name for
  '/features/club/screens/PersonalTeamSettings.tsx',
  // a product's gender as the service gives it
  '/features/payments/components/CartItemRow.tsx',
  '/features/payments/screens/ShowProduct.tsx',
  // the service's unit names, which are catalogue keys
  '/features/statistics/components/StatisticsCategoryForm.tsx',
  // a screen's title by its route's name
  '/shell/bottomBar/BottomBarButton.tsx',
  '/shell/frame/useFrameTitles.ts',
];

/** Whether a source asks for a text by a key the compiler cannot check. */
const usesDynamicKeys = (source: string) => /\btDynamic\b(?! *[,}][^\n]*from '@i18n\/locale')/.test(source);
const callsTranslatorDirectly = (source: string) => /\btranslator\.t\b/.test(source);

describe('keys the compiler cannot check', () => {
  it('are asked for only where the list says', () => {
    const users = Object.entries(sources)
      .filter(([, source]) => usesDynamicKeys(source))
      .map(([file]) => file)
      .sort();
    expect(users).toEqual([...DYNAMIC_KEYS].sort());
  });

  it('never bypass t through the translator itself', () => {
    expect(Object.keys(sources).filter((file) => callsTranslatorDirectly(sources[file]))).toEqual([]);
  });

  it.each([
    ["import { t, tDynamic } from '@i18n/locale';", false],
    ["import { tDynamic, t } from '@i18n/locale';", false],
    ['tDynamic(`screen.${route}`)', true],
    ['tabName(screen, tDynamic)', true],
    ["t('screen.Feed')", false],
  ])('reads %s as a dynamic use: %s', (source, dynamic) => {
    expect(usesDynamicKeys(source)).toBe(dynamic);
  });
});
