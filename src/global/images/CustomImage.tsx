import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { unit } from '@/global/theme/layout';

import { CustomBaseImage, type CustomBaseImageProps } from './CustomBaseImage';
import { CaptionWithImageCredits, ImageCredit } from './ImageCredit';
import { Rating } from './Rating';

/** "default", "top-right", or any text containing "bottom" (and maybe "right"); others show no credit. */
export type CreditsPosition =
  'default' | 'top-right' | 'bottom-left' | 'bottom-right' | (string & {});

export type CustomImageProps = CustomBaseImageProps & {
  imageCredit?: string | null;
  creditsPosition?: CreditsPosition;
  rating?: number | null;
  ratingStyle?: StyleProp<ViewStyle>;
  segmentProps?: Partial<PostSegmentProps>;
  caption?: string | null;
  topCreditStyle?: StyleProp<ViewStyle>;
  topCreditWhiteContainerStyle?: StyleProp<ViewStyle>;
};

function CustomImageView({
  imageCredit,
  creditsPosition = 'default',
  rating,
  ratingStyle,
  segmentProps,
  caption,
  topCreditStyle,
  topCreditWhiteContainerStyle,
  children,
  hidePlaceholder = true,
  fill = false,
  ...imageProps
}: CustomImageProps) {
  const hasRating = rating !== undefined && rating !== null;
  const atDefault = creditsPosition === 'default';
  const atTopRight = creditsPosition === 'top-right';
  const atBottom = creditsPosition.includes('bottom');
  const credit = caption ? null : imageCredit;

  return (
    <>
      {atTopRight && credit ? (
        <ImageCredit
          name={credit}
          style={[styles.topCreditRow, topCreditStyle]}
          whiteContainerStyle={topCreditWhiteContainerStyle}
        />
      ) : null}
      {hidePlaceholder && !imageProps.source && hasRating ? (
        <Rating
          rating={rating}
          segmentProps={segmentProps}
          isRatingClickable
          style={[styles.inFlowRating, ratingStyle]}
        />
      ) : null}
      <CustomBaseImage {...imageProps} hidePlaceholder={hidePlaceholder} fill={fill}>
        {children}
        {hasRating && (atDefault || atTopRight) ? (
          <Rating
            rating={rating}
            segmentProps={segmentProps}
            isRatingClickable={atTopRight}
            style={ratingStyle}
          />
        ) : null}
        {atDefault && credit ? <ImageCredit name={credit} style={styles.insideCreditRow} /> : null}
      </CustomBaseImage>
      {atBottom && credit ? (
        <ImageCredit
          name={credit}
          style={[styles.bottomCreditRow, creditsPosition.includes('right') && styles.alignRight]}
        />
      ) : null}
      {caption ? (
        // As wide as the image at most, so a parent sized by its content still wraps the caption.
        <CaptionWithImageCredits
          caption={caption}
          credits={imageCredit}
          style={imageProps.width && !fill ? { maxWidth: imageProps.width - unit(4) } : undefined}
        />
      ) : null}
    </>
  );
}

/** The CDN image with its photo credit, caption and rating badge. */
export const CustomImage = memo(CustomImageView);

const styles = StyleSheet.create({
  topCreditRow: { padding: 0, justifyContent: 'flex-end' },
  inFlowRating: {
    position: 'relative',
    top: 0,
    right: 0,
    marginLeft: unit(1),
    marginBottom: unit(1),
  },
  insideCreditRow: { position: 'absolute', bottom: 0, left: unit(2), right: unit(0.5) },
  bottomCreditRow: { marginTop: unit(0.5), marginHorizontal: unit(2) },
  alignRight: { justifyContent: 'flex-end' },
});
