/*
 * Renders one card from its props: an image box, a title below it and a gesture detector around
 * both. It holds no state; position, stacking, height and fading arrive as animated styles from
 * the stack, and the title's layout event goes back through onLayout.
 */
import { memo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  GestureDetector,
  type GestureType,
  type ComposedGesture,
} from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { CustomBaseImage } from '@/global/images/CustomBaseImage';
import { AppText } from '@/global/text/AppText';
import { H2 } from '@/global/theme/typography';

import { cardStyles, coreGuidesCardImageHeight, coreGuidesCardWidth } from './coreGuidesCardStyles';

export { cardStyles };

export type CoreGuidesCardProps = {
  cardAnimation: AnimatedStyle<StyleProp<ViewStyle>>;
  /**
   * Applied to the image box alone, so the image can fade while the card's frame and title stay
   * visible.
   */
  imageAnimation: AnimatedStyle<StyleProp<ViewStyle>>;
  source?: string;
  title?: string | null;
  gestureHandler: GestureType | ComposedGesture;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One card of the core-guides stack. */
export const CoreGuidesCard = memo(function CoreGuidesCard({
  cardAnimation,
  imageAnimation,
  source,
  title,
  gestureHandler,
  onLayout,
  testID,
}: CoreGuidesCardProps) {
  // The key on the animated view follows the image source, so a card that receives a guide with
  // another image is mounted afresh instead of updating the old image in place.
  return (
    <GestureDetector gesture={gestureHandler}>
      <Animated.View
        key={source ?? 'none'}
        testID={testID}
        style={[cardStyles.card, cardAnimation]}>
        <Animated.View style={[cardStyles.imageBox, imageAnimation]}>
          <CustomBaseImage
            source={source}
            width={coreGuidesCardWidth}
            height={coreGuidesCardImageHeight}
            alt="Core Guides Header Image"
          />
        </Animated.View>
        {/* Drawn also without a title: its layout gives the stack its height. */}
        <AppText
          testID={testID ? `${testID}-title` : undefined}
          style={[H2, cardStyles.title]}
          onLayout={onLayout}>
          {title ?? ''}
        </AppText>
      </Animated.View>
    </GestureDetector>
  );
});
