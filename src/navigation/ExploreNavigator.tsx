import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { getPostHeader } from '@/posts/getPostHeader';
import { HeaderSubsection } from '@/posts/HeaderSubsection';

import {
  getCollection,
  getFeature,
  getGuidebook,
  getGuideNavigator,
  getReview,
} from './postScreens';
import { Header } from '../global/components/headers/Header';
import { lazyScreen } from '../global/components/loaders/lazyScreen';

const Stack = createNativeStackNavigator();

const getCity = lazyScreen(() => import('@/explore/City').then((module) => module.City));
// The city landing is the first screen a returning reader sees: its code is fetched while the
// start-up gates run. A failure here is retried (and reported) when the screen is drawn.
getCity.preload().catch(() => undefined);
const getSubsection = lazyScreen(() =>
  import('@/explore/Subsection').then((module) => module.Subsection),
);
const getNewsletter = lazyScreen(() =>
  import('@/subscriptions/Newsletter').then((module) => module.Newsletter),
);
const getExploreNotificationOptions = lazyScreen(() =>
  import('@/subscriptions/ExploreNotificationOptionsScreen').then(
    (module) => module.ExploreNotificationOptionsScreen,
  ),
);
const getNewsletterEmailPreferences = lazyScreen(() =>
  import('@/subscriptions/NewsletterEmailPreferences').then(
    (module) => module.NewsletterEmailPreferences,
  ),
);
const getManageNotifications = lazyScreen(() =>
  import('@/subscriptions/ManagePushNotificationsScreen').then(
    (module) => module.ManagePushNotificationsScreen,
  ),
);

const sharedHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} leftButtonType="menu-or-back" />
);
const subsectionHeader = (props: NativeStackHeaderProps) => (
  <HeaderSubsection
    {...props}
    leftButtonType="none-or-back"
    isFromExploreSection
    testID="subsection-header"
  />
);
const reviewHeader = getPostHeader(Screens.Review, true);
const collectionHeader = getPostHeader(Screens.Collection, true);
const featureHeader = getPostHeader(Screens.Feature, true);
const noHeader = { headerShown: false } as const;

/** The Explore tab's stack: the city landing, its subsections and the posts opened from them. */
export function ExploreNavigator() {
  const cityPath = useAtomValue(cityPathAtom);
  const inCity = { section: cityPath };
  return (
    <Stack.Navigator initialRouteName={Screens.City} screenOptions={{ header: sharedHeader }}>
      <Stack.Screen
        name={Navigators.GuideNavigator}
        getComponent={getGuideNavigator}
        options={noHeader}
        initialParams={inCity}
      />
      <Stack.Screen
        name={Screens.Review}
        getComponent={getReview}
        options={{ header: reviewHeader }}
        initialParams={inCity}
      />
      <Stack.Screen
        name={Screens.Collection}
        getComponent={getCollection}
        options={{ header: collectionHeader }}
        initialParams={inCity}
      />
      <Stack.Screen
        name={Screens.Feature}
        getComponent={getFeature}
        options={{ header: featureHeader }}
        initialParams={inCity}
      />
      <Stack.Screen name={Screens.City} getComponent={getCity} />
      <Stack.Screen
        name={Screens.Subsection}
        getComponent={getSubsection}
        options={{ header: subsectionHeader }}
        initialParams={inCity}
      />
      <Stack.Screen name={Screens.Newsletter} getComponent={getNewsletter} />
      <Stack.Screen
        name={Screens.ExploreNotificationOptions}
        getComponent={getExploreNotificationOptions}
      />
      <Stack.Screen
        name={Screens.NewsletterEmailPreferences}
        getComponent={getNewsletterEmailPreferences}
      />
      <Stack.Screen name={Screens.ManageNotifications} getComponent={getManageNotifications} />
      <Stack.Screen
        name={Screens.Guidebook}
        getComponent={getGuidebook}
        options={noHeader}
        initialParams={inCity}
      />
    </Stack.Navigator>
  );
}
