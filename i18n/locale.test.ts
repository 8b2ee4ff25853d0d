/*
 * Checks which catalogue a language code chooses and how the one shared translator changes as
 * catalogues are installed and fetched. setLocale acts at once with whatever is in memory, while
 * loadLocale also waits for the fetches. Translator and listeners live as long as the module, so
 * order counts: the first test needs an untouched module, and the Italian one a language that no
 * earlier test fetched.
 */
import { deviceInfo } from '@platform/deviceInfo';

import translator, { catalogueIdFor, loadLocale, onCatalogueReady, setLocale, t } from './locale';

it('starts, before any setLocale, with the device locale code and English texts', () => {
  expect(translator.locale).toBe(deviceInfo.getLocales()[0]);
  expect(Object.keys(translator.translations)).toEqual(['en']);
  expect(t('activities.index.list_view')).toBe('List');
});

describe('catalogueIdFor', () => {
  // Case and separator matter: en_GB chooses British English but en-GB plain English, and DA falls
  // to English although da is known. Plain objects inherit the name constructor, so a careless
  // table lookup would find something for it.
  it.each([
    ['en_GB', 'en_gb'],
    ['en_gb', 'en_gb'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['EN', 'en'],
    ['EN_GB', 'en'],
    ['da', 'da'],
    ['da_DK', 'da'],
    ['da-DK', 'da'],
    ['DA', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['ca', 'ca'],
    ['ca-ES', 'ca'],
    ['es', 'es'],
    ['es_419', 'es'],
    ['fr', 'fr'],
    ['FR', 'en'],
    ['nb', 'nb'],
    ['no', 'nb'],
    ['nb-NO', 'nb'],
    ['no_NO', 'nb'],
    ['sv', 'sv'],
    ['it', 'it'],
    ['pt', 'en'],
    ['hu', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s chooses %s', (code, id) => {
    expect(catalogueIdFor(code)).toBe(id);
  });
});

describe('setLocale and t', () => {
  afterEach(() => {
    setLocale('en');
  });

  it('installs only the chosen catalogue and English, and returns the locale', async () => {
    expect(await loadLocale('nb')).toBe('nb');
    expect(setLocale('no')).toBe('nb');
    expect(translator.locale).toBe('nb');
    expect(Object.keys(translator.translations).sort()).toEqual(['en', 'nb']);
    expect(setLocale('pt')).toBe('en');
    expect(Object.keys(translator.translations)).toEqual(['en']);
  });

  it('shows British and international English apart', async () => {
    await loadLocale('en_GB');
    expect(t('activity.cancel_prefix')).toBe('CANCELLED:');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en-GB', 'ltr']);
    setLocale('en-GB');
    expect(t('activity.cancel_prefix')).toBe('CANCELED:');
    expect(document.documentElement.lang).toBe('en');
  });

  it('falls back to English for a key the chosen catalogue lacks', async () => {
    await loadLocale('da');
    expect(t('activity.cancel_prefix')).toBe('AFLYST:');
    expect(t('tournament.add_your_own_teams')).toBe('Add your own teams');
  });

  it('shows the Catalan one-form text, which writes the number out, without a count', async () => {
    await loadLocale('ca');
    // With %{count} in the one form, this call would leave a gap and t would answer the English
    // text instead.
    expect(t('activities.ride.seat_count.one')).toBe('1 plaça');
    expect(t('activities.ride.seat_count', { count: 3 })).toBe('3 places');
    expect(translator.locale).toBe('ca');
  });

  it('shows English until a catalogue it had to fetch arrives, then tells listeners', async () => {
    const ready = vi.fn();
    const stop = onCatalogueReady(ready);
    setLocale('it');
    // Never fetched before: English shows meanwhile, the locale is already Italian.
    expect(translator.locale).toBe('it');
    expect(t('activities.index.list_view')).toBe('List');
    expect(document.documentElement.lang).toBe('en');
    await loadLocale('it');
    expect(t('activities.index.list_view')).toBe('Elenco');
    expect(document.documentElement.lang).toBe('it');
    // setLocale and loadLocale each wait for the catalogue, but the first to settle installs it
    // and the other then finds it in use and stays silent. Earlier tests have already loaded the
    // whole English catalogue, so that adds no call.
    expect(ready).toHaveBeenCalledTimes(1);
    stop();
  });

  it('lets the last call win when an earlier language arrives late', async () => {
    const late = loadLocale('sv');
    // Runs before the fetch can settle, so whenArrived finds the locale en instead of sv and
    // installs nothing.
    setLocale('en');
    await late;
    expect(translator.locale).toBe('en');
    expect(Object.keys(translator.translations)).toEqual(['en']);
  });
});
