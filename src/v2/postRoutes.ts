import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Navigators, Screens } from '@/app/routes/routeNames';
import {
  getCollection,
  getFeature,
  getGuidebook,
  getGuideNavigator,
  getReview,
} from '@/navigation/postScreens';

import { exploreHeaders } from './exploreHeaders';

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const reviewOptions = { header: exploreHeaders.Review };
const featureOptions = { header: exploreHeaders.Feature };
const collectionOptions = { header: exploreHeaders.Collection };

/**
 * The post routes both second-generation stacks register, in their order. The guide opens on
 * the section given here, the city path of the moment the stack draws.
 */
export function postRoutes(section: string) {
  return [
    { name: Screens.Review, getComponent: getReview, options: reviewOptions },
    {
      name: Navigators.GuideNavigator,
      getComponent: getGuideNavigator,
      options: noHeader,
      initialParams: { section },
    },
    { name: Screens.Feature, getComponent: getFeature, options: featureOptions },
    { name: Screens.Collection, getComponent: getCollection, options: collectionOptions },
    { name: Screens.Guidebook, getComponent: getGuidebook, options: noHeader },
  ];
}
