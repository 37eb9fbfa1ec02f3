/*
 * Presses a small sign-in screen whose only action is the hook's callback, inside a real
 * navigator, and reads the outcome from the store and the current route. Each test parks its state
 * in a fresh store before rendering. One test covers a save resumed after onboarding, the other a
 * flow begun in onboarding with the push flag on and off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { closeButtonTypeAtom } from '@/app/atoms/pushNotificationAtoms';
import {
  authLocationAtom,
  authNavigationKeyAtom,
  postToSaveAtom,
  trackingCallbackAtom,
} from '@/app/atoms/signInAtoms';
import { userAnonymousSubscribedAtom } from '@/app/atoms/userAtoms';
import * as errorReport from '@/app/errors/errorReport';
import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { Screens } from '@/app/routes/routeNames';

import { useOnSign } from './useOnSign';
import { navigationRef, renderWithProviders } from '../../jest/renderWithProviders';

// Flag reads pull in the analytics SDKs, which have no native side under Jest.
jest.mock('@/app/analytics/analyticsEvents', () => ({
  flagEvaluation: jest.fn(),
  setAccount: jest.fn(),
}));
// configure returns a promise that does not settle, so code waiting for it goes no further and the
// flag table set by a test stays in force.
jest.mock('@/app/flags/launchDarklyClient', () => ({
  launchDarklyClient: {
    configure: jest.fn(() => new Promise(() => {})),
    registerFeatureFlagListener: jest.fn(),
    unregisterFeatureFlagListener: jest.fn(),
  },
}));

const Stack = createNativeStackNavigator();
const ListsStub = () => <Text>lists</Text>;

/**
 * The hook needs a navigation context, so it is called from a screen of the stack and its callback
 * is wired to the press.
 */
function SignInScreen() {
  const onSign = useOnSign();
  return (
    <Pressable testID="signed-in" onPress={onSign}>
      <Text>sign in</Text>
    </Pressable>
  );
}

/**
 * The lists modal is registered as well, because the hook can only navigate to a route the
 * navigator knows.
 */
function renderSignIn(store: ReturnType<typeof createStore>) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.SignIn} component={SignInScreen} />
      <Stack.Screen name={Screens.SelectListsModal} component={ListsStub} />
    </Stack.Navigator>,
    { navigation: 'container', store },
  );
}

describe('useOnSign', () => {
  it('runs the parked callback once, resumes the parked save and closes the flow', () => {
    const store = createStore();
    // Marked as passed, so the flow does not count as begun in onboarding.
    store.set(onboardingPassedAtom, true);
    const auth = jest.fn();
    store.set(trackingCallbackAtom, { auth });
    store.set(postToSaveAtom, { postType: 'PostReview', postId: 'p1', slug: 's' });
    store.set(userAnonymousSubscribedAtom, 'ann@example.com');
    renderSignIn(store);

    fireEvent.press(screen.getByTestId('signed-in'));

    // No wait is needed: the hook's only await is for following a list, and none is parked here,
    // so it has finished when the press returns.
    expect(auth).toHaveBeenCalledTimes(1);
    // The hook empties the cell before it calls the callback, so a later sign-in cannot run it
    // again.
    expect(store.get(trackingCallbackAtom).auth).toBeUndefined();
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: Screens.SelectListsModal, params: {} }),
    );
    expect(store.get(authNavigationKeyAtom)).toBe('close');
    expect(store.get(authLocationAtom)).toBeUndefined();
    expect(store.get(userAnonymousSubscribedAtom)).toBe('');
    // The post must survive the navigation, because the save sheet still has to read it.
    expect(store.get(postToSaveAtom)).not.toBeNull();
  });

  // Each row pairs the push flag with the close button it leads to: 'skip' is set only with the
  // flag on, otherwise 'close' stays.
  it.each([
    [true, 'skip'],
    [false, 'close'],
  ])(
    'marks onboarding passed for a flow begun in onboarding (push rollout %s: close button %s), despite a failing callback',
    (pushOn, closeButton) => {
      const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
      const store = createStore();
      // Replaces the value of one flag and keeps the rest of its entry and of the table, which
      // other readers may need.
      const flagTable = store.get(featureFlagsAtom);
      store.set(featureFlagsAtom, {
        ...flagTable,
        ROLLOUT_PUSH_NOTIFICATIONS: { ...flagTable.ROLLOUT_PUSH_NOTIFICATIONS, value: pushOn },
      });
      // A callback that throws must cost no more than a log entry; the steps after it still have
      // to run.
      store.set(trackingCallbackAtom, {
        auth: () => {
          throw new Error('tracking failed');
        },
      });
      renderSignIn(store);

      fireEvent.press(screen.getByTestId('signed-in'));

      expect(logError).toHaveBeenCalledWith('useOnSign', expect.any(Error));
      expect(store.get(onboardingPassedAtom)).toBe(true);
      expect(store.get(closeButtonTypeAtom)).toBe(closeButton);
      expect(store.get(authNavigationKeyAtom)).toBe('close');
      // Finishing onboarding changes only stored state; the hook itself navigates nowhere in this
      // case.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.SignIn);
      logError.mockRestore();
    },
  );
});
