/*
 * Draws the header bar and connects it to the post's record, the scroll position and navigation.
 * The post type, slug and route params go to usePostHeaderRecord, and the name, path and id it
 * returns decide which texts and buttons appear. The page reports its scroll offset through the
 * ref; a shared value carries it to the two opacity styles without a React render. The SHOW_APP_V2
 * flag drops the texts, reorders the right-hand buttons and adds a close button.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useImperativeHandle, useMemo, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ComponentContext } from '@/app/analytics/TrackingComponentWrapper';
import { useExtendedTrackingValues } from '@/app/analytics/useTrackingValues';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { isBookmarkable } from '@/data/content/contentRecords';
import { arrowBack, close } from '@/global/assets/imageMap';
import { useInMainLandmark } from '@/global/components/landmarks/ScreenLandmark';
import { Bookmark } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { headerHeight } from '@/global/theme/headerHeight';
import { unit } from '@/global/theme/layout';
import { IS_IOS } from '@/global/theme/platform';
import { H4 } from '@/global/theme/typography';

import { labelOpacityAt, nameOpacityAt } from './headerFades';
import { largeEnoughHitSlop } from './largeEnoughHitSlop';
import { SharePostButton } from './SharePostButton';
import { usePostHeaderRecord, type PostHeaderRouteParams } from './usePostHeaderRecord';

/**
 * Returns the offset it was given, unchanged.
 */
export type HeaderSubsectionHandle = { scrollUpdate: (y: number) => number };

export type HeaderSubsectionProps = {
  /**
   * Narrowed to the two calls the bar makes, so a host need not supply a full navigation object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  route?: { params?: object };
  postType?: string;
  slug?: string;
  showShareButton?: boolean;
  showPostType?: boolean;
  /**
   * Changes only the icon and its testID; a press does the same thing either way.
   */
  leftButtonType?: 'none-or-back' | 'close-or-back';
  /**
   * Replaces goBack entirely, so a caller that passes it must do the leaving itself.
   */
  onLeftButtonClick?: () => void;
  fromFinder?: boolean;
  /**
   * Adds the top safe-area inset above the bar, unless fromFinder is also set.
   */
  isFromExploreSection?: boolean;
  testID?: string;
  ref?: Ref<HeaderSubsectionHandle>;
};

/**
 * Created once at module level: a new component type on every render would make React remount the
 * text.
 */
const AnimatedAppText = Animated.createAnimatedComponent(AppText);

const BUTTON_SIZE = { height: 24, width: 24 };
/**
 * The padding is worked out once because the size is fixed; on Android a 24-point button gets 12
 * on each side.
 */
const buttonHitSlop = largeEnoughHitSlop(BUTTON_SIZE);

/**
 * Route params are untyped here, so anything but a string becomes undefined: { section:
 * '/new-york', subSection: 3 } yields only the section. Other keys, such as slug, are dropped.
 */
function readRouteParams(params: object | undefined): PostHeaderRouteParams {
  const source = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    section: text(source.section),
    subSection: text(source.subSection),
    subsectionType: text(source.subsectionType),
  };
}

