/*
 * Drives the hook that continues after a successful sign-in, from a screen whose press passes it a
 * prepared outcome, and checks where the reader ends up and whether the flow closes. A helper
 * fills a fresh store, signs the user in on the fake auth service and renders a navigator with the
 * possible destinations. The tests replace the subscription and follow calls where they matter,
 * press, and wait for the navigation key or the route. The key stays 'default' while the flow is
 * open and becomes 'close' at its end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  authLocationAtom,
  authNavigationKeyAtom,
  listToFollowAtom,
  postToSaveAtom,
  trackingCallbackAtom,
  type AuthLocation,
} from '@/app/atoms/signInAtoms';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { authService } from '@/app/services/auth';
import { makeAuthUser, type AuthFake } from '@/app/services/auth/authFake';
import type { AuthUser } from '@/app/services/auth/types';
import * as userDataStore from '@/data/userData/userDataStore';
import type { NewsletterOption } from '@/subscriptions/newsletterEditions';
import * as subscriptionEndpoints from '@/subscriptions/subscriptionEndpoints';

import { useSignSuccess, type SignInOutcome } from './useSignSuccess';
import { navigationRef, renderWithProviders, RouteProbe } from '../../jest/renderWithProviders';

// requireActual loads the shared mock module itself, so the tests and the app code get the same
// fake service.
jest.mock('@/app/services/auth', () => jest.requireActual('../../jest/mocks/authService'));

const fakeAuth = authService as unknown as AuthFake;
const Stack = createNativeStackNavigator();

const reader = makeAuthUser({ uid: 'reader', email: 'reader@example.com' });
const post = { postType: 'PostReview', postId: 'p1', slug: 's' };

/**
 * Read when the button is pressed, so a test may set it after rendering, but must do so before
 * signIn().
 */
let outcome: SignInOutcome;
/**
 * Read while the screen renders, so a test must set it before renderContinuation; a later change
 * would not reach the hook until the next render.
 */
let optIn: { newsletterCity?: NewsletterOption; newsletterOptIn?: boolean } = {};
function SignedInScreen() {
  const onSuccess = useSignSuccess({ screenName: 'SignIn', ...optIn });
  return (
    // The sign-in screens handle a failed continuation as their own failure.
    <Pressable testID="signed-in" onPress={() => onSuccess(outcome).catch(() => undefined)}>
      <Text>sign in</Text>
    </Pressable>
  );
}

type Setup = {
  /**
   * Fills the store after the onboarding, flag and location settings, and before the sign-in and
   * the first render.
   */
  prepare?: (store: ReturnType<typeof createStore>) => void;
  location?: AuthLocation;
  onboardingPassed?: boolean;
  /**
   * Flag values by key; a key that the flag table does not have is ignored.
   */
  flags?: Record<string, unknown>;
  user?: AuthUser;
};

function renderContinuation({
  prepare,
  location,
  onboardingPassed = true,
  flags = {},
  user = reader,
}: Setup) {
  const store = createStore();
  store.set(onboardingPassedAtom, onboardingPassed);
  // Each flag keeps its entry, and only the value of a named one changes: {
  // ROLLOUT_PUSH_NOTIFICATIONS: false } touches that entry alone.
  const table = store.get(featureFlagsAtom);
  store.set(
    featureFlagsAtom,
    Object.fromEntries(
      Object.entries(table).map(([key, entry]) => [
        key,
        key in flags ? { ...entry, value: flags[key] } : entry,
      ]),
    ) as typeof table,
  );
  if (location) store.set(authLocationAtom, location);
  prepare?.(store);
  // The user is signed in before the tree mounts, so the screen starts with a session, as it does
  // once a sign-in has succeeded.
  act(() => fakeAuth.signIn(user));
  // The destinations share one probe component, since the tests look only at the route's name and
  // params.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.SignIn} component={SignedInScreen} />
      {[
        Screens.SelectListsModal,
        Screens.HalvernLink,
        Screens.SignUpSuccess,
        Screens.SignUpConfirm,
        Navigators.MyMorselloTab,
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { navigation: 'container', store },
  );
  return store;
}

/**
 * The continuation is asynchronous; act lets its first steps run, and the tests use waitFor for
 * whatever takes longer.
 */
const signIn = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signed-in'));
  });
};

afterEach(() => {
  // This variable outlives a test, so an opt-in left here would subscribe the next test's reader
  // too.
  optIn = {};
  jest.restoreAllMocks();
  act(() => {
    void fakeAuth.signOut();
  });
});

