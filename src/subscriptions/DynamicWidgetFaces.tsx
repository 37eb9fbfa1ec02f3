/*
 * Renders the cards and messages around newsletter sign-up: a thank-you, an invitation to create
 * an account, and the message after a subscription. Each of these three writes its own name to the
 * shared tracking atom when it mounts and does not reset it, so the atom holds the last one
 * mounted. The two that invite also read the flow atom and pass it as authLocation into the
 * sign-in stack, so the flow has to be set before the button is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { dynamicWidgetFlowAtom, newsletterTrackingAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { newsletterHeader } from '@/global/assets/imageMap';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { Button } from '@/global/components/buttons/Button';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { useScreenReader } from '@/global/hooks/useScreenReader';

import { getCityCodeFromNewsletter, type NewsletterOption } from './newsletterEditions';
import { newsletterRichTextStyles } from './newsletterStyles';
import { useUserStatus } from './useUserStatus';

/**
 * Shared by both invitations to create an account, so an edit here changes the two together.
 */
const VALUE_PROP = 'Save spots, curate and share lists, and follow your friends’ lists.';

/** The first-generation card: light grey, the artwork over its top right corner, the body below it. */
export function WidgetCard({
  children,
  style,
  greyArtwork = false,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Lays the tint style over the artwork; when false, the style array holds a false entry, which
   * React Native ignores.
   */
  greyArtwork?: boolean;
  testID?: string;
}) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  return (
    <View testID={testID} style={[newsletterRichTextStyles.card, style]}>
      <Image
        source={newsletterHeader}
        style={[
          newsletterRichTextStyles.artwork,
          greyArtwork && newsletterRichTextStyles.artworkTint,
        ]}
      />
      <View style={newsletterRichTextStyles.cardBody}>{children}</View>
    </View>
  );
}

/** Opens the sign-in stack at one of its sign-up screens. */
function CreateAccountButton({ screen, params }: { screen: string; params: object }) {
  // ParamListBase accepts any route name and params, so the compiler will not notice a screen that
  // the sign-in stack lacks or params that it does not expect.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      testID="newsletter-widget-create-account"
      style={newsletterRichTextStyles.button}
      onPress={() => navigation.navigate(Navigators.Auth, { screen, params })}>
      Create account
    </Button>
  );
}

export function DynamicWidgetThanksForJoining({ style }: { style?: StyleProp<ViewStyle> }) {
  const setTracking = useSetAtom(newsletterTrackingAtom);
  useEffect(() => setTracking('Signup Confirmation Widget'), [setTracking]);
  return (
    <WidgetCard style={style}>
      <View testID="newsletter-success">
        <AuthHeader
          primaryText="Thanks"
          highlightedText="for joining us!"
          inverseHighlight
          showDot={false}
          description="We’re happy to have you here."
        />
      </View>
    </WidgetCard>
  );
}

export function DynamicWidgetSignupInvitation({ style }: { style?: StyleProp<ViewStyle> }) {
  const flow = useAtomValue(dynamicWidgetFlowAtom);
  const setTracking = useSetAtom(newsletterTrackingAtom);
  useEffect(() => setTracking('Signup Value Prop Widget'), [setTracking]);
  // Unlike the thank-you card, this one fades in over 400 milliseconds when it mounts.
  return (
    <FadeAnimationView entering={FadeIn.duration(400)}>
      <WidgetCard style={style}>
        <AuthHeader
          testID="newsletter-widget-signup"
          primaryText="Create"
          highlightedText="an account"
          inverseHighlight
          showDot={false}
          description={VALUE_PROP}
        />
        <CreateAccountButton screen={Screens.SignUpType} params={{ authLocation: flow }} />
      </WidgetCard>
    </FadeAnimationView>
  );
}

export type DynamicWidgetSubscribeSuccessProps = {
  email: string;
  selectedCities: readonly NewsletterOption[];
};

/** After a subscription: an invitation to make an account of the address, unless it has one. */
export function DynamicWidgetSubscribeSuccess({
  email,
  selectedCities,
}: DynamicWidgetSubscribeSuccessProps) {
  const flow = useAtomValue(dynamicWidgetFlowAtom);
  const setTracking = useSetAtom(newsletterTrackingAtom);
  // Looked up by address. As long as userExists is falsy the invitation shows, and it disappears
  // if the lookup later finds an account.
  const { userExists } = useUserStatus(email);
  // Only an explicit true counts, so any other value from the hook is treated as no screen reader.
  const screenReader = useScreenReader() === true;
  const group = useRef<View>(null);
  // useRef keeps the value of the first render only. It then serves as a one-time permit: true if
  // the invitation was there from the start, false once focus has been moved.
  const shownAtCreation = useRef(!userExists);

  useEffect(() => {
    setTracking('Subscribe Confirmation Widget');
  }, [setTracking]);

  // Moves the screen reader to the message so that it is read out after the subscription. It runs
  // on mount and whenever the reader is switched on or off, but the ref lets the focus move once
  // at most; otherwise turning the reader off and on would pull the user back here.
  useEffect(() => {
    if (!screenReader || !shownAtCreation.current || !group.current) return;
    shownAtCreation.current = false;
    AccessibilityInfo.sendAccessibilityEvent(group.current, 'focus');
  }, [screenReader]);

  // This return must stay below the hooks, because React needs the same hooks in each render. As a
  // result the tracking name is set even when the address has an account and nothing is drawn.
  if (userExists) return null;
  return (
    <View testID="newsletter-subscribe-success">
      <View ref={group} accessible>
        <AuthHeader
          primaryText="Thanks!"
          highlightedText="Create an account"
          showDot={false}
          description={VALUE_PROP}
        />
      </View>
      <CreateAccountButton
        screen={Screens.SignUpWithEmail}
        params={{
          email,
          newsletterCities: selectedCities.map((option) => getCityCodeFromNewsletter(option)),
          authLocation: flow,
        }}
      />
    </View>
  );
}
