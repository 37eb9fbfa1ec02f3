// Sets up the chunk loader that the lazy imports below go through.
import 'expo';

import { authService } from '@/app/services/auth';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

// Each generation's navigator is a chunk of its own. The first generation's is the default: it
// starts downloading before the rest of the entry runs (this module is the entry's first import),
// so its code arrives beside the gates; the second's is fetched only when the flag picks it.
export const loadMainNavigator = lazyScreen(() =>
  import('@/navigation/MainNavigator').then((module) => module.MainNavigator),
);
void loadMainNavigator.preload().catch(() => {
  // Drawing it tries again, and a second failure ends in the crash boundary.
});

export const loadMainNavigatorV2 = lazyScreen(() =>
  import('@/v2/MainNavigatorV2').then((module) => module.MainNavigatorV2),
);

// The identity service's first report gates the first screen: its code and the stored sign-in
// are read beside the navigator's download, not after the navigator has drawn.
authService.preload();
