/*
 * Offers a way to unlock gated content and turns into a confirmation that closes itself once the
 * user's link flag becomes true. The focus effect drives this: each run reads the flag and the
 * modal's present visibility, schedules an opening or a closing, and reports a view if the panel
 * was already open. What is drawn follows the same flag, and an unlinked user gets the link button
 * or the sign-up route depending on whether there is a user id. Visibility belongs to the modal
 * and is reached through a ref, so the effect depends on a later change of flag or tracking values
 * to notice that the panel has opened.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvernLinkButton } from '@/account/HalvernLinkButton';
import { halvernLinkedDescriptionText } from '@/account/halvernLinkedDescriptionText';
import { useGuidebooksList } from '@/account/useGuidebooksList';
import { segmentTrackModalViewed } from '@/app/analytics/segmentEvents';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { gatedContentStepper, halvernExclusive } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { Modal, type ModalHandle } from '@/global/components/modal/Modal';
import { AppText } from '@/global/text/AppText';
import { headerHeight } from '@/global/theme/barHeights';
import { gray100, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

/**
 * Counted from the effect run that finds a linked user and an open panel, not from the moment the
 * panel opened.
 */
export const GATED_CONTENT_CLOSE_MS = 5000;
/**
 * One string serves both the view event and the authLocation given to the sign-up screen, so
 * changing it alters both.
 */
export const GATED_CONTENT_LOCATION = 'Gated Content';

/**
 * The panel over content kept for the bank's linked card-holders: the offer and the way to
 * unlock it, or, once linked, the confirmation that closes itself.
 */
