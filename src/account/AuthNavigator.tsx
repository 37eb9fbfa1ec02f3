/*
 * Hosts the sign-in and sign-up screens as one nested stack and cleans up after the flow when it
 * ends. Work that was waiting for a sign-in lives in shared atoms; unless a screen reports success
 * through AuthFlowContext, the navigator clears those atoms as its route goes. It also returns
 * authNavigationKeyAtom to 'default' afterwards, which completes the close that the header begins
 * by writing 'close'. Screen modules are loaded through getters made once, outside the component.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import {
  authNavigationKeyAtom,
  listToFollowAtom,
  postToSaveAtom,
  trackingCallbackAtom,
} from '@/app/atoms/signInAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useGuidebooksAndHalvernLinkingEnabled } from '@/explore/useGuidebooksAndHalvernLinkingEnabled';
import { lazyScreen } from '@/global/components/loaders/lazyScreen';

import { AuthFlowContext, type AuthFlowState } from './authFlowContext';
import { AuthNavigationHeader } from './AuthNavigationHeader';
import type { OnboardRouteParams } from './OnboardScreen';
import type { SubscriptionSummary } from './useSignSuccess';
import { useTrackAuthLocation } from './useTrackAuthLocation';
import { WelcomeScreenHeader } from './WelcomeScreenHeader';

/**
 * Routes typed with "| undefined" may be opened without params. SignUpConfirm, SignUpSuccess and
 * LinkSent may not, so callers have to supply the summary or the email.
 */
export type AuthStackParamList = {
  [Screens.SignUpType]: { authLocation?: string } | undefined;
  [Screens.Onboard]: OnboardRouteParams | undefined;
  [Screens.SignUpWithEmail]:
    { email?: string; newsletterCities?: string[]; authLocation?: string } | undefined;
  [Screens.SignUpConfirm]: SubscriptionSummary;
  [Screens.SignUpSuccess]: SubscriptionSummary;
  [Screens.SignIn]: { email?: string; authLocation?: string } | undefined;
  [Screens.ForgotPassword]: undefined;
  [Screens.LinkSent]: { email: string };
  [Screens.HalvernLink]: undefined;
};

/** How a screen opens the sign-in stack: the inner screen first shown, and what it is handed. */
export type AuthRouteParams = {
  /**
   * Left out, the stack opens on its first registered screen, SignUpType.
   */
  screen?: keyof AuthStackParamList;
  params?: { authLocation?: string; email?: string; newsletterCities?: string[] };
};

const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Turns a module with a named export into a getter for getComponent. For example, load(() =>
 * import('./SignIn'), 'SignIn') waits for the module and picks its SignIn export. The Name type
 * ties the string to the module, so a misspelt export name fails type checking.
 */
const load = <Name extends string>(loader: () => Promise<Record<Name, unknown>>, name: Name) =>
  // The modules' screens take their own route props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  lazyScreen(() => loader().then((module) => module[name] as React.ComponentType<any>));

const getSignUpType = load(() => import('./SignUpTypeScreen'), 'SignUpTypeScreen');
const getOnboard = load(() => import('./OnboardScreen'), 'OnboardScreen');
const getSignUpWithEmail = load(() => import('./SignUpWithEmailScreen'), 'SignUpWithEmailScreen');
const getSignUpConfirm = load(() => import('./SignUpConfirmScreen'), 'SignUpConfirmScreen');
const getSignUpSuccess = load(() => import('./SignUpSuccessScreen'), 'SignUpSuccessScreen');
const getSignIn = load(() => import('./SignIn'), 'SignIn');
const getForgotPassword = load(() => import('./ForgotPasswordScreen'), 'ForgotPasswordScreen');
const getLinkSent = load(() => import('./LinkSentScreen'), 'LinkSentScreen');
const getHalvernLink = load(() => import('./HalvernLinkScreen'), 'HalvernLinkScreen');

/**
 * Rendered as an element, not called as a function, so that the hooks in AuthNavigationHeader
 * belong to a component of their own.
 */
const header = (props: NativeStackHeaderProps) => <AuthNavigationHeader {...props} />;
const screenOptions: NativeStackNavigationOptions = { header };
// The titles name each step for the browser tab and screen readers.
const titled = (title: string, options: NativeStackNavigationOptions = {}) => ({
  title,
  ...options,
});
const signUpTypeOptions = titled('Sign up');
const onboardOptions = titled('Welcome');
const signUpWithEmailOptions = titled('Sign up with email');
/**
 * The swipe is off, and the header has no arrow for this route either, so neither leads back to
 * the form once the account exists.
 */
