import { memo } from 'react';
import { Image, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { bookmarkChecked, bookmarkUnchecked } from '@/global/assets/imageMap';
import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { bigHitSlop, unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { PillButton } from './PillButton';
import { useSavePost } from './useSavePost';
import { useScalingPressAnimation } from './useScalingPressAnimation';

export type BookmarkVariant = 'default' | 'venue' | 'pill';

/** The side of the default save button's square. */
export const bookmarkContainerWidth = 40;

export type BookmarkProps = {
  postId: string;
  postType: string;
  postName?: string | null;
  slug: string;
  imageUrl?: string;
  segmentProps?: PostSegmentProps;
  callbackFnAfterSavingPostInOneList?: () => void;
  variant?: BookmarkVariant;
  iconVariant?: 'black' | 'blue';
  highlight?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type LookProps = {
  saved: boolean;
  onSavePost: () => void;
  testID?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  iconVariant?: 'black' | 'blue';
  hitSlop: Insets;
};

function DefaultBookmark({
  saved,
  onSavePost,
  testID,
  accessibilityLabel,
  style,
  iconVariant,
  hitSlop,
}: LookProps) {
  const { onPress, scale } = useScalingPressAnimation();
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const tint =
    iconVariant === 'black'
      ? styles.blackTint
      : iconVariant === 'blue'
        ? styles.blueTint
        : undefined;
  return (
    <AnimatedPressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onSavePost}
      onPressIn={() => onPress(true)}
      onPressOut={() => onPress(false)}
      style={[styles.square, style, scaled]}>
      <Image source={saved ? bookmarkChecked : bookmarkUnchecked} style={tint} />
    </AnimatedPressable>
  );
}

function VenueBookmark({ saved, onSavePost, testID, accessibilityLabel }: LookProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onSavePost}
      style={styles.tile}>
      <View style={styles.tileIconBox}>
        <Image source={saved ? bookmarkChecked : bookmarkUnchecked} style={styles.tileIcon} />
      </View>
      <AppText style={styles.tileLabel}>{saved ? 'SAVED' : 'SAVE TO A LIST'}</AppText>
    </TouchableOpacity>
  );
}

/** The save button of a post: shows whether it is saved, and starts the save flow. */
export const Bookmark = memo(function Bookmark({
  style,
  postName,
  testID,
  variant = 'default',
  iconVariant,
  highlight = false,
  postType,
  hitSlop = bigHitSlop,
  ...postFields
}: BookmarkProps) {
  const { saved, onSavePost } = useSavePost({ postType, ...postFields });
  const look: LookProps = {
    saved,
    onSavePost,
    testID: testID ? `${testID}-button-${saved ? 'saved' : 'not-saved'}` : undefined,
    accessibilityLabel: `${saved ? 'unsave' : 'save'} ${postName ?? ''} ${postType}`,
    style,
    iconVariant,
    hitSlop,
  };
  if (variant === 'venue') return <VenueBookmark {...look} />;
  if (variant === 'pill') {
    const label = saved ? 'SAVED' : 'SAVE TO A LIST';
    return (
      <PillButton
        testID={look.testID}
        accessible
        icon={saved ? bookmarkChecked : bookmarkUnchecked}
        onPress={onSavePost}
        style={style}
        highlight={highlight}>
        {label}
      </PillButton>
    );
  }
  return <DefaultBookmark {...look} />;
});

const styles = StyleSheet.create({
  square: {
    width: bookmarkContainerWidth,
    height: bookmarkContainerWidth,
    justifyContent: 'center',
    alignItems: 'center',
  },
  blackTint: { tintColor: gray100 },
  blueTint: { tintColor: blue50 },
  tile: { flex: 1, height: 76, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  tileIconBox: { width: unit(5), height: unit(5), justifyContent: 'center', alignItems: 'center' },
  tileIcon: { width: unit(5), height: unit(5), tintColor: blue50 },
  tileLabel: { ...Caption, color: gray100 },
});
