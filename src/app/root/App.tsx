import { ApolloProvider } from '@apollo/client';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { branchInitWithSegment } from '@/app/analytics/branchInitWithSegment';
import { useParsely } from '@/app/analytics/useParsely';
import { __TEST__, Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { launchDarklyClient } from '@/app/flags/launchDarklyClient';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { loadMainNavigator, loadMainNavigatorV2 } from '@/app/root/mainNavigatorLoaders';
import { PostNoteTourHost } from '@/app/root/PostNoteTourHost';
import { Splash } from '@/app/root/splash/Splash';
import { authService } from '@/app/services/auth';
import { applyStartupStatusBar } from '@/app/services/statusBar';
import { withOverTheAirUpdates } from '@/app/services/updates';
import { StoreProvider } from '@/app/store/StoreProvider';
import { UserProvider } from '@/app/user/UserContext';
import { apolloClient } from '@/data/cms/apolloClient';
import { usePersistApolloCache } from '@/data/cms/usePersistApolloCache';
import { CitiesProvider } from '@/global/cities/CitiesProvider';
import { BugsnagErrorBoundary } from '@/global/components/errors/BugsnagErrorBoundary';
import { Toast, toastRef } from '@/global/components/toast/Toast';
import { VersionControl } from '@/global/components/version/VersionControl';
import { postNoteTourRef } from '@/global/postNoteTour/postNoteTourRef';
import { white } from '@/global/theme/colors';

const MainNavigator = loadMainNavigator();
const MainNavigatorV2 = loadMainNavigatorV2();

applyStartupStatusBar(white);
// Starts loading the identity service now, beside the storage reads, instead of after the gates.
authService.getCurrentUser();

function AppRoot() {
  const cmsCacheRestored = usePersistApolloCache();
  // Never rejects: it reports its own failures.
  void branchInitWithSegment();
  useParsely(Config.PARSELY_SITE_ID);
  // Switching generations replaces the navigator and its state; the providers stay.
  const isV2 = useFeatureFlag(SHOW_APP_V2) === true;

  useEffect(() => {
    if (__TEST__) return undefined;
    return () => {
      launchDarklyClient.close().catch((error: unknown) => logError('launchDarkly - close', error));
    };
  }, []);

  // Every flag evaluation rewrites the flag table and so redraws this root; the tree below is
  // redrawn only when the generation changes, since each reader in it follows its own cells.
  const tree = useMemo(
    () => (
      <StoreProvider>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <BugsnagErrorBoundary>
              <Splash>
                <ApolloProvider client={apolloClient}>
                  <UserProvider>
                    <CitiesProvider>
                      {isV2 ? <MainNavigatorV2 /> : <MainNavigator />}
                      <Toast ref={toastRef} />
                      <PostNoteTourHost ref={postNoteTourRef} />
                      <VersionControl />
                    </CitiesProvider>
                  </UserProvider>
                </ApolloProvider>
              </Splash>
            </BugsnagErrorBoundary>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </StoreProvider>
    ),
    [isV2],
  );

  return cmsCacheRestored ? tree : null;
}

/** Test builds run the root bare: no update may swap their code in the middle of a run. */
export function withUpdatesUnlessTest<P extends object>(
  Root: ComponentType<P>,
  isTest: boolean,
): ComponentType<P> {
  return isTest ? Root : withOverTheAirUpdates(Root);
}

export const App = withUpdatesUnlessTest(AppRoot, __TEST__);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
