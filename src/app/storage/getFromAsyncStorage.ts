import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/app/errors/errorReport';

/** Reads a JSON value; nothing stored, an empty text or any failure gives undefined. */
export async function getFromAsyncStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined || text === '') return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    logError(`getFromAsyncStorage - ${key}`, error);
    return undefined;
  }
}