const signUpConfirmOptions = titled('Almost finished', { gestureEnabled: false });
const signUpSuccessOptions = titled('Welcome to My Morsello', {
  gestureEnabled: false,
  // Overrides the header from screenOptions for this one screen, so the close logic of
  // AuthNavigationHeader does not apply here.
  header: () => <WelcomeScreenHeader />,
});
const signInOptions = titled('Log in');
const forgotPasswordOptions = titled('Forgot password');
const linkSentOptions = titled('Link sent');
const halvernLinkOptions = titled('Link your card', { gestureEnabled: false });
/**
 * "as const" keeps the type as the literal 'showcase'; a plain object would widen it to string.
 */
const showcaseParams = { variant: 'showcase' } as const;

/** The sign-in and sign-up stack, shown as one full-screen modal. */
export function AuthNavigator() {
  useTrackAuthLocation();
  const store = useStore();
  const route = useRoute();
  // While this is false the HalvernLink screen is not registered at all, so nothing should
  // navigate to it without the same check.
  const linkingEnabled = useGuidebooksAndHalvernLinkingEnabled();
  // A ref, because the cleanup below must read the latest value and a change to it needs no
  // render.
  const closedBySignIn = useRef(false);
  // The lazy initial state creates this object once, so context consumers are not rendered again
  // whenever the navigator is. A screen must call markClosedBySignIn before the route starts to
  // go; after that the pending work has already been dropped.
  const [flowState] = useState<AuthFlowState>(() => ({
    markClosedBySignIn: () => {
      closedBySignIn.current = true;
    },
  }));

  // Once removed, or opened again with other params, the next flow opens under "default" again.
  useEffect(
    () => () => {
      // The delay moves the write out of the cleanup, so the parent stack does not get a new key
      // while it is still removing this route. The key goes 'default', 'close' on the cross, then
      // 'default' again.
      setTimeout(() => store.set(authNavigationKeyAtom, 'default'), 0);
    },
    [route, store],
  );

  // A flow that ends without a sign-in takes its pending work with it, once: as its route starts
  // to go, so that a bookmark pressed while the modal still slides away keeps its own save.
  const navigation = useNavigation();
  useEffect(() => {
    // Makes the drop happen once per effect run. Say beforeRemove clears postToSaveAtom and the
    // user then saves another post during the slide: the unmount calls dropPendingWork again,
    // finds dropped true and leaves the new post alone.
    let dropped = false;
    const dropPendingWork = () => {
      // After a successful sign-in the saved post, list and callback are still wanted, so they
      // stay for whoever finishes them.
      if (dropped || closedBySignIn.current) return;
      dropped = true;
      store.set(postToSaveAtom, null);
      store.set(listToFollowAtom, null);
      store.set(trackingCallbackAtom, { auth: undefined });
    };
    const unsubscribe = navigation.addListener('beforeRemove', dropPendingWork);
    // Covers an unmount that came without a beforeRemove event; if the event did fire, the second
    // call does nothing.
    return () => {
      unsubscribe();
      dropPendingWork();
    };
  }, [navigation, store]);

  return (
    <AuthFlowContext.Provider value={flowState}>
      <AuthStack.Navigator screenOptions={screenOptions}>
        <AuthStack.Screen
          name={Screens.SignUpType}
          getComponent={getSignUpType}
          options={signUpTypeOptions}
        />
        <AuthStack.Screen
          name={Screens.Onboard}
          getComponent={getOnboard}
          initialParams={showcaseParams}
          options={onboardOptions}
        />
        <AuthStack.Screen
          name={Screens.SignUpWithEmail}
          getComponent={getSignUpWithEmail}
          options={signUpWithEmailOptions}
        />
        <AuthStack.Screen
          name={Screens.SignUpConfirm}
          getComponent={getSignUpConfirm}
          options={signUpConfirmOptions}
        />
        <AuthStack.Screen
          name={Screens.SignUpSuccess}
          getComponent={getSignUpSuccess}
          options={signUpSuccessOptions}
        />
        <AuthStack.Screen name={Screens.SignIn} getComponent={getSignIn} options={signInOptions} />
        <AuthStack.Screen
          name={Screens.ForgotPassword}
          getComponent={getForgotPassword}
          options={forgotPasswordOptions}
        />
        <AuthStack.Screen
          name={Screens.LinkSent}
          getComponent={getLinkSent}
          options={linkSentOptions}
        />
        {linkingEnabled ? (
          <AuthStack.Screen
            name={Screens.HalvernLink}
            getComponent={getHalvernLink}
            options={halvernLinkOptions}
          />
        ) : null}
      </AuthStack.Navigator>
    </AuthFlowContext.Provider>
  );
}
