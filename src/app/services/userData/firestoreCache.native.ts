import type * as FirestoreSdk from 'firebase/firestore';

/**
 * Devices: the JS SDK's persistent cache needs IndexedDB, which React Native lacks, so the cache
 * stays the SDK's default (memory) until the native store SDK, whose default is persistent, is used.
 */
export function firestoreSettings(_sdk: typeof FirestoreSdk): FirestoreSdk.FirestoreSettings {
  return {};
}
