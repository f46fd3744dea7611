/*
 * Checks the typed reads of the browser store and of the in-memory fake against one table of
 * stored JSON texts, then the parts that only the browser store has. Those are its prefix and JSON
 * format, the errors for refused writes and unusable storage, and the turns that updates take.
 * Storage and locks are handed in as small in-memory objects, so a test can inspect the stored
 * text, make a call fail, or let two stores act as two tabs over the same data.
 */
import { describe, expect, it } from 'vitest';
import {
  type PreferencesStore,
  PreferencesUnavailableError,
  PreferenceTypeError,
  PreferenceWriteError,
} from './preferences';
import { FakePreferencesStore } from './preferences.fake';
import { type KeyValueStorage, type TabLocks, WebPreferencesStore } from './preferences.web';

class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A Map answers undefined for a missing key, but the store recognises absence by null;
    // undefined would reach `JSON.parse` and count as malformed.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

type Read = 'getBool' | 'getInt' | 'getDouble' | 'getString' | 'getStringList';

/** Stored JSON text → what each read answers: a value, or the error it fails with. */
const readCases: { stored: string; reads: Partial<Record<Read, unknown>> }[] = [
  { stored: 'true', reads: { getBool: true, getInt: 'error', getString: 'error' } },
  { stored: '42', reads: { getInt: 42, getDouble: 42, getBool: 'error', getString: 'error' } },
  { stored: '2.5', reads: { getDouble: 2.5, getInt: 'error' } },
  { stored: '"42"', reads: { getString: '42', getInt: 'error', getStringList: 'error' } },
  { stored: '["a","b"]', reads: { getStringList: ['a', 'b'], getString: 'error' } },
  { stored: '["a",1]', reads: { getStringList: 'error' } },
  { stored: 'null', reads: { getBool: 'error', getString: 'error' } },
  { stored: '{"a":1}', reads: { getString: 'error', getStringList: 'error' } },
  { stored: '{not json', reads: { getBool: 'error', getString: 'error', getStringList: 'error' } },
  { stored: '', reads: { getString: 'error' } },
];

/**
 * Both stores start from the same JSON text, so one table of cases holds them to the same answers.
 */
const storeKinds: { name: string; seed: (key: string, json: string) => PreferencesStore | undefined }[] = [
  {
    name: 'web',
    seed: (key, json) => {
      const storage = new MemoryStorage();
      // Written straight to the storage under the default prefix, past the setters, so that text
      // no setter would produce can be tested too.
      storage.setItem(`prefs.${key}`, json);
      return new WebPreferencesStore(storage);
    },
  },
  {
    name: 'fake',
    seed: (key, json) => {
      try {
        return new FakePreferencesStore({ [key]: JSON.parse(json) });
      } catch {
        return undefined; // the fake holds values, never malformed text
      }
    },
  },
];

describe.each(storeKinds)('$name preferences reads', ({ seed }) => {
  it.each(readCases)('of $stored', async ({ stored, reads }) => {
    const store = seed('first_launch', stored);
    // A text such as `{not json` cannot seed the fake, so that case ends here for it and is
    // checked on the web store alone.
    if (store === undefined) return;
    for (const [read, expected] of Object.entries(reads) as [Read, unknown][]) {
      // The read runs once; in the error case both expectations below look at the same rejected
      // promise, first for its class, then for the key in its message.
      const answer = store[read]('first_launch');
      if (expected === 'error') {
        await expect(answer, read).rejects.toThrow(PreferenceTypeError);
        await expect(answer, read).rejects.toThrow('"first_launch"');
      } else {
        await expect(answer, read).resolves.toEqual(expected);
      }
    }
  });

  it('answers undefined for a key never stored', async () => {
    // Another key is seeded, so the answer shows that a missing key is absent even when the store
    // is not empty.
    const store = seed('other', 'true')!;
    await expect(store.getBool('missing')).resolves.toBeUndefined();
    await expect(store.getStringList('missing')).resolves.toBeUndefined();
  });
});

