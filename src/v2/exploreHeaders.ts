import { Screens } from '@/app/routes/routeNames';
import { getPostHeader } from '@/posts/getPostHeader';

// The post headers in their Explore form: a back arrow on the left.
export const exploreHeaders = {
  Review: getPostHeader(Screens.Review, true),
  Feature: getPostHeader(Screens.Feature, true),
  Collection: getPostHeader(Screens.Collection, true),
  City: getPostHeader(Screens.City, true),
};
