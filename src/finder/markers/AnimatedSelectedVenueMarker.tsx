import { memo } from 'react';
import { Image } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { getPinKind } from './markerIdentifier';
import { RankedMarker, RatedMarker } from './pinViews';
import { imagePinOf, VenueMarker, type VenueMarkerProps } from './VenueMarker';

const SLIDE_FROM = 20;

// Fades in while sliding down from 20 above; a new selection mounts a new pin, so it plays each time.
const entering = FadeInUp.withInitialValues({ transform: [{ translateY: -SLIDE_FROM }] });

/** The selected pin on iOS. */
export const AnimatedSelectedVenueMarker = memo(function AnimatedSelectedVenueMarker(
  props: VenueMarkerProps,
) {
  const { isRanked = false, rating, index, isSaved } = props;
  const kind = getPinKind(isRanked, rating);
  return (
    <VenueMarker {...props} isSelected>
      <Animated.View entering={entering}>
        {kind === 'ranked' ? <RankedMarker rank={index + 1} isSelected /> : null}
        {kind === 'rated' && rating ? (
          <RatedMarker rating={rating} isSelected isSaved={isSaved} />
        ) : null}
        {kind === 'image' ? <Image source={imagePinOf(true, isSaved)} /> : null}
      </Animated.View>
    </VenueMarker>
  );
});
