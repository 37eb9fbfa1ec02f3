/*
 * Presentational pieces of a newsletter sign-up: header, submit button and consent line for the
 * form, a thank-you header and a way back for success, a message and a retry button for failure.
 * None of them keeps form state or sends a subscription; choosing which pieces to show and what a
 * press does is left to the caller through props. The form header and the consent line read the
 * SHOW_APP_V2 flag themselves, so both change look without a prop. External addresses are opened
 * through trackAndOpenExternalLink.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { trackAndOpenExternalLink } from '@/data/links/externalLinks';
import { EXTERNAL_LINKS } from '@/data/links/linkConstants';
import { verified, warning } from '@/global/assets/imageMap';
import { Button, type ButtonProps } from '@/global/components/buttons/Button';
import { TextButton } from '@/global/components/buttons/TextButton';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100, gray50 } from '@/global/theme/colors';
import { BodyBold, BodyReg, H3 } from '@/global/theme/typography';

import { newsletterRichTextStyles, newsletterStyles } from './newsletterStyles';

export function NewsletterHeader() {
  // The strict comparison makes anything but a real `true`, including undefined, fall back to the
  // older look.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  return (
    <AuthHeader
      testID="newsletter"
      titleStyle={isV2 ? styles.headingV2 : undefined}
      primaryText="Sign up"
      highlightedText="for our newsletter"
      inverseHighlight
      showDot={false}
      description="Get exclusive content and expert restaurant recommendations."
    />
  );
}

/**
 * The label is fixed, so `children` is left out of the accepted props; the other Button props
 * still pass through.
 */
export type NewsletterSubscribeButtonProps = Omit<ButtonProps, 'children'> & {
  /**
   * Only blocks the press; no message is drawn from it here.
   */
  error?: boolean;
  inputIsEmpty?: boolean;
};

/**
 * Joins the form's two blocking conditions with the caller's own `disabled`, so one true value is
 * enough to block the press.
 */
export function NewsletterSubscribeButton({
  error,
  inputIsEmpty,
  disabled,
  ...props
}: NewsletterSubscribeButtonProps) {
  // The spread follows the default testID, so a caller's testID wins. `disabled` was taken out of
  // the props and is merged instead: error undefined, inputIsEmpty true and disabled undefined
  // give false || true || false, so the button is disabled. The `!!` turns a missing flag into a
  // real false.
  return (
    <Button testID="subscribe-button" {...props} disabled={!!error || !!inputIsEmpty || !!disabled}>
      subscribe
    </Button>
  );
}

/** The consent line under the subscribe button, with the terms and privacy links. */
export function TermsAndConditionsFooter() {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { segmentProperties } = useTrackingValues();
  // The press handler does not wait for the link to open; `void` marks the result as deliberately
  // dropped. The segment properties travel with the call so that the tap is tracked with them.
  const openTerms = () => void trackAndOpenExternalLink(EXTERNAL_LINKS.terms, segmentProperties);
  const openPrivacy = () =>
    void trackAndOpenExternalLink(EXTERNAL_LINKS.privacy, segmentProperties);
  // Here the links are nested inside one text element, so the sentence wraps like a paragraph and
  // a link can break across lines. The spaces sit inside string literals because JSX drops
  // whitespace next to a line break.
  if (isV2) {
    return (
      <AppText style={[newsletterRichTextStyles.consent, newsletterStyles.consentRow]}>
        {'By signing up, I agree to the '}
        <AppText accessibilityRole="link" style={newsletterStyles.consentLink} onPress={openTerms}>
          Terms and Conditions
        </AppText>
        {' and '}
        <AppText
          accessibilityRole="link"
          style={newsletterStyles.consentLink}
          onPress={openPrivacy}>
          Privacy Policy.
        </AppText>
      </AppText>
    );
  }
  // Here the sentence is made of four sibling elements in a View. Nothing joins them, so the
  // trailing spaces in "Terms and Conditions " and "and " are what separates the words.
  return (
    <View style={newsletterStyles.consentRow}>
      <AppText style={newsletterRichTextStyles.consent}>By signing up, I agree to the </AppText>
      <TextButton
        title="Terms and Conditions "
        textStyle={[newsletterRichTextStyles.consent, newsletterStyles.consentLink]}
        onPress={openTerms}
      />
      <AppText style={newsletterRichTextStyles.consent}>and </AppText>
      <TextButton
        title="Privacy Policy."
        textStyle={[newsletterRichTextStyles.consent, newsletterStyles.consentLink]}
        onPress={openPrivacy}
      />
    </View>
  );
}

/**
 * The description is an element rather than a plain string so that one word can be bold in
 * mid-sentence. The spaces around "inbox" are part of the bold string; without them the words
 * would run together.
 */
export function NewsletterHeaderSuccess() {
  return (
    <View testID="newsletter-success">
      <Image
        source={verified}
        style={newsletterRichTextStyles.successIcon}
        accessibilityIgnoresInvertColors
      />
      <AuthHeader
        primaryText="Thanks"
        highlightedText="for subscribing"
        inverseHighlight
        showDot={false}
        description={
          <AppText style={styles.description}>
            {'You’ll find us in your'}
            <AppText style={styles.bold}>{' inbox '}</AppText>
            {'soon.'}
          </AppText>
        }
      />
    </View>
  );
}

/**
 * The handler is optional and handed on as it is, so the button is still drawn when no handler is
 * given.
 */
export function NewsletterBackToExplore({ goBackToExplore }: { goBackToExplore?: () => void }) {
  return (
    <Button testID="back-to-explore-button" style={styles.button} onPress={goBackToExplore}>
      Back to explore
    </Button>
  );
}

/** The face of a subscription that failed: nothing was subscribed, and the reader may try again. */
export function NewsletterError() {
  // The constant has to be a bare address: the `mailto:` scheme is added here, and the same
  // constant is shown to the reader as the link text.
  const openMail = () => void trackAndOpenExternalLink(`mailto:${EXTERNAL_LINKS.mailto}`);
  return (
    <View testID="newsletter-error">
      <Image source={warning} style={newsletterRichTextStyles.warningIcon} />
      <AuthHeader
        primaryText={'We are having difficulties\nright now'}
        description={
          <AppText style={styles.description}>
            {'Please try again later. If the problem persists, contact us at '}
            <AppText accessibilityRole="link" style={styles.mailLink} onPress={openMail}>
              {EXTERNAL_LINKS.mailto}
            </AppText>
            .
          </AppText>
        }
      />
    </View>
  );
}

/**
 * Keeps no record of the failed attempt; what is sent again is up to the `onPress` the caller
 * supplies.
 */
export function NewsletterRetrySubscription({ onPress }: { onPress?: () => void }) {
  return (
    <Button
      testID="retry-button"
      variant="transparentWithBorder"
      style={styles.button}
      onPress={onPress}>
      Retry
    </Button>
  );
}

/**
 * The typography presets are spread first so that the colours and margins after them win over
 * values in the preset.
 */
const styles = StyleSheet.create({
  description: { ...BodyReg, color: gray50, marginTop: 8 },
  bold: { ...BodyBold, color: gray100 },
  mailLink: { ...BodyReg, color: blue50, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
  headingV2: { ...H3 },
});
