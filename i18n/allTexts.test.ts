import { allTextsLoaded, loadAllTexts, loadLocale, onCatalogueReady, setLocale, t } from './locale';

// The build bundles only the front page's English texts with the entry; here they are two keys.
vi.mock('virtual:start-texts', () => ({ default: { login: 'Log in', errors: { error: 'Error' } }, complete: false }));

describe('the English texts past the front page', () => {
  it('are not there at start: the front page texts are', () => {
    setLocale('en');
    expect(allTextsLoaded()).toBe(false);
    expect([t('login'), t('errors.error')]).toEqual(['Log in', 'Error']);
    expect(t('activities.index.list_view')).toContain('[missing');
  });

  it('come into use when fetched, and listeners hear of it', async () => {
    const heard = vi.fn();
    const stop = onCatalogueReady(heard);
    await loadAllTexts();
    stop();
    expect(allTextsLoaded()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t('activities.index.list_view')).toBe('List');
    await loadAllTexts();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('are the fall-back of another language', async () => {
    await loadLocale('da');
    expect(t('login')).not.toBe('Log in');
    expect(t('activities.index.list_view')).not.toContain('[missing');
    setLocale('en');
  });
});
