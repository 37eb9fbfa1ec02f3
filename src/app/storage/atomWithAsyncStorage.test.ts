import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs, { type Dayjs } from 'dayjs';
import { getDefaultStore } from 'jotai';

import * as errorReport from '@/app/errors/errorReport';
import {
  isFiniteNumber,
  isListOf,
  isNullOr,
  isRecord,
  isText,
  type Guard,
} from '@/app/utils/guards';

import { atomWithAsyncStorage } from './atomWithAsyncStorage';
import { dayJsTransformation } from './dayJsTransformation';

const store = getDefaultStore();
let keyCount = 0;
const freshKey = () => `test:cell${++keyCount}`;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
});
// AsyncStorage's functions are already mocks: only one-off behaviours are set on them.
afterEach(() => logError.mockRestore());

describe('atomWithAsyncStorage', () => {
  it('reads the stored value once its load signal has settled', async () => {
    const key = freshKey();
    await AsyncStorage.setItem(key, JSON.stringify({ a: 1 }));
    const [cell] = atomWithAsyncStorage<{ a: number } | null>({
      key,
      initialValue: null,
      guard: isNullOr(isRecord) as Guard<{ a: number } | null>,
    });

    expect(store.get(cell)).toBeNull();
    await cell.promise;
    expect(store.get(cell)).toEqual({ a: 1 });
  });

  it('reads its initial value after the load when the key holds nothing', async () => {
    const [cell] = atomWithAsyncStorage({
      key: freshKey(),
      initialValue: ['x'],
      guard: isListOf(isText),
    });
    await cell.promise;
    expect(store.get(cell)).toEqual(['x']);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps a value written before the load finished', async () => {
    const key = freshKey();
    await AsyncStorage.setItem(key, JSON.stringify('stored'));
    const read = deferred<string | null>();
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(read.promise);
    const [cell] = atomWithAsyncStorage({ key, initialValue: '', guard: isText });

    store.get(cell); // starts the load
    store.set(cell, 'fresh');
    read.resolve(JSON.stringify('stored'));
    await cell.promise;
    await settle();

    expect(store.get(cell)).toBe('fresh');
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toBe('fresh');
  });

  it('settles its load signal when the storage read fails, reporting under the key', async () => {
    const key = freshKey();
    const failure = new Error('disk unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const [cell] = atomWithAsyncStorage({ key, initialValue: 7, guard: isFiniteNumber });

    await expect(cell.promise).resolves.toBeUndefined();
    expect(store.get(cell)).toBe(7);
    expect(logError).toHaveBeenCalledWith(`getFromAsyncStorage - ${key}`, failure);
  });

  it('stores writes in the order written, so the last one wins', async () => {
    const key = freshKey();
    const [cell] = atomWithAsyncStorage({ key, initialValue: 0, guard: isFiniteNumber });
    await cell.promise;
    // Earlier writes take longer: without ordering the first would land last.
    const landed: string[] = [];
    const slowStore = (delay: number) => (_key: string, value: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          landed.push(value);
          resolve();
        }, delay),
      );
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(slowStore(30))
      .mockImplementationOnce(slowStore(20))
      .mockImplementationOnce(slowStore(10));

    store.set(cell, 1);
    store.set(cell, 2);
    store.set(cell, 3);
    expect(store.get(cell)).toBe(3);
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(landed).toEqual(['1', '2', '3']);
  });

  it('applies function updates to the current value', async () => {
    const [cell] = atomWithAsyncStorage({
      key: freshKey(),
      initialValue: 1,
      guard: isFiniteNumber,
    });
    await cell.promise;
    store.set(cell, (n) => n + 1);
    store.set(cell, (n) => n * 10);
    expect(store.get(cell)).toBe(20);
  });

  it('reads an absent value back as absent, not as null', async () => {
    const key = freshKey();
    const [cell] = atomWithAsyncStorage<string | undefined>({
      key,
      initialValue: undefined,
      guard: isText,
    });
    await cell.promise;
    store.set(cell, 'id-1');
    store.set(cell, undefined);
    await settle();

    const [reloaded] = atomWithAsyncStorage<string | undefined>({
      key,
      initialValue: undefined,
      guard: isText,
    });
    await reloaded.promise;
    expect(store.get(reloaded)).toBeUndefined();
  });

  it('keeps a failed store in effect for the run and reports it', async () => {
    const key = freshKey();
    const failure = new Error('quota');
    const [cell] = atomWithAsyncStorage({ key, initialValue: 'a', guard: isText });
    await cell.promise;
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);

    store.set(cell, 'b');
    await settle();
    expect(store.get(cell)).toBe('b');
    expect(logError).toHaveBeenCalledWith(`atomWithAsyncStorage - ${key}`, failure);
  });

  it('lets a first-mount hook hand over a value that beats the stored one', async () => {
    const key = freshKey();
    await AsyncStorage.setItem(key, JSON.stringify('stored'));
    const [cell] = atomWithAsyncStorage({ key, initialValue: '', guard: isText });
    cell.onMount = (setCell) => setCell('handed over');

    const unsubscribe = store.sub(cell, () => {});
    await cell.promise;
    unsubscribe();

    expect(store.get(cell)).toBe('handed over');
  });
});

describe('date-valued cells', () => {
  it('store null as JSON null, read it back as null, and round-trip a date as ISO UTC text', async () => {
    const key = freshKey();
    const [cell] = atomWithAsyncStorage<Dayjs | null, string | null>({
      key,
      initialValue: null,
      ...dayJsTransformation,
    });
    await cell.promise;

    store.set(cell, null);
    await settle();
    expect(await AsyncStorage.getItem(key)).toBe('null');
    const [cleared] = atomWithAsyncStorage<Dayjs | null, string | null>({
      key,
      initialValue: dayjs('2020-01-01T00:00:00.000Z'),
      ...dayJsTransformation,
    });
    await cleared.promise;
    expect(store.get(cleared)).toBeNull();

    store.set(cell, dayjs('2024-03-05T10:20:30.123Z'));
    await settle();
    expect(await AsyncStorage.getItem(key)).toBe('"2024-03-05T10:20:30.123Z"');

    const [reloaded] = atomWithAsyncStorage<Dayjs | null, string | null>({
      key,
      initialValue: null,
      ...dayJsTransformation,
    });
    await reloaded.promise;
    expect(store.get(reloaded)?.toISOString()).toBe('2024-03-05T10:20:30.123Z');
  });
});
