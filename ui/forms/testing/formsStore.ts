// The app's interface store over a memory storage, for the kit's own tests.
import { createAppStore } from '@core/store/appStore';

export function makeFormsStore() {
  const memory = new Map<string, string>();
  return createAppStore({
    getItem: (key) => Promise.resolve(memory.get(key) ?? null),
    setItem: (key, value) => {
      memory.set(key, value);
      return Promise.resolve();
    },
  }).store;
}

export type FormsStore = ReturnType<typeof makeFormsStore>;
