import { launchDarklyClient } from '@/app/flags/launchDarklyClient';

/** A guide tile of the subsection page's guides carousel was tapped. */
export function newestOrPopularGuidesTapped(): void {
  launchDarklyClient.track('user_engagement_rate_most_popular_or_newest_guides');
}

/** The article widget subscribed a reader to a newsletter. */
export function newsletterSubscribed(): void {
  launchDarklyClient.track('newsletter-subscribe');
}

/** An account was created from the article widget's flows. */
export function accountSignup(): void {
  launchDarklyClient.track('account-signup');
}

export const featureFlagEvents = {
  newestOrPopularGuidesTapped,
  newsletterSubscribed,
  accountSignup,
};
