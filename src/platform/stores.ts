export interface Store {
  get(key: string): string | null;
  set(key: string, value: string): void;
  clear(): void;
}

function memoryStore(): Store {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    clear: () => values.clear(),
  };
}

/**
 * A store that outlives the run. The prefix keeps it apart from the other stores and from whatever else
 * the server's origin keeps. What the browser refuses to store is kept in memory for this run.
 */
export function persistentStore(prefix: string): Store {
  const refused = new Map<string, string>();
  function attempt<T>(action: () => T): T | undefined {
    try {
      return action();
    } catch {
      return undefined;
    }
  }
  return {
    get: (key) => refused.get(key) ?? attempt(() => localStorage.getItem(prefix + key)) ?? null,
    set(key, value) {
      refused.set(key, value);
      attempt(() => {
        localStorage.setItem(prefix + key, value);
        refused.delete(key);
      });
    },
    clear() {
      refused.clear();
      for (const key of attempt(() => Object.keys(localStorage)) ?? []) {
        if (key.startsWith(prefix)) localStorage.removeItem(key);
      }
    },
  };
}

/** The signed-in user's data; a sign-out clears it. */
export const appStore = persistentStore('velmora.app.');

/** What the app knows about this phone; it survives a sign-out. */
export const runtimeStore = persistentStore('velmora.runtime.');

/** Empty at every start of the app. */
export const runStore = memoryStore();