describe('the continuation after a sign-in', () => {
  it('resumes a returning bookmark reader: save sheet first, then the modal closes and the location clears', async () => {
    const store = renderContinuation({
      prepare: (cells) => {
        cells.set(postToSaveAtom, post);
        cells.set(userAnonymousSubscribedAtom, 'ann@example.com');
      },
    });
    outcome = { user: reader, isNewUser: false, signInType: 'email' };

    await signIn();

    // The key is set near the very end of the continuation, so once it reads 'close' the
    // navigation checked below has already been requested.
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: Screens.SelectListsModal, params: {} }),
    );
    expect(store.get(authLocationAtom)).toBeUndefined();
    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    // The save sheet clears the post itself when it closes.
    expect(store.get(postToSaveAtom)).toEqual(post);
  });

  it('skips the follow of an own list but still runs the parked callback first', async () => {
    const follow = jest.spyOn(userDataStore, 'setFollowedList').mockResolvedValue();
    const order: string[] = [];
    const store = renderContinuation({
      // Recording calls in an array shows both that the callback ran and that it ran only once.
      prepare: (cells) => {
        cells.set(trackingCallbackAtom, { auth: () => order.push('callback') });
        // The list belongs to the reader who signs in, so there is nothing to follow, yet the
        // parked entry still has to be cleared.
        cells.set(listToFollowAtom, { id: 'l1', name: 'Mine', userId: reader.uid });
      },
    });
    outcome = { user: reader, isNewUser: false, signInType: 'email' };

    await signIn();

    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(order).toEqual(['callback']);
    expect(follow).not.toHaveBeenCalled();
    expect(store.get(listToFollowAtom)).toBeNull();
    expect(store.get(trackingCallbackAtom).auth).toBeUndefined();
  });

  it("follows another reader's list, and keeps the flow open when that write fails", async () => {
    // The first write fails and the second succeeds, so one test covers both the failure and the
    // retry.
    const follow = jest
      .spyOn(userDataStore, 'setFollowedList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce();
    const list = { id: 'l2', name: 'Theirs', userId: 'someone' };
    const store = renderContinuation({ prepare: (cells) => cells.set(listToFollowAtom, list) });
    outcome = { user: reader, isNewUser: false, signInType: 'email' };

    await signIn();
    await waitFor(() => expect(follow).toHaveBeenCalledTimes(1));
    // The rejection stops the continuation before its closing steps. The list also stays parked,
    // because it is cleared only after a successful write.
    expect(store.get(authNavigationKeyAtom)).toBe('default');
    expect(store.get(listToFollowAtom)).toEqual(list);

    // The second press finds the same list still in the store and follows it, with no need to park
    // it again.
    await signIn();
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    expect(follow).toHaveBeenLastCalledWith('reader', 'l2');
    expect(store.get(listToFollowAtom)).toBeNull();
  });

  it('closes at once for a new e-mail account whose address the service does not know and who chose no newsletter', async () => {
    // Spied without an implementation, so logging works as usual and only the calls are recorded.
    const logError = jest.spyOn(errorReport, 'logError');
    jest
      .spyOn(subscriptionEndpoints, 'fetchUserSubscriptions')
      .mockRejectedValue({ message: 'Email not found' });
    jest.spyOn(subscriptionEndpoints, 'updateSubscriptionGroupStatus').mockResolvedValue(true);
    const store = renderContinuation({});
    outcome = { user: reader, isNewUser: true, signInType: 'email' };

    await signIn();

    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    // With no newsletter to show there is no summary screen, so the route is still the sign-in
    // screen when the flow closes.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignIn);
    expect(logError).not.toHaveBeenCalledWith(
      'SignIn - fetching newsletter subscriptions',
      expect.anything(),
    );
  });

  // The sign-in type alone decides the route here: both rows get the same two known cities and
  // expect the same params.
  it.each([
    ['email', Screens.SignUpSuccess],
    ['SSO', Screens.SignUpConfirm],
  ] as const)(
    'sends a new %s account with newsletters on to %s with the summary',
    async (signInType, route) => {
      jest
        .spyOn(subscriptionEndpoints, 'fetchUserSubscriptions')
        .mockResolvedValue({ cities: ['nyc', 'la'] });
      jest.spyOn(subscriptionEndpoints, 'updateSubscriptionGroupStatus').mockResolvedValue(true);
      const store = renderContinuation({});
      outcome = { user: reader, isNewUser: true, signInType };
      await signIn();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        newsletterCities: ['nyc', 'la'],
        hasPreviousSubscriptions: true,
      });
      // The flow remains open, because the summary screen is still to be seen.
      expect(store.get(authNavigationKeyAtom)).toBe('default');
    },
  );

  it('subscribes a new e-mail account to its ticked city newsletter and lists it after the known ones', async () => {
    jest
      .spyOn(subscriptionEndpoints, 'fetchUserSubscriptions')
      .mockResolvedValue({ cities: ['la'] });
    const groups = jest
      .spyOn(subscriptionEndpoints, 'updateSubscriptionGroupStatus')
      .mockResolvedValue(true);
    // Set before the render, as the hook takes these values as options. The ticked value
    // 'nyc_newsletter_daily' appears as the city 'nyc' in the summary.
    optIn = {
      newsletterCity: { label: 'New York', value: 'nyc_newsletter_daily' },
      newsletterOptIn: true,
    };
    renderContinuation({});
    outcome = { user: reader, isNewUser: true, signInType: 'email' };
    await signIn();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignUpSuccess));
    // The fetched ['la'] comes first and the new 'nyc' is added behind it. The flag for previous
    // subscriptions is true because of 'la'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      newsletterCities: ['la', 'nyc'],
      hasPreviousSubscriptions: true,
    });
    // The subscription call gets the full newsletter value, not the short city code used in the
    // route params.
    expect(groups).toHaveBeenCalledWith({
      email: reader.email,
      subNewsLetters: ['nyc_newsletter_daily'],
    });
  });

  // After its label, each row gives the linking flag, the providers the account already holds, the
  // final route and the final navigation key. Only an unlinked account with linking on is sent to
  // the link screen, and its flow stays open.
  it.each([
    ['unlinked, with bank linking on', true, [], Screens.HalvernLink, 'default'],
    // No link screen is registered without linking: the flow ends instead.
    ['unlinked, with bank linking off', false, [], Screens.SignIn, 'close'],
    ['already linked', true, ['oidc.halvern'], Screens.SignIn, 'close'],
  ])('a "Gated Content" sign-in %s goes to %s', async (_case, linking, providers, route, key) => {
    // Each provider id becomes a providerData entry, so ['oidc.halvern'] makes an account that
    // already holds the bank's identity.
    const user = makeAuthUser({
      uid: 'reader',
      email: 'reader@example.com',
      providerData: providers.map((providerId) => ({
        providerId,
        uid: 'x',
        email: null,
        displayName: null,
      })),
    });
    const store = renderContinuation({
      location: 'Gated Content',
      flags: { ROLLOUT_HALVERN_ACCOUNT_LINKING: linking },
      user,
    });
    outcome = { user, isNewUser: false, signInType: 'email' };
    await signIn();
    // Both waits are needed. 'default' is the starting key, so in the first row only the route
    // shows that the continuation ran; in the other rows the route is the starting one and the key
    // shows it.
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe(key));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it.each([
    [true, 'skip'],
    [false, 'close'],
  ])(
    'passes first-run onboarding (push rollout %s: close button %s), despite a failing callback',
    async (pushOn, closeButton) => {
      const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
      // No location is passed: leaving onboarding unpassed is enough to make the flow count as
      // begun there.
      const store = renderContinuation({
        onboardingPassed: false,
        flags: { ROLLOUT_PUSH_NOTIFICATIONS: pushOn },
        prepare: (cells) =>
          cells.set(trackingCallbackAtom, {
            auth: () => {
              throw new Error('tracking failed');
            },
          }),
      });
      outcome = { user: reader, isNewUser: false, signInType: 'email' };
      await signIn();
      // The close button is set just before this atom and the navigation key right after it,
      // without an await between, so the checks below need no wait of their own.
      await waitFor(() => expect(store.get(onboardingPassedAtom)).toBe(true));
      // The tag shows that the error was caught inside useOnSign, which is why the steps after the
      // callback still ran.
      expect(logError).toHaveBeenCalledWith('useOnSign', expect.any(Error));
      expect(store.get(closeButtonTypeAtom)).toBe(closeButton);
      expect(store.get(authNavigationKeyAtom)).toBe('close');
    },
  );

  it('opens the My tab for a flow begun there', async () => {
    const store = renderContinuation({ location: 'My Morsello' });
    outcome = { user: reader, isNewUser: false, signInType: 'email' };
    await signIn();
    await waitFor(() => expect(store.get(authNavigationKeyAtom)).toBe('close'));
    // The tab is opened by the continuation itself, before it sets the key to 'close'.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Navigators.MyMorselloTab);
  });
});
