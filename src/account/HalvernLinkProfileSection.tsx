/*
 * Shows the bank section of the profile: an invitation with a switch for unlinked accounts, or the
 * perks and a list of guidebooks for linked ones. `isHalvernLinked` from `useUser` decides which
 * block appears and what the switch does, so a change there redraws the whole section. The
 * `SHOW_APP_V2` flag separately picks the look, with bullet lines and a switch in the first
 * generation and image tiles without the switch in the second. Linking and unlinking go through
 * `useHalvernLink`, and the guidebooks come from `useGuidebooksList`.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { segmentPostClicked } from '@/app/analytics/segmentEvents';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useUser } from '@/app/user/UserContext';
import { usePostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import type { GuidebookFragment } from '@/data/cms/fragments/postSummaryFragments';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { generatePostLink } from '@/data/links/postLinks';
import { useHyperLink } from '@/data/links/useHyperLink';
import { blueSwitchEnabled, graySwitch, halvernLogoText } from '@/global/assets/imageMap';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { Loader } from '@/global/components/loaders/Loader';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, green50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H4 } from '@/global/theme/typography';

import { AuthError } from './AuthError';
import { halvernLinkedDescriptionText } from './halvernLinkedDescriptionText';
import { useGuidebooksList } from './useGuidebooksList';
import { useHalvernLink } from './useHalvernLink';

/**
 * Width of a tile and both sides of its square image, so a name wraps at the image's edge.
 */
const TILE = 93;

export type GuidebookLinkProps = {
  name: string;
  /**
   * May be absent. The link is then built with an empty slug and the image's alt text without a
   * type or title, but the row itself still renders with its name.
   */
  guideBookReference: GuidebookFragment | null | undefined;
  /**
   * Counts from 1: the list passes `index + 1`, so the first guidebook has the test ID
   * `guidebook-link-1`. The same number goes into the click's analytics properties.
   */
  itemPosition: number;
};

/** One guidebook for card-holders: a bullet line, or an image tile in the second generation. */
export const GuidebookLink = memo(function GuidebookLink({
  name,
  guideBookReference,
  itemPosition,
}: GuidebookLinkProps) {
  // The strict comparison means that a flag with no value yet selects the first generation.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { segmentProperties } = useTrackingValues();
  const link = generatePostLink(
    'Guidebook',
    guideBookReference?.slug?.name ?? '',
    guideBookReference?.canonicalPath,
  );
  // This hook and the next must stay above the `!isV2` return. The flag may change between
  // renders, and React needs the same hooks in the same order each time.
  const { onLinkPress } = useHyperLink(link, segmentProperties);
  const postProps = usePostSegmentProps(guideBookReference, itemPosition);
  // Shared by both looks, so a bullet and a tile open and track alike. The link is not awaited, so
  // the click event goes out without waiting for the navigation to finish.
  const onPress = () => {
    void onLinkPress();
    segmentPostClicked(postProps);
  };

  if (!isV2) {
    return (
      <AppText
        accessibilityRole="link"
        onPress={onPress}
        style={styles.bullet}
        testID={`guidebook-link-${itemPosition}`}>
        {'• '}
        <AppText style={styles.underlined}>{name}</AppText>
      </AppText>
    );
  }
  // Needed only for the tile. If the image brings no alt text of its own, one is derived from the
  // post's type and title.
  const image = getImageAttributes(guideBookReference, 'headerImage');
  return (
    <TouchableWithoutFeedback
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={onPress}
      testID={`guidebook-link-${itemPosition}`}>
      <View style={styles.tile}>
        <CustomImage
          source={image.source}
          width={TILE}
          height={TILE}
          resizeMode="cover"
          alt={image.alt ?? getImageAlt(guideBookReference?.__typename, guideBookReference?.title)}
          style={styles.tileImage}
        />
        <AppText numberOfLines={2} style={styles.tileName}>
          {name}
        </AppText>
      </View>
    </TouchableWithoutFeedback>
  );
});

