import type * as appStore from '@core/store/appStore';
import { installFormReducer } from '@core/store/appStore';

import { lazyScreen } from './lazyScreen';
import { loadLateStart } from './start/lateStart';

vi.mock('./start/lateStart', () => ({ loadLateStart: vi.fn(() => Promise.resolve()) }));
vi.mock('@core/store/appStore', async (original) => ({
  ...(await original<typeof appStore>()),
  installFormReducer: vi.fn(() => Promise.resolve()),
}));

describe('what a screen waits for before it draws', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['the front page: neither the client nor the form store', { withoutClient: true }, 0, 0],
    ['the login form: the form store only', { formOnly: true }, 1, 0],
    ['any other screen: the client and the form store', {}, 0, 1],
  ])('%s', async (_what, needs, formStores, lateStarts) => {
    const screen = lazyScreen(() => Promise.resolve(() => null), 'Needs', { withStartTexts: true, ...needs });
    await screen.preload?.();
    expect(vi.mocked(installFormReducer)).toHaveBeenCalledTimes(formStores);
    expect(vi.mocked(loadLateStart)).toHaveBeenCalledTimes(lateStarts);
  });
});