export function GatedContentModal({ postTitle }: { postTitle: string }) {
  // The handle is null until the modal has mounted, hence the optional chaining wherever it is
  // used.
  const modal = useRef<ModalHandle>(null);
  const { userId, isHalvernLinked } = useUser();
  const { top } = useSafeAreaInsets();
  // Hooks cannot be called conditionally, so the list is requested while the offer shows too,
  // although only the confirmation draws the names.
  const { profileGuidebooks } = useGuidebooksList();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const navigation = useNavigation();

  // The effect runs on focus and again, while focused, whenever the callback's identity changes.
  // The useCallback is therefore needed: with a bare inline function, every render would schedule
  // timers and could send another event.
  useFocusEffect(
    useCallback(() => {
      // Opened on the next turn, so this run's event below only goes out for a panel already open.
      if (!isHalvernLinked) setTimeout(() => modal.current?.setVisible(true), 0);
      // Read in the same turn, before the timeout above can fire. For an unlinked user the first
      // run sees false and only schedules the opening; a run after new tracking values sees true
      // and sends "Link Account Value Prop"; a run after linking sees true, sends "Link Account
      // Confirmation" and starts the close.
      const open = modal.current?.visible === true;
      // A user who is linked from the start has a closed panel here, so no timer is set and the
      // confirmation does not appear.
      if (isHalvernLinked && open) {
        setTimeout(() => modal.current?.setVisible(false), GATED_CONTENT_CLOSE_MS);
      }
      // Without a post id the view is skipped. Since baseProperties is a dependency, the run that
      // follows the id's arrival can still send it.
      if (baseProperties.page_post_id && open) {
        // The page's properties are spread first so that the modal's own name and location win
        // over any of the same key.
        segmentTrackModalViewed({
          ...baseProperties,
          modal_name: isHalvernLinked ? 'Link Account Confirmation' : 'Link Account Value Prop',
          event_location: GATED_CONTENT_LOCATION,
        });
      }
    }, [isHalvernLinked, baseProperties]),
  );

  // The nested screen parameter makes the Auth navigator open at SignUpType. The cast only
  // silences the type check on the untyped navigation object; the arguments reach navigate as
  // written.
  const onGetStarted = useCallback(() => {
    navigation.navigate(
      ...([
        Navigators.Auth,
        { screen: Screens.SignUpType, params: { authLocation: GATED_CONTENT_LOCATION } },
      ] as never),
    );
  }, [navigation]);

  // A press on the backdrop may close the confirmation but not the offer, which is why
  // closeOnPress follows the link flag. The backdrop begins below the top inset plus the header
  // height, leaving the page's header uncovered. Guidebook keys join the name with the index, so
  // two guidebooks of the same name still get different keys.
  return (
    <Modal
      ref={modal}
      closeOnPress={isHalvernLinked}
      modalBackdropStyle={[styles.backdrop, { top: top + headerHeight }]}
      contentContainerStyle={styles.content}>
      <View testID="gated-content-modal">
        {/* The badge's words are cut out of its pill: on the dark panel they need a white
            ground behind them, or they read dark on blue. */}
        <View style={styles.badgeGround}>
          <Image
            source={halvernExclusive}
            accessibilityLabel="Halvern exclusive"
            accessibilityRole="image"
          />
        </View>
        {isHalvernLinked ? (
          <>
            <AppText accessibilityRole="header" style={styles.headline}>
              {'You’ve Unlocked '}
              <AppText style={styles.highlight}>{`${postTitle}!`}</AppText>
            </AppText>
            <AppText style={styles.description}>{halvernLinkedDescriptionText}</AppText>
            <View style={styles.guidebooks}>
              {profileGuidebooks.map((guidebook, index) => (
                <View key={`${guidebook.name}-${index}`} style={styles.guidebookCell}>
                  <AppText style={styles.guidebookName}>{guidebook.name}</AppText>
                </View>
              ))}
            </View>
          </>
        ) : (
          <>
            <AppText accessibilityRole="header" style={styles.headline}>
              {'Access '}
              <AppText style={styles.highlight}>Extra Perks</AppText>
              {' and\n'}
              <AppText style={styles.highlight}>Exclusive Content</AppText>
              {'\n Just for Halvern Cardholders'}
            </AppText>
            {userId ? (
              <View style={styles.action}>
                <HalvernLinkButton
                  variant="white"
                  buttonLabel="Connect to Halvern"
                  showToastOnLinkSuccess={false}
                />
              </View>
            ) : (
              <>
                <AppText style={styles.steps}>Get access to perks and more in 3 easy steps</AppText>
                <Image
                  source={gatedContentStepper}
                  style={styles.stepper}
                  resizeMode="contain"
                  accessibilityLabel="Sign up, link your Halvern card, unlock the content"
                  accessibilityRole="image"
                />
                <Button
                  testID="gated-content-get-started"
                  variant="white"
                  showArrow
                  labelStyle={styles.buttonLabel}
                  iconStyle={styles.buttonArrow}
                  style={styles.action}
                  onPress={onGetStarted}>
                  Get Started
                </Button>
              </>
            )}
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The F2 appended to gray100 is a hex alpha of 242 out of 255, about 95 % opaque, and works only
 * while that colour is a six-digit hex string. The badge's ground needs its hidden overflow so
 * that the image is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  content: {
    backgroundColor: `${gray100}F2`,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingVertical: unit(3),
  },
  badgeGround: {
    alignSelf: 'center',
    marginBottom: unit(3),
    backgroundColor: white,
    borderRadius: unit(1.5),
    overflow: 'hidden',
  },
  headline: { ...H2, color: white, textAlign: 'center', marginHorizontal: unit(2) },
  highlight: { color: yellow50 },
  steps: {
    ...H4,
    color: white,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: unit(3),
    marginHorizontal: unit(2),
  },
  stepper: { alignSelf: 'center', marginTop: unit(3), maxWidth: windowWidth - unit(4) },
  action: { marginTop: unit(3), marginHorizontal: unit(2) },
  buttonLabel: { color: gray100 },
  buttonArrow: { tintColor: gray100 },
  description: {
    ...BodyReg,
    color: white,
    textAlign: 'center',
    marginVertical: unit(3),
    marginHorizontal: unit(2),
  },
  guidebooks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: unit(2),
  },
  guidebookCell: { width: windowWidth / 3, marginBottom: unit(1) },
  guidebookName: { ...H4, color: white, textTransform: 'uppercase', textAlign: 'center' },
});