/** The switch that links the bank identity, or opens its unlink sheet. */
export function HalvernLinkToggleButton() {
  // One value drives the wording, the switch image, the accessibility state and the action on
  // press, which keeps them in step. The switch has no state of its own: a press does not flip it,
  // it moves only when the user context reports the new link state.
  const { isHalvernLinked } = useUser();
  const { linkHalvernAccount, unlinkHalvern, loading, error } = useHalvernLink({
    showToastOnLinkSuccess: true,
    trackCtaClicked: true,
  });
  // Replaces the whole row, so the switch cannot be pressed while the hook is busy. An error from
  // the hook can show only after loading has ended.
  if (loading) return <Loader />;
  return (
    <View>
      <View style={styles.toggleRow}>
        {isHalvernLinked ? (
          <View style={styles.connected}>
            <View style={styles.greenDot} />
            <AppText style={styles.connectedText}>Connected</AppText>
          </View>
        ) : (
          <AppText style={styles.connectText}>Connect Halvern account</AppText>
        )}
        <ImageButton
          testID="halvern-link-toggle"
          accessibilityRole="switch"
          accessibilityLabel="Halvern account connection"
          accessibilityState={{ checked: isHalvernLinked }}
          aria-checked={isHalvernLinked}
          source={isHalvernLinked ? blueSwitchEnabled : graySwitch}
          imageStyle={styles.switch}
          onPress={() => (isHalvernLinked ? unlinkHalvern() : void linkHalvernAccount())}
        />
      </View>
      {error ? (
        <AuthError error={error} style={styles.errorRow} errorMessageStyle={styles.errorText} />
      ) : null}
    </View>
  );
}

/** The invitation to link the bank identity. */
export function LinkHalvernAccount() {
  return (
    <View>
      <AppText style={styles.body}>
        Connect your Halvern account to get exclusive content and travel guides from The Morsello.
      </AppText>
      <HalvernLinkToggleButton />
    </View>
  );
}

/** The linked state: the switch (first generation), the perks and the card-holders' guidebooks. */
export function HalvernAccountLinked() {
  // Decides three things below: whether the switch is shown, which description is used, and
  // whether the guidebooks are laid out as wrapping tiles or as plain lines.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // The loader appears only while the list is still empty. With guidebooks already at hand, a
  // further load leaves them on screen instead of covering them.
  const { profileGuidebooks, loading } = useGuidebooksList();
  return (
    <View>
      {!isV2 && <HalvernLinkToggleButton />}
      <AppText style={styles.body}>
        {isV2
          ? 'Check out our exclusive travel guides, just for Halvern customers.'
          : halvernLinkedDescriptionText}
      </AppText>
      {loading && profileGuidebooks.length === 0 ? <Loader /> : null}
      <View style={isV2 ? styles.tiles : undefined}>
        {profileGuidebooks.map((entry, index) => (
          <GuidebookLink
            key={entry.sys.id}
            name={entry.name ?? ''}
            guideBookReference={entry.guidebookReference}
            itemPosition={index + 1}
          />
        ))}
      </View>
    </View>
  );
}

/** The linked block or the invitation, by the account's link state. */
export function HalvernAccountLinkedStatus() {
  // The two branches are different components, so when the link state flips React unmounts one and
  // mounts the other. Component state inside the old block, including that of its switch, is lost.
  const { isHalvernLinked } = useUser();
  return isHalvernLinked ? <HalvernAccountLinked /> : <LinkHalvernAccount />;
}

/** The first generation's bank section of the profile menu. */
export function HalvernLinkProfileSection() {
  // Used for the title only; the block below reads the same context itself. The title runs on into
  // the logo: a linked account reads "You have Extra Perks With" followed by the bank's logo, an
  // unlinked one "Access Extra Perks With". The logo's accessibility label supplies the missing
  // word to screen readers.
  const { isHalvernLinked } = useUser();
  return (
    <View testID="halvern-link-profile-section">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>
          {`${isHalvernLinked ? 'You have' : 'Access'} Extra Perks With`}
        </AppText>
        <Image
          source={halvernLogoText}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Halvern"
        />
      </View>
      <HalvernAccountLinkedStatus />
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Some values depend on each other: the dot's radius of 4 is half its side of 8, which makes it a
 * circle, and `tiles` wraps because each `tile` has a fixed width. Both generations share this
 * sheet, `bullet` and `underlined` serving the first and the `tile` styles the second.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: unit(1) },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
  logo: { height: 14, width: 75 },
  body: { ...BodyReg, color: gray100, marginTop: unit(1) },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  connected: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: green50 },
  connectedText: { ...H4, color: green50 },
  connectText: { ...H4, color: gray100 },
  switch: { width: 48, height: 28 },
  errorRow: { justifyContent: 'center' },
  errorText: { ...Caption, textAlign: 'center' },
  bullet: { ...BodyReg, color: gray100, marginTop: unit(1) },
  underlined: { textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: unit(2), columnGap: unit(3) },
  tile: { width: TILE, marginTop: unit(2) },
  tileImage: { borderRadius: 4 },
  tileName: { ...BodyReg, color: gray100, marginTop: unit(1) },
  separator: { height: 1, backgroundColor: gray10, marginTop: unit(3) },
});
