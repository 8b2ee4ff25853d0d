/*
 * Follows the loading of texts from the small start set to whole catalogues, using a mocked build
 * module that notes each fetch in one list. The first four tests share the state of the locale
 * module and that list, so they depend on running in this order. The last test loads a new copy of
 * the module to watch its start.
 */
import { allTextsLoaded, loadAllTexts, loadLocale, onCatalogueReady, setLocale, t } from './locale';

// The build bundles only the front page's English texts with the entry (here two keys); each other language
// has a part for those keys beside its whole catalogue.
const fetched = vi.hoisted(() => [] as string[]);
// Vitest lifts this mock above the imports; its factory can reach the list because that is made
// with vi.hoisted.
vi.mock('virtual:start-texts', async () => {
  const file = (id: string) => async () => {
    fetched.push(id);
    return ((await import(`./catalogues/${id}.json`)) as { default: object }).default;
  };
  return {
    default: { login: 'Log in', errors: { error: 'Error' } },
    complete: false,
    wholeCatalogues: { en: file('en'), da: file('da'), sv: file('sv') },
    startCatalogues: {
      da: async () => {
        fetched.push('da part');
        return { login: 'Log ind', errors: { error: 'Fejl' } };
      },
    },
  };
});

/**
 * Resolves at the next catalogue arrival and then stops listening. Call it before the step that
 * triggers the fetch, or the arrival may be missed.
 */
const nextArrival = () =>
  new Promise<void>((resolve) => {
    const stop = onCatalogueReady(() => {
      stop();
      resolve();
    });
  });

describe('the texts past the front page', () => {
  it('are not there at start: the front page texts are', () => {
    setLocale('en');
    expect(allTextsLoaded()).toBe(false);
    expect([t('login'), t('errors.error')]).toEqual(['Log in', 'Error']);
    expect(t('activities.index.list_view')).toContain('[missing');
  });

  it("of another language: the front page takes only that language's part", async () => {
    const heard = nextArrival();
    setLocale('da');
    await heard;
    expect([t('login'), t('errors.error')]).toEqual(['Log ind', 'Fejl']);
    expect(fetched).toEqual(['da part']);
    expect(allTextsLoaded()).toBe(false);
    // Back to English, since the next test expects the English "List".
    setLocale('en');
  });

  it('come into use when fetched, and listeners hear of it', async () => {
    const heard = vi.fn();
    const stop = onCatalogueReady(heard);
    await loadAllTexts();
    stop();
    expect(allTextsLoaded()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t('activities.index.list_view')).toBe('List');
    // A second call finds the texts loaded and announces nothing, so the count stays at 1.
    await loadAllTexts();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("take the chosen language whole once asked for, over its front page's part", async () => {
    await loadLocale('da');
    expect(allTextsLoaded()).toBe(true);
    expect([t('login'), t('activities.index.list_view')]).toEqual(['Log ind', 'Liste']);
    // Past the front page a language is fetched whole at once.
    const heard = nextArrival();
    setLocale('sv');
    await heard;
    // The list has grown across the tests: the Danish part from the second, English from the
    // third, whole Danish and then Swedish from this one. There is no Swedish part in between.
    expect(fetched).toEqual(['da part', 'en', 'da', 'sv']);
    expect(t('activities.index.list_view')).not.toBe('List');
    setLocale('en');
  });
});

it("asks for a Danish device's front-page part as the texts load, before anything chooses the language", async () => {
  // Drops the loaded modules so that the import below runs the locale module's start again; the
  // list is emptied in place because the mock holds the same array.
  vi.resetModules();
  fetched.length = 0;
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['da-DK']);
  const fresh = await import('./locale');
  expect(fetched).toEqual(['da part']);
  fresh.setLocale('da');
  await vi.waitFor(() => expect(fresh.t('login')).toBe('Log ind'));
  // Choosing Danish uses the fetch already begun at import, so there is still a single entry.
  expect(fetched).toEqual(['da part']);
  vi.restoreAllMocks();
});
