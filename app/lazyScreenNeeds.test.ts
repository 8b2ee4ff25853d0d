// Each case starts from a fresh app: the form store and the client load once per run of the app.
async function freshApp() {
  vi.resetModules();
  const [{ lazyScreen }, { appStore }, { loadedGraphQLClient }] = await Promise.all([
    import('./lazyScreen'),
    import('@core/store/appStore'),
    import('@service/client/clientLoader'),
  ]);
  return {
    lazyScreen,
    // Until its reducer is in, the form store keeps no form a screen starts.
    hasFormStore: () => {
      appStore.dispatch({ type: '@@redux-form/INITIALIZE', meta: { form: 'probe' }, payload: {} });
      return 'probe' in appStore.getState().form;
    },
    hasClient: () => loadedGraphQLClient() !== undefined,
  };
}

// The first import transforms the app's whole start: seconds alone, far more under a loaded run. Taken once
// here, so each case only evaluates the cached modules again.
const FIRST_IMPORT_MS = 120_000;

describe('what a screen waits for before it draws', () => {
  beforeAll(async () => {
    await freshApp();
  }, FIRST_IMPORT_MS);

  it.each([
    ['the front page: neither the client nor the form store', { withoutClient: true }, false, false],
    ['the login form: the form store only', { formOnly: true }, true, false],
    ['any other screen: the client and the form store', {}, true, true],
  ])('%s', async (_what, needs, formStore, client) => {
    const app = await freshApp();
    expect([app.hasFormStore(), app.hasClient()]).toEqual([false, false]);
    const screen = app.lazyScreen(() => Promise.resolve(() => null), 'Needs', { withStartTexts: true, ...needs });
    await screen.preload?.();
    expect([app.hasFormStore(), app.hasClient()]).toEqual([formStore, client]);
  });
});