describe('WebPreferencesStore', () => {
  it('writes JSON under its prefix, reads it back, and removes it', async () => {
    const storage = new MemoryStorage();
    const store = new WebPreferencesStore(storage);
    await expect(store.setBool('notice_shown', true)).resolves.toBe(true);
    await store.setInt('count', 3);
    await store.setDouble('volume', 0.5);
    await store.setString('name', 'Kelmora');
    await store.setStringList('tags', ['a', 'b']);
    // Comparing the whole storage pins the exact prefix and text of each entry, such as the quotes
    // that JSON puts around a string.
    expect(Object.fromEntries(storage.items)).toEqual({
      'prefs.notice_shown': 'true',
      'prefs.count': '3',
      'prefs.volume': '0.5',
      'prefs.name': '"Kelmora"',
      'prefs.tags': '["a","b"]',
    });
    await expect(store.getStringList('tags')).resolves.toEqual(['a', 'b']);
    await expect(store.remove('count')).resolves.toBe(true);
    await expect(store.getInt('count')).resolves.toBeUndefined();
  });

  it.each([
    { write: (s: PreferencesStore) => s.setInt('count', 1.5), error: RangeError },
    { write: (s: PreferencesStore) => s.setDouble('volume', Number.NaN), error: RangeError },
    { write: (s: PreferencesStore) => s.setDouble('volume', Number.POSITIVE_INFINITY), error: RangeError },
  ])('refuses a value it could not give back: %#', async ({ write, error }) => {
    const storage = new MemoryStorage();
    await expect(write(new WebPreferencesStore(storage))).rejects.toThrow(error);
    // The range check comes before the raw write, so a refused number leaves no entry at all.
    expect(storage.items.size).toBe(0);
  });

  it('fails a write the storage refuses, naming the key', async () => {
    const full = new MemoryStorage();
    // Replaces the method on this one object; the store must wrap the DOMException in its own
    // error, which names the key without the prefix.
    full.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    const answer = new WebPreferencesStore(full).setString('name', 'x');
    await expect(answer).rejects.toThrow(PreferenceWriteError);
    await expect(answer).rejects.toThrow('"name"');
  });

  // Each storage comes as a function because merely obtaining it can throw, and `open` calls that
  // function inside its own try block.
  it.each([
    { name: 'missing', storage: () => undefined as unknown as KeyValueStorage },
    {
      name: 'refused to the page',
      storage: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    },
    {
      name: 'read-only',
      // Reading and removing work here, so only the trial write in `open` can reveal that nothing
      // can be kept.
      storage: () => ({
        getItem: () => null,
        removeItem: () => {},
        setItem: () => {
          throw new DOMException('quota', 'QuotaExceededError');
        },
      }),
    },
  ])('cannot be opened when the storage is $name', ({ storage }) => {
    // `open` throws at once rather than returning a rejected promise, hence the wrapping function
    // and no await.
    expect(() => WebPreferencesStore.open(storage)).toThrow(PreferencesUnavailableError);
    expect(() => WebPreferencesStore.open(storage)).toThrow(/^Preferences cannot be kept on this device: /);
  });

  it('opens over a working storage without leaving its probe behind', async () => {
    const storage = new MemoryStorage();
    const store = WebPreferencesStore.open(() => storage);
    // `open` has written and removed its trial entry by now; a leftover would make the size 1.
    expect(storage.items.size).toBe(0);
    await store.setBool('ok', true);
    await expect(store.getBool('ok')).resolves.toBe(true);
  });
});

/** Locks shared by "tabs": one holder per name at a time, the rest wait in turn. */
function sharedLocks(): TabLocks {
  const tails = new Map<string, Promise<unknown>>();
  // The options are ignored, the abort signal included, so a waiting request here is never given
  // up.
  const request = (name: string, _options: LockOptions, callback: () => Promise<unknown>) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(() => callback());
    // The tail drops a rejection while the returned `run` keeps it: the requester sees the failure
    // and the next holder still gets its turn.
    tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  };
  return { request } as TabLocks;
}

describe('WebPreferencesStore updates from two tabs', () => {
  // Two stores over one storage, each awaiting between its read and its write.
  async function addOne(store: PreferencesStore): Promise<void> {
    await store.runExclusive(async () => {
      const count = (await store.getInt('count')) ?? 0;
      // Gives way between the read and the write. Without turns, another update could read the
      // same count here, and one of the two additions would be lost.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await store.setInt('count', count + 1);
    });
  }

  it('take turns through the shared lock, so no write is lost', async () => {
    const storage = new MemoryStorage();
    const locks = sharedLocks();
    // Each store has its own in-page queue, so only the shared lock can put updates of different
    // stores in order.
    const tabs = [
      new WebPreferencesStore(storage, 'prefs.', locks),
      new WebPreferencesStore(storage, 'prefs.', locks),
    ];
    // The first store is used twice, which brings its own queue into play as well; in turn the
    // count goes 0, 1, 2, 3.
    await Promise.all([addOne(tabs[0]!), addOne(tabs[1]!), addOne(tabs[0]!)]);
    expect(storage.items.get('prefs.count')).toBe('3');
  });

  it('still write when the lock is not granted, and pass on a failed update', async () => {
    const storage = new MemoryStorage();
    // Rejects without calling the callback, so the store can tell that the update has not run and
    // runs it without the lock.
    const refused = {
      request: () => Promise.reject(new DOMException('timed out', 'TimeoutError')),
    } as unknown as TabLocks;
    const store = new WebPreferencesStore(storage, 'prefs.', refused);
    await addOne(store);
    expect(storage.items.get('prefs.count')).toBe('1');

    // A second store over the same storage, so the count goes on from 1 and the last check expects
    // 2.
    const granted = new WebPreferencesStore(storage, 'prefs.', sharedLocks());
    // This update fails after the lock was granted, so its error must come through instead of the
    // update being run a second time.
    const failing = granted.runExclusive(() => Promise.reject(new Error('broken update')));
    await expect(failing).rejects.toThrow('broken update');
    // The failure does not hold up the next update.
    await addOne(granted);
    expect(storage.items.get('prefs.count')).toBe('2');
  });
});

describe('preference type errors', () => {
  // The first text is 2^53 + 1, which `JSON.parse` rounds to 9007199254740992: still whole, but no
  // longer safe as an int.
  it.each([
    ['9007199254740993', 'getInt', 'holds an unsafe integer, not an int'],
    ['1.5', 'getInt', 'holds a double, not an int'],
    ['"yes"', 'getBool', 'holds a string, not a bool'],
    ['[1]', 'getStringList', 'holds a list that is not all strings, not a string list'],
    ['{not json', 'getDouble', 'holds a malformed value, not a double'],
  ] as const)('say what %s is when read by %s', async (json, read, text) => {
    const storage = new MemoryStorage();
    storage.setItem('prefs.key', json);
    await expect(new WebPreferencesStore(storage)[read]('key')).rejects.toThrow(`"key" ${text}`);
  });
});
