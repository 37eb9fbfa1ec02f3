import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { authFlowAtom } from '@/app/atoms/signInAtoms';
import { Config } from '@/app/config/Config';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import type { AuthUser } from '@/app/services/auth';
import { isCloudFunctionError } from '@/app/utils/guards';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';
import { logBrazeCustomEvent, subscribeToNewsletter } from '@/subscriptions/brazeUser';
import { accountSignup } from '@/subscriptions/featureFlagEvents';
import {
  getCityCodeFromNewsletter,
  type NewsletterOption,
} from '@/subscriptions/newsletterEditions';
import { useSegmentEmailSubscribed } from '@/subscriptions/segmentEmailSubscribed';
import { productPromoOptInAtom } from '@/subscriptions/subscriptionAtoms';
import {
  fetchUserSubscriptions,
  updateSubscriptionGroupStatus,
} from '@/subscriptions/subscriptionEndpoints';
import { useSubscribeToProductUpdates } from '@/subscriptions/useSubscribeToProductUpdates';

import { useOnSign } from './useOnSign';

/** What every sign-in path hands on after a successful sign-in or sign-up. */
export type SignInOutcome = {
  user: AuthUser;
  isNewUser?: boolean;
  signInType: 'email' | 'SSO';
};

/** A new account's newsletters, passed on to the confirmation screens. */
export type SubscriptionSummary = {
  newsletterCities: string[];
  hasPreviousSubscriptions: boolean;
};

export type UseSignSuccessOptions = {
  newsletterCity?: NewsletterOption;
  screenName: string;
  newsletterOptIn?: boolean;
};

const isWidgetFlow = (flow: string | undefined) =>
  flow === 'Dynamic Widget Signup' || flow === 'Dynamic Widget Subscribe';

function isUnknownAddress(error: unknown): boolean {
  if (!isCloudFunctionError(error)) return false;
  // The service puts its text under either name.
  return Object.values(error).includes('Email not found');
}

/** The continuation after a sign-in: events, a new account's newsletters, then where to go next. */
export function useSignSuccess({
  newsletterCity,
  screenName,
  newsletterOptIn = false,
}: UseSignSuccessOptions): (outcome: SignInOutcome) => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore();
  const onSign = useOnSign();
  const subscribeToProductUpdates = useSubscribeToProductUpdates();
  const emailSubscribed = useSegmentEmailSubscribed();
  const linkingEnabled = useGuidebooksAndHalvernLinkingEnabled();

  const subscribeNewAccount = useCallback(
    async (user: AuthUser, signInType: SignInOutcome['signInType'], widgetFlow: boolean) => {
      const cities = new Set<string>();
      let hasPreviousSubscriptions = false;
      const email = user.email ?? '';
      if (email) {
        try {
          const status = await fetchUserSubscriptions(email);
          status.cities.forEach((code) => cities.add(code));
          hasPreviousSubscriptions = true;
        } catch (error) {
          if (!isUnknownAddress(error)) {
            logError(`${screenName} - fetching newsletter subscriptions`, error);
          }
        }
      }
      if (newsletterOptIn && newsletterCity && email && !widgetFlow) {
        subscribeToNewsletter([newsletterCity]);
        await updateSubscriptionGroupStatus({ email, subNewsLetters: [newsletterCity.value] });
        if (signInType !== 'SSO') await subscribeToProductUpdates(email, false);
        void emailSubscribed({
          userId: user.uid,
          email,
          newSubscriptions: [newsletterCity],
          productPromoOptIn: store.get(productPromoOptInAtom),
        }).catch((error: unknown) => logError('Email Subscribed', error));
        cities.add(getCityCodeFromNewsletter(newsletterCity));
      }
      if (signInType !== 'SSO' && store.get(productPromoOptInAtom) && email) {
        await subscribeToProductUpdates(email);
      }
      return { newsletterCities: [...cities], hasPreviousSubscriptions };
    },
    [
      emailSubscribed,
      newsletterCity,
      newsletterOptIn,
      screenName,
      store,
      subscribeToProductUpdates,
    ],
  );

  return useCallback(
    async ({ user, isNewUser, signInType }: SignInOutcome) => {
      const flow = store.get(authFlowAtom);
      const widgetFlow = isWidgetFlow(flow);
      let summary: SubscriptionSummary | undefined;
      if (isNewUser === true) {
        logBrazeCustomEvent('Account Signup');
        if (widgetFlow) accountSignup();
        summary = await subscribeNewAccount(user, signInType, widgetFlow);
      }
      if (flow === 'Gated Content') {
        const linked = user.providerData.some(
          (provider) => provider.providerId === Config.OIDC_AUTH_PROVIDER_ID,
        );
        // Without bank linking there is no link screen to go to: the flow just ends.
        if (linked || !linkingEnabled) await onSign();
        else navigation.navigate(Screens.HalvernLink);
        return;
      }
      if (summary) {
        if (signInType === 'SSO') navigation.navigate(Screens.SignUpConfirm, summary);
        else if (summary.newsletterCities.length === 0) await onSign();
        else navigation.navigate(Screens.SignUpSuccess, summary);
        return;
      }
      await onSign();
    },
    [linkingEnabled, navigation, onSign, store, subscribeNewAccount],
  );
}
