/*
 * Draws the kit's feedback pieces: header and version, error views, a crash boundary that can be
 * set off by hand, banners, toasts and alerts. Most samples are static, with fixed texts or the
 * titles and messages exported by the real crash and update screens, so a change of wording there
 * shows up here too. Toasts are requested through the function that useGalleryToast returns, while
 * alerts go straight to showAlert. The crash demo is the one part with state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/app/services/alert';
import { check, noInternet, warning } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import {
  BugsnagErrorBoundary,
  CRASH_MESSAGE,
  CRASH_TITLE,
} from '@/global/components/errors/BugsnagErrorBoundary';
import { UIError } from '@/global/components/errors/UIError';
import { UIErrorMessage } from '@/global/components/errors/UIErrorMessage';
import { VersionNumber } from '@/global/components/errors/VersionNumber';
import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { Banner } from '@/global/components/toast/Banner';
import { controlShadowObject } from '@/global/components/touchables/controlStyles';
import { UPDATE_MESSAGE, UPDATE_TITLE } from '@/global/components/version/VersionControl';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { FONT_SIZE, H2, TEXT_SIZE } from '@/global/theme/typography';

import { GallerySection } from './GallerySection';
import { useGalleryToast } from './galleryToast';

/**
 * Throws while rendering, since an error boundary catches render errors but not those thrown in
 * event handlers. The never return type still lets it be used as a component.
 */
function Thrower(): never {
  throw new Error('Kit gallery: thrown on purpose');
}

/**
 * Pressing the button swaps it for Thrower, whose error reaches the boundary around it and stops
 * there, so the rest of the gallery stays up. The flag is held here, above the boundary, and
 * therefore survives when the boundary drops its children.
 */
function CrashDemo() {
  // While true, each render of the boundary's children throws, so it must be false again before
  // the boundary retries them.
  const [throwing, setThrowing] = useState(false);
  const throwOnce = () => {
    // Has to come before the timer: the reset is queued for a later task, so the throwing render
    // gets its turn first. Clearing the flag in this same handler would batch both updates and
    // nothing would be thrown.
    setThrowing(true);
    // Disarmed once the throw has been caught, so "refresh" draws the button again.
    setTimeout(() => setThrowing(false), 0);
  };
  return (
    <View style={styles.errorBox}>
      <BugsnagErrorBoundary>
        {throwing ? (
          <Thrower />
        ) : (
          <Button style={styles.inlineButton} onPress={throwOnce}>
            throw inside the boundary
          </Button>
        )}
      </BugsnagErrorBoundary>
    </View>
  );
}

/**
 * The two error views differ in their way out: the crash look gets a reset that does nothing, so
 * pressing refresh leaves the sample in place, and the minimum-version look hides the button. The
 * first banner copies the look of a toast inline, so it can be studied without a timer running.
 */
export function FeedbackSection() {
  // Reads the toast function of the surrounding column, so a toast appears in that column's look.
  const showGalleryToast = useGalleryToast();
  return (
    <>
      <GallerySection title="Highlighted header and version">
        <HighlightedHeader textFontSize={FONT_SIZE[TEXT_SIZE.H2]} yellowLineStyle={styles.shortBar}>
          <AppText style={styles.heading}>Best new restaurants</AppText>
        </HighlightedHeader>
        <VersionNumber />
      </GallerySection>
      <GallerySection title="Error message">
        <View style={styles.messageBox}>
          <UIErrorMessage errorTitle="Gone" errorMessage="This list no longer exists." />
        </View>
      </GallerySection>
      <GallerySection title="Error view (crash boundary look)">
        <View style={styles.errorBox}>
          <UIError errorTitle={CRASH_TITLE} errorMessage={CRASH_MESSAGE} reset={() => undefined} />
        </View>
      </GallerySection>
      <GallerySection title="Error view (minimum-version gate look)">
        <View style={styles.errorBox}>
          <UIError errorTitle={UPDATE_TITLE} errorMessage={UPDATE_MESSAGE} refreshButton={false} />
        </View>
      </GallerySection>
      <GallerySection title="Crash boundary">
        <CrashDemo />
      </GallerySection>
      <GallerySection title="Banner and toast">
        <Banner
          testID="gallery-toast-look"
          icon={check}
          iconTintColor={white}
          text="Saved to Date night"
          underlinedText="View list"
          buttonTitle="Undo"
          backgroundColor={gray100}
          textStyle={styles.whiteText}
          style={[styles.toastLook, controlShadowObject]}
        />
        <Banner
          testID="gallery-banner"
          icon={warning}
          text="Temporarily closed"
          backgroundColor={yellow50}
          style={styles.fullWidth}
        />
        <Button
          onPress={() =>
            showGalleryToast({ text: 'You are offline', icon: noInternet, buttonTitle: 'Retry' })
          }>
          show a toast
        </Button>
        <Button
          variant="transparentWithBorder"
          onPress={() =>
            showGalleryToast({
              text: 'Saved to Date night',
              underlinedText: 'View list',
              hideAfterMilliseconds: 2000,
              // Runs only if the link is pressed while the toast is up, which this sample limits
              // to 2000 ms.
              onUnderlinedTextPress: () => showAlert('View list', 'The list would open here.'),
            })
          }>
          show a short toast with a link
        </Button>
      </GallerySection>
      <GallerySection title="Alert">
        <Button
          variant="transparentWithBorder"
          onPress={() =>
            showAlert('Delete list?', 'This cannot be undone.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete', style: 'destructive' },
            ])
          }>
          show an alert
        </Button>
      </GallerySection>
    </>
  );
}

/**
 * The error and message boxes need fixed heights because they sit in a scrolling page, which gives
 * a child that fills its parent no height to fill. Hidden overflow keeps an error view from
 * spilling over the next section.
 */
const styles = StyleSheet.create({
  heading: { ...H2, color: gray100 },
  shortBar: { width: 220 },
  messageBox: { height: 260, backgroundColor: white, borderWidth: 1, borderColor: gray10 },
  errorBox: { height: 560, borderWidth: 1, borderColor: gray10, overflow: 'hidden' },
  inlineButton: { margin: unit(2) },
  fullWidth: { width: '100%' },
  toastLook: { width: '100%', borderRadius: unit(1) },
  whiteText: { color: white },
});
