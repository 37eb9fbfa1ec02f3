import { lazyScreen } from '../global/components/loaders/lazyScreen';

// The post screens sit in both the root stack and the Explore stack; one loader each.
export const getReview = lazyScreen(() => import('@/posts/Review').then((module) => module.Review));
export const getFeature = lazyScreen(() =>
  import('@/posts/Feature').then((module) => module.Feature),
);
export const getGuideNavigator = lazyScreen(() =>
  import('@/finder/GuideNavigator').then((module) => module.GuideNavigator),
);
export const getCollection = lazyScreen(() =>
  import('@/curated/Collection').then((module) => module.Collection),
);
export const getGuidebook = lazyScreen(() =>
  import('@/curated/Guidebook').then((module) => module.Guidebook),
);
