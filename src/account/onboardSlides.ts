import type { LottieDocument } from '@/app/services/lottie';

import createAndShare from './assets/animations/createAndShare.json';
import followFriends from './assets/animations/followFriends.json';
import saveYourFavorites from './assets/animations/saveYourFavorites.json';
import { likeThisSpotAnimation } from './likeThisSpotAnimation';

export { likeThisSpotAnimation };

export const saveYourFavoritesAnimation = saveYourFavorites as LottieDocument;
export const createAndShareAnimation = createAndShare as LottieDocument;
export const followFriendsAnimation = followFriends as LottieDocument;

/** One slide of the first-run carousel. */
export type OnboardSlide = {
  title1: string;
  title2: string;
  subtitle: string;
  lottieAnimation: LottieDocument;
};

export const onboardSlides: readonly OnboardSlide[] = [
  {
    title1: 'Save your',
    title2: 'favorite posts',
    subtitle: 'When you find a great guide or review, save it so you can always reference it',
    lottieAnimation: saveYourFavoritesAnimation,
  },
  {
    title1: 'Create & share',
    title2: 'your own lists',
    subtitle: 'Curate spots you’re excited about and send them to your friends',
    lottieAnimation: createAndShareAnimation,
  },
  {
    title1: 'Follow your',
    title2: 'friends’ finds',
    subtitle: 'Follow other people’s lists to see their latest recommendations!',
    lottieAnimation: followFriendsAnimation,
  },
  {
    title1: 'Add Notes About Your',
    title2: 'Saved Places',
    subtitle: 'Mark if you liked a spot and jot down what you want to remember about it.',
    lottieAnimation: likeThisSpotAnimation,
  },
];