/** The bar above every post screen: back or close, the post's type and name, share and bookmark. */
export function HeaderSubsection({
  navigation,
  route,
  postType,
  slug,
  showShareButton = false,
  showPostType = true,
  leftButtonType = 'none-or-back',
  onLeftButtonClick,
  fromFinder = false,
  isFromExploreSection = false,
  testID,
  ref,
}: HeaderSubsectionProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const inMain = useInMainLandmark();
  const { top } = useSafeAreaInsets();
  // Memoised on the params object, so the record hook receives the same reference until the
  // route's params change.
  const params = useMemo(() => readRouteParams(route?.params), [route?.params]);
  const { postId, name, path, imageUrl, sectionName } = usePostHeaderRecord(postType, slug, params);

  // Starts at 0, the top of the page, where the label is fully shown and the name is hidden.
  const scrollY = useSharedValue(0);
  // The handle is rebuilt only if scrollY changes, so a page can keep calling the same one while
  // it scrolls.
  useImperativeHandle(
    ref,
    () => ({
      scrollUpdate: (y: number) => {
        scrollY.value = y;
        return y;
      },
    }),
    [scrollY],
  );

  const isReview = postType === 'Review';
  // Fading swaps label for name, so it needs a label that may give way. With showPostType false
  // the name simply stays at 1; a review keeps its label and draws no name.
  const fades = showPostType && !isReview;
  const labelStyle = useAnimatedStyle(() => ({
    opacity: fades ? labelOpacityAt(scrollY.value) : 1,
  }));
  const nameStyle = useAnimatedStyle(() => ({ opacity: fades ? nameOpacityAt(scrollY.value) : 1 }));

  const { segmentProperties } = useExtendedTrackingValues();
  const wrapper = useContext(ComponentContext)?.segmentExtraProperties;
  // Later spreads win: segmentProperties can replace post_type, the component pair replaces any
  // cmp values before it, and item_position is always 1. The wrapper counts only when it has both
  // cmp_type and cmp_name; otherwise a "Feature" post gives 'Content Page' and 'Feature Content'.
  const bookmarkSegmentProps = useMemo(() => {
    const component =
      wrapper?.cmp_type && wrapper.cmp_name
        ? wrapper
        : postType
          ? { cmp_type: 'Content Page', cmp_name: `${postType} Content` }
          : {};
    return {
      post_type: postType ?? '',
      ...segmentProperties,
      ...component,
      item_position: 1,
    } as PostSegmentProps;
  }, [wrapper, postType, segmentProperties]);

  // On iOS a post opened from Explore stays open unless it came from the finder, while one outside
  // Explore closes. On other platforms this is false whatever the props.
  const closesBeforeList = IS_IOS && (fromFinder || !isFromExploreSection);
  // Bookmark receives undefined, not an empty function, when nothing should close.
  const afterSavingInOneList = useMemo(
    () => (closesBeforeList ? () => navigation.goBack() : undefined),
    [closesBeforeList, navigation],
  );
  const onLeftPress = useCallback(() => {
    if (onLeftButtonClick) onLeftButtonClick();
    else navigation.goBack();
  }, [onLeftButtonClick, navigation]);
  // Returns to the first screen of the stack however many lie between, where the back button's
  // default leaves just one.
  const onClosePress = useCallback(
    () => navigation.dispatch(StackActions.popToTop()),
    [navigation],
  );

  // The key is needed because the buttons are rendered as an array, whose order depends on the
  // flag.
  const share = showShareButton ? (
    <SharePostButton
      key="share"
      postType={postType}
      slug={slug}
      name={name}
      path={path}
      hitSlop={buttonHitSlop}
      style={styles.button}
    />
  ) : null;
  // Needs a post id as well as a bookmarkable type, so the button stays away until the record
  // supplies one.
  const bookmark =
    isBookmarkable(postType) && postId ? (
      <Bookmark
        key="bookmark"
        postId={postId}
        slug={slug ?? ''}
        postName={name}
        postType={postType ?? ''}
        iconVariant="black"
        testID="venue-header-save-post"
        imageUrl={imageUrl}
        segmentProps={bookmarkSegmentProps}
        hitSlop={buttonHitSlop}
        callbackFnAfterSavingPostInOneList={afterSavingInOneList}
        style={styles.button}
      />
    ) : null;
  const closeButton = isV2 ? (
    <Pressable
      key="close"
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={buttonHitSlop}
      style={styles.button}
      onPress={onClosePress}>
      <Image source={close} style={styles.icon} />
    </Pressable>
  ) : null;

  // The section name stands in only when no post type was passed, as on a subsection screen.
  const label = postType ?? sectionName;
  return (
    <View
      testID="header-name-transition"
      // Above a root-stack post, outside any main landmark: the page's banner.
      role={inMain ? undefined : 'banner'}
      style={[styles.container, isFromExploreSection && !fromFinder ? { paddingTop: top } : null]}>
      <View style={styles.bar}>
        <Pressable
          testID="shared-header-button"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.leftButton}
          onPress={onLeftPress}>
          <Image
            testID={
              leftButtonType === 'none-or-back' ? 'drawer-back-button' : 'drawer-close-button'
            }
            source={leftButtonType === 'none-or-back' ? arrowBack : close}
            style={styles.icon}
          />
        </Pressable>
        {isV2 ? null : (
          <View
            style={[styles.titleBlock, postType === 'Guide' && styles.titleBlockGuide]}
            pointerEvents="none">
            {showPostType && label ? (
              <AnimatedAppText
                testID={`${testID ?? 'header'}-title`}
                accessibilityRole="header"
                numberOfLines={1}
                style={[styles.titleText, styles.label, labelStyle]}>
                {label}
              </AnimatedAppText>
            ) : null}
            {!isReview && name ? (
              <AnimatedAppText
                testID="header-post-name"
                accessibilityRole="header"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.titleText, styles.name, nameStyle]}>
                {name}
              </AnimatedAppText>
            ) : null}
          </View>
        )}
        <View style={[styles.rightButtons, isV2 && styles.rightButtonsV2]}>
          {isV2 ? [bookmark, share, closeButton] : [share, bookmark]}
        </View>
      </View>
    </View>
  );
}

/**
 * The title block is positioned absolutely, so its centring does not depend on how many buttons
 * are shown. The label and name are stacked inside it so that they can fade in the same place. On
 * a bar 360 wide the block gets 360 - 2 × 96 = 168, and a guide's gets 360 - 2 × 64 = 232.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: white },
  bar: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white,
  },
  leftButton: { width: 56, height: headerHeight, justifyContent: 'center', paddingLeft: unit(2) },
  icon: { width: 24, height: 24, tintColor: gray100 },
  titleBlock: {
    position: 'absolute',
    left: 96,
    right: 96,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  titleBlockGuide: { left: 64, right: 64 },
  titleText: { ...H4, textTransform: 'uppercase', color: gray100, textAlign: 'center' },
  label: { position: 'absolute', left: 0, right: 0 },
  name: { position: 'absolute', left: 0, right: 28 },
  rightButtons: { flexDirection: 'row', alignItems: 'center', gap: unit(2), paddingRight: unit(2) },
  rightButtonsV2: { paddingRight: unit(3) },
  button: { width: 24, height: 24, marginTop: 4 },
});
