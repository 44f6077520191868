// Browsers have no keychain; local storage is the closest the browser build has.
function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return store()?.getItem(key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    store()?.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    store()?.removeItem(key);
  },
};
