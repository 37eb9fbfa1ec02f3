import type { SubscriptionSummary } from './useSignSuccess';

export type SubscriptionSummaryParams = {
  newsletterCities?: unknown;
  hasPreviousSubscriptions?: unknown;
};

/** The confirmation screens' route params, checked: bad values count as no subscriptions. */
export function readSubscriptionSummary(
  params: SubscriptionSummaryParams | undefined,
): SubscriptionSummary {
  const cities = params?.newsletterCities;
  return {
    newsletterCities:
      Array.isArray(cities) && cities.every((code) => typeof code === 'string') ? cities : [],
    hasPreviousSubscriptions: params?.hasPreviousSubscriptions === true,
  };
}
