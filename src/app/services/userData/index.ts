// The user-data store the app uses: Firestore in release builds, or the in-memory store (kept in
// device storage, starting from the demo's contents) when the build sets USER_DATA_BACKEND=memory.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';

import { demoStoreAuth } from './demoStoreAuth';
import { demoUserData } from './demoUserData';
import { firestoreSettings } from './firestoreCache';
import { createFirestoreUserDataBackend } from './firestoreUserDataBackend';
import { countListItems } from './listItemCounts';
import { createMemoryUserDataBackend } from './memoryUserDataBackend';
import { onStorageChangeElsewhere } from './storageChanges';
import type { UserDataBackend } from './types';
import { loadFirebaseApp } from '../auth/firebaseApp';

export * from './types';

/**
 * The demo's whole copy is one text under this key. Changing it makes existing demo copies
 * unreachable, and the store would start from the seed again.
 */
const STORAGE_KEY = 'userData.memoryBackend';

/**
 * Ignores case and surrounding spaces, so ` Memory ` gives `memory`. Any other setting, a misspelt
 * `memroy` included, gives `firestore`.
 */
export function chooseUserDataBackend(setting: string): 'memory' | 'firestore' {
  return setting.trim().toLowerCase() === 'memory' ? 'memory' : 'firestore';
}

export const userDataBackend: UserDataBackend =
  chooseUserDataBackend(Config.USER_DATA_BACKEND) === 'memory'
    ? createMemoryUserDataBackend({
        seed: demoUserData,
        afterWrite: countListItems,
        persistence: {
          // Gives null when nothing was saved under the key, and the store then starts from
          // `demoUserData`.
          load: () => AsyncStorage.getItem(STORAGE_KEY),
          save: (text) => AsyncStorage.setItem(STORAGE_KEY, text),
          subscribe: (onSaved) => onStorageChangeElsewhere(STORAGE_KEY, onSaved),
        },
        onStorageError: (error) => logError('userData - storage', error),
        auth: demoStoreAuth,
      })
    : createFirestoreUserDataBackend(async () => {
        // Imported on demand, so choosing this backend loads no Firebase code until the first
        // read, write or listener.
        const app = await loadFirebaseApp(() => import('firebase/app'));
        // The backend turns this null into an `unavailable` error for its callers.
        if (!app) return null;
        const sdk = await import('firebase/firestore');
        // Cache settings can be given only when Firestore is first initialized for an app, so this
        // must come before any other use of Firestore on it.
        return { db: sdk.initializeFirestore(app, firestoreSettings(sdk)), sdk };
      });
