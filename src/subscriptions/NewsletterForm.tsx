/*
 * Draws the newsletter form, or its success or error face, from state that the host owns and
 * passes in. Typing, city choices and submitting go out through emailForm and setSelectedCities,
 * and the host's formStatus decides which face comes back. The same fields are placed in two
 * layouts, one for a card and one for a full screen. The generation flag removes the e-mail field,
 * in which case submitting relies on the address already held in emailForm.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { AuthInput } from '@/global/components/forms/AuthInput';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { AppText } from '@/global/text/AppText';
import { BodyReg } from '@/global/theme/typography';

import { DynamicWidgetSubscribeSuccess } from './DynamicWidgetFaces';
import { NewsletterCitySelector } from './NewsletterCitySelector';
import { NEWSLETTER_CITIES, type NewsletterOption } from './newsletterEditions';
import {
  NewsletterBackToExplore,
  NewsletterError,
  NewsletterHeader,
  NewsletterHeaderSuccess,
  NewsletterRetrySubscription,
  NewsletterSubscribeButton,
  TermsAndConditionsFooter,
} from './NewsletterFormViews';
import { newsletterStyles } from './newsletterStyles';
import type { NewsletterEmailForm, NewsletterFormStatus } from './useNewsletterForm';

export type NewsletterFormProps = {
  /**
   * Carries the address, its error, the submitting flag and the submit action together, so the
   * input and the button work from the same state.
   */
  emailForm: NewsletterEmailForm;
  formStatus: NewsletterFormStatus;
  newsletterInitialCity: NewsletterOption;
  selectedCities: NewsletterOption[];
  /**
   * Given to the city selector as its save action, so the choice lives with the host and is still
   * there when the success face lists the cities.
   */
  setSelectedCities: Dispatch<SetStateAction<NewsletterOption[]>>;
  reset: () => void;
  managePreferences?: () => void;
  /**
   * Used on the success face outside the widget; the form is reset whether or not a host supplies
   * it.
   */
  goBackToExplore?: () => void;
  showPreferences?: boolean;
  useAsWidget?: boolean;
};

/**
 * Built once at module level, so renders share one animation object instead of making a new one
 * each time.
 */
const FADE_IN = FadeIn.duration(400);

/** The newsletter form shared by the article widget and the subscribe screen. */
export function NewsletterForm({
  emailForm,
  formStatus,
  newsletterInitialCity,
  selectedCities,
  setSelectedCities,
  reset,
  managePreferences,
  goBackToExplore,
  showPreferences = false,
  useAsWidget = false,
}: NewsletterFormProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // Anything but true, such as an answer not yet known, counts as off. When it is on, the whole
  // preferences sentence takes the press as well as the link, since a nested text may not be
  // offered as a separate target.
  const screenReader = useScreenReader() === true;

  // Checked before the fields are built, so the form's inputs are gone on success. The card's face
  // shows the address and cities just submitted, so both must still be in the host's state at this
  // point.
  if (formStatus === 'success') {
    return (
      <FadeAnimationView entering={FADE_IN}>
        {useAsWidget ? (
          <DynamicWidgetSubscribeSuccess email={emailForm.email} selectedCities={selectedCities} />
        ) : (
          <View style={newsletterStyles.headerBlock}>
            <NewsletterHeaderSuccess />
            <NewsletterBackToExplore
              goBackToExplore={() => {
                // Resetting comes first, so the reset has been requested before the host's handler
                // can navigate away.
                reset();
                goBackToExplore?.();
              }}
            />
          </View>
        )}
      </FadeAnimationView>
    );
  }

  // Retry calls reset rather than submit, so pressing it does not itself send the subscription
  // again.
  if (formStatus === 'error') {
    return (
      <FadeAnimationView entering={FADE_IN}>
        <View style={useAsWidget ? undefined : newsletterStyles.headerBlock}>
          <NewsletterError />
          <NewsletterRetrySubscription onPress={reset} />
        </View>
      </FadeAnimationView>
    );
  }

  // Built once for both layouts. The button gets the error, the empty check and the submitting
  // flag separately: an untouched form has no error to show but must still not be submitted, and
  // during a submission the button is both disabled and loading. Each submit call is marked void
  // because its result is reported through formStatus, not to the caller.
  const fields: ReactNode = (
    <View>
      <NewsletterCitySelector
        label="Select your city edition(s)"
        items={NEWSLETTER_CITIES}
        initialItem={newsletterInitialCity}
        itemsSelected={selectedCities}
        saveItemsSelected={setSelectedCities}
      />
      {isV2 ? null : (
        <View style={newsletterStyles.fieldGap}>
          <AuthInput
            testID="newsletter-input"
            placeholder="Email"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            variant={useAsWidget ? 'white' : 'default'}
            value={emailForm.email}
            onChangeText={emailForm.onChangeText}
            error={emailForm.error}
            returnKeyType="done"
            onSubmitEditing={() => void emailForm.submit()}
          />
        </View>
      )}
      <NewsletterSubscribeButton
        error={!!emailForm.error}
        inputIsEmpty={emailForm.email === ''}
        disabled={emailForm.submitting}
        loading={emailForm.submitting}
        style={isV2 ? newsletterStyles.buttonMarginV2 : newsletterStyles.buttonMargin}
        onPress={() => void emailForm.submit()}
      />
      <TermsAndConditionsFooter />
      {showPreferences ? (
        <AppText
          style={[BodyReg, newsletterStyles.preferences]}
          onPress={screenReader ? managePreferences : undefined}>
          {'If you are already subscribed, you can '}
          <AppText
            testID="manage-subscription-button"
            accessibilityRole="link"
            style={newsletterStyles.preferencesLink}
            onPress={managePreferences}>
            Manage email preferences
          </AppText>
          {' here.'}
        </AppText>
      ) : null}
    </View>
  );

  // The card sits inside an article, so it uses plain views and leaves scrolling to the page
  // around it.
  if (useAsWidget) {
    return (
      <View>
        <NewsletterHeader />
        <View style={newsletterStyles.widgetFields}>{fields}</View>
      </View>
    );
  }
  // The header stays outside the scroll view and keeps its place while the fields scroll. On iOS
  // the keyboard insets keep the lower fields reachable, and "handled" lets a tap on the button
  // work while the keyboard is open.
  return (
    <>
      <View style={newsletterStyles.headerBlock}>
        <NewsletterHeader />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={newsletterStyles.form}>
        {fields}
      </ScrollView>
    </>
  );
}
