/*
 * Shows who is signed in and whether the bank is linked, above a box that folds open to
 * HalvernAccountLinkedStatus. The name and link status come from useUser, while the open state
 * lives here. One boolean feeds the accessibility state, the chevron and the expandable view, so
 * the three change together.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '@/app/user/UserContext';
import { halvernLogoText } from '@/global/assets/imageMap';
import { profile } from '@/global/assets/imageMapV2';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import {
  ExpandableView,
  useExpandableFollows,
} from '@/global/components/expandable/ExpandableView';
import { TouchableWithoutFeedback } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { coolGray10, gray100, green50, red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, Caption, H3 } from '@/global/theme/typography';

import { HalvernAccountLinkedStatus } from './HalvernLinkProfileSection';

/** The second generation's profile card: the name, the bank status and the bank's perks. */
export function ProfileV2() {
  // The link flag picks the status text, the dot colour and the box title, so these agree on each
  // render.
  const { user, isHalvernLinked } = useUser();
  // Starts closed, and is local to the card, so a fresh mount begins closed again.
  const [bankSectionOpen, setBankSectionOpen] = useState(false);
  // The hook takes the opposite of the open flag: at first bankSectionOpen is false and the
  // argument is true. What it returns goes to ExpandableView as its ref, so the view gets no open
  // prop of its own.
  const bankSection = useExpandableFollows(!bankSectionOpen);
  // A missing user and an empty display name both drop the name line, while the status row stays.
  // The toggle uses the updater form, so each press flips the latest value and not the one
  // captured at render. The spacer in the box header takes up the free width and so holds the
  // chevron at the right edge.
  return (
    <View style={styles.card} testID="profile-v2">
      <View style={styles.row}>
        <Image source={profile} style={styles.icon} />
        <View style={styles.names}>
          {user?.displayName ? (
            <AppText numberOfLines={1} style={styles.name} testID="profile-v2-name">
              {user.displayName}
            </AppText>
          ) : null}
          <View style={styles.statusRow}>
            <AppText style={styles.status} testID="profile-v2-bank-status">
              {isHalvernLinked ? 'CONNECTED WITH HALVERN' : 'NOT CONNECTED WITH HALVERN'}
            </AppText>
            <View style={[styles.dot, isHalvernLinked ? styles.greenDot : styles.redDot]} />
          </View>
        </View>
      </View>
      <View style={styles.box}>
        {/* Only the header line toggles: the section itself holds buttons of its own. */}
        <TouchableWithoutFeedback
          testID="profile-v2-bank-section"
          accessibilityRole="button"
          accessibilityState={{ expanded: bankSectionOpen }}
          aria-expanded={bankSectionOpen}
          onPress={() => setBankSectionOpen((open) => !open)}>
          <View style={styles.boxHeader}>
            <AppText style={styles.boxTitle}>
              {isHalvernLinked ? 'Do more with' : 'Access extra perks with'}
            </AppText>
            <Image
              source={halvernLogoText}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Halvern"
            />
            <View style={styles.spacer} />
            <AnimatedChevron open={bankSectionOpen} />
          </View>
        </TouchableWithoutFeedback>
        <ExpandableView ref={bankSection}>
          <HalvernAccountLinkedStatus />
        </ExpandableView>
      </View>
    </View>
  );
}

/**
 * The names column takes the width left beside the icon, which gives the one-line name a limit to
 * be cut at. The dot's radius of 4 is half its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: unit(2), paddingBottom: unit(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: unit(2) },
  icon: { width: 40, height: 40 },
  names: { flex: 1 },
  name: { ...H3, color: gray100 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  status: { ...Caption, color: gray100 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  greenDot: { backgroundColor: green50 },
  redDot: { backgroundColor: red50 },
  box: { marginTop: unit(2), padding: unit(2), backgroundColor: coolGray10, borderRadius: 8 },
  boxHeader: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  boxTitle: { ...BodyBold, color: gray100 },
  logo: { width: 75, height: 14 },
  spacer: { flex: 1 },
});
