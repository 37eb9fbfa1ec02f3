import type * as FirestoreSdk from 'firebase/firestore';

/**
 * Web: the store keeps its copy and its unsent writes in IndexedDB, shared by the app's tabs, so a
 * save made offline survives a closed tab and is sent once the browser is back online.
 */
export function firestoreSettings(sdk: typeof FirestoreSdk): FirestoreSdk.FirestoreSettings {
  return {
    localCache: sdk.persistentLocalCache({ tabManager: sdk.persistentMultipleTabManager() }),
  };
}
