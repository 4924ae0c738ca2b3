// The password for the automatic sign-in, encrypted under a key that scripts can use but never read out.
// Without Web Crypto (a plain-http address) or IndexedDB nothing is kept, and the user types it.

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const table = 'credentials';
const entry = 'password';

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

async function inTable<T>(action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const opening = indexedDB.open('velmora');
  opening.onupgradeneeded = () => opening.result.createObjectStore(table);
  const database = await result(opening);
  try {
    return await result(action(database.transaction(table, 'readwrite').objectStore(table)));
  } finally {
    database.close();
  }
}

let queue: Promise<unknown> = Promise.resolve();

/** One step at a time, so that the sign-in screen after a sign-out never finds the removed password. */
function inTurn<T>(step: () => Promise<T>): Promise<T | undefined> {
  const outcome = queue.then(step).catch(() => undefined);
  queue = outcome;
  return outcome;
}

export const keepPassword = (password: string) =>
  inTurn(async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(password),
    );
    await inTable((store) => store.put({ key, iv, cipherText } satisfies Sealed, entry));
  });

export const readPassword = () =>
  inTurn(async () => {
    const sealed = await inTable<Sealed | undefined>((store) => store.get(entry));
    if (!sealed) return undefined;
    const { key, iv, cipherText } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipherText));
  });

export const forgetPassword = () => inTurn(() => inTable((store) => store.delete(entry)));
