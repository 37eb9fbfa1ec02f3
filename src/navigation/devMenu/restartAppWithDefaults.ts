import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/app/errors/errorReport';
import { authService } from '@/app/services/auth';
import { restartApp } from '@/app/services/updates';
import { apolloClient } from '@/data/cms/apolloClient';
import { morselloClient } from '@/data/site/morselloClient';

/**
 * Forgets everything the app keeps (legacy store, both GraphQL caches, every stored key), signs the
 * user out and starts the app again. When a clearing step fails nothing more happens: the app keeps
 * running with its persistence paused and its clients stopped until it is restarted by hand.
 */
export async function restartAppWithDefaults(): Promise<void> {
  // The legacy store is a chunk of its own, loaded only for its one-time hand-over.
  const { persistor } = await import('@/app/store/legacyStore');
  // Nothing may be written back while the stores are emptied.
  persistor.pause();
  apolloClient.stop();
  morselloClient.stop();

  const results = await Promise.allSettled([
    persistor.purge(),
    apolloClient.clearStore(),
    morselloClient.clearStore(),
    AsyncStorage.clear(),
  ]);
  const failure = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failure) {
    console.warn('Restart with defaults: clearing the stored data failed', failure.reason);
    return;
  }

  try {
    await authService.signOut();
  } catch {
    // Signed out or not, the restart starts from empty storage.
  }
  try {
    await restartApp();
  } catch (error) {
    logError('restartAppWithDefaults', error);
  }
}
