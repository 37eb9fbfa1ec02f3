import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { getRating } from '@/app/utils/labels';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3TextInput } from '@/global/theme/typography';

const RATINGS_GUIDE_FIELDS = [
  'post_id',
  'post_publish_date',
  'post_title',
  'post_type',
  'has_reservations',
  'is_saved',
  'reservation_platform',
] as const;

type RatingsGuideField = (typeof RATINGS_GUIDE_FIELDS)[number];

export type RatingsExplainerModalRouteParams = {
  rating: number;
  segmentProps: Partial<Pick<PostSegmentProps, RatingsGuideField>>;
};

/** The ratings guide needs only the post's identity and reservation facts. */
export function pickRatingsGuideProps(
  segmentProps: Partial<PostSegmentProps> | null | undefined,
): RatingsExplainerModalRouteParams['segmentProps'] {
  const picked: Record<string, unknown> = {};
  if (!segmentProps) return picked;
  for (const field of RATINGS_GUIDE_FIELDS) {
    if (segmentProps[field] !== undefined) picked[field] = segmentProps[field];
  }
  return picked as RatingsExplainerModalRouteParams['segmentProps'];
}

export type RatingProps = {
  rating: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  segmentProps?: Partial<PostSegmentProps>;
  isRatingClickable?: boolean;
};

function RatingText({ rating, textStyle }: Pick<RatingProps, 'rating' | 'textStyle'>) {
  const text = getRating(rating);
  return (
    <AppText
      numberOfLines={1}
      accessibilityLabel={`rating: ${text}`}
      style={[styles.text, textStyle]}>
      {text}
    </AppText>
  );
}

function ClickableRating({ rating, style, textStyle, segmentProps }: RatingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRatingsGuide = useCallback(() => {
    const params: RatingsExplainerModalRouteParams = {
      rating,
      segmentProps: pickRatingsGuideProps(segmentProps),
    };
    navigation.navigate(Screens.RatingsExplainerModal, params);
  }, [navigation, rating, segmentProps]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openRatingsGuide}
      style={[styles.container, style]}>
      <RatingText rating={rating} textStyle={textStyle} />
    </Pressable>
  );
}

/** The round rating badge at the top right of a reviewed venue's image. */
export const Rating = memo(function Rating(props: RatingProps) {
  if (props.isRatingClickable) return <ClickableRating {...props} />;
  return (
    <View style={[styles.container, props.style]}>
      <RatingText rating={props.rating} textStyle={props.textStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: unit(1),
    right: unit(1),
    width: unit(6),
    height: unit(6),
    borderRadius: unit(3),
    backgroundColor: yellow50,
    justifyContent: 'center',
    alignItems: 'center',
    padding: unit(0.5),
  },
  text: { ...H3TextInput, color: gray100, textAlign: 'center' },
});
