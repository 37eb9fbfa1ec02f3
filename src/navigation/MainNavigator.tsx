import { NavigationContainer } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { cityPathAtom, homeCityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb, logError } from '@/app/errors/errorReport';
import { setCity } from '@/app/flags/launchDarklyClient';
import { useCellValue } from '@/app/store/useCellValue';
import { RestQueryProvider } from '@/data/rest/RestQueryProvider';
import { Loader } from '@/global/components/loaders/Loader';
import {
  useInitializePostNotesListener,
  useInitializePostRatingsListener,
  useInitializeSavedPostsListener,
  useInitializeUserListsListener,
} from '@/lists/userDataListeners';
import { setBrazeCustomAttribute } from '@/subscriptions/brazeUser';

import { useDocumentTitle } from './documentTitle';
import { MainStack } from './MainStack';
import { OnboardNavigator } from './OnboardNavigator';
import { useAnonymousUserSetup } from './useAnonymousUserSetup';
import { useCacheRedirects } from './useCacheRedirects';
import { useClearFastImageCache } from './useClearFastImageCache';
import { useDeepLinks } from './useDeepLinks';
import { useNoInternetBanner } from './useNoInternetBanner';
import { useNumberOfNavigationApps } from './useNumberOfNavigationApps';
import { useOpeningSearch } from './useOpeningSearch';
import { useRouteTracking } from './useRouteTracking';
import { useFirstAuthReportPending, useFollowUserChanges } from './useSubscribeUserChanges';
import { navigationRef } from '../app/routes/navigationRef';

/** The start-up breadcrumb's text. */
export function startUpBreadcrumb(
  onboardingPassed: boolean,
  cityPath: string,
  initialCityPath: { current: string },
) {
  return `onBoardingPassed: ${String(onboardingPassed)}, cityPath : ${cityPath}, initialCityPath: ${JSON.stringify(initialCityPath)}`;
}

/**
 * The start-up work that draws nothing: the cells and statuses it follows redraw only this, not
 * the navigator over the first screen.
 */
function StartUpWork() {
  const onboardingPassed = useAtomValue(onboardingPassedAtom);
  const cityPath = useAtomValue(cityPathAtom);
  const homeCityPath = useAtomValue(homeCityPathAtom);
  // The first city path, held for the navigator's life; only the breadcrumb reads it.
  const [initialCityPath] = useState(() => ({ current: cityPath }));

  // The start-up work, in this order.
  useCacheRedirects();
  useNumberOfNavigationApps();
  useAnonymousUserSetup();
  useInitializeSavedPostsListener();
  useInitializeUserListsListener();
  useInitializePostRatingsListener();
  useInitializePostNotesListener();
  const breadcrumb = startUpBreadcrumb(onboardingPassed, cityPath, initialCityPath);
  useEffect(() => leaveBreadCrumb(breadcrumb), [breadcrumb]);
  useClearFastImageCache();
  useNoInternetBanner();
  useFollowUserChanges();
  useEffect(() => setBrazeCustomAttribute('current_city', cityPath), [cityPath]);
  useEffect(() => {
    setCity(homeCityPath).catch((error: unknown) => logError('launchDarkly - setCity', error));
  }, [homeCityPath]);
  return null;
}

/** The navigation container over the stack it is given, with links and the page title. */
function MainContainer({
  onboardingPassed,
  children,
}: {
  onboardingPassed: boolean;
  children: ReactNode;
}) {
  // Which root the container has reported ready with: links run only against the main stack's.
  const [readyRoot, setReadyRoot] = useState<'onboarding' | 'main' | null>(null);
  const linking = useDeepLinks(onboardingPassed && readyRoot === 'main');
  const documentTitle = useDocumentTitle();
  // The crash boundary names the screen it failed on; analytics take the section.
  const trackRoute = useRouteTracking(navigationRef);
  const onNavigation = useCallback(() => {
    setReadyRoot(onboardingPassed ? 'main' : 'onboarding');
    trackRoute();
  }, [onboardingPassed, trackRoute]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onNavigation}
      onStateChange={onNavigation}
      // A route name of a nested navigator is reached from anywhere, as in the drawer's menus.
      navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}

/** The first-generation root navigator: the onboarding stack until onboarding has passed, then the main stack. */
export function MainNavigator() {
  const onboardingPassed = useCellValue(onboardingPassedAtom);
  const cityPath = useCellValue(cityPathAtom);
  // Subscribed before the gate below, so the search leaves before the tree it opens draws.
  useOpeningSearch(onboardingPassed);
  const userChangesPending = useFirstAuthReportPending();

  return (
    <>
      <Suspense fallback={null}>
        <StartUpWork />
      </Suspense>
      {userChangesPending ? (
        <Loader testID="main-navigator-loader" style={styles.loader} />
      ) : (
        <RestQueryProvider>
          <MainContainer onboardingPassed={onboardingPassed}>
            {onboardingPassed ? <MainStack section={cityPath} /> : <OnboardNavigator />}
          </MainContainer>
        </RestQueryProvider>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignSelf: 'center' },
});
