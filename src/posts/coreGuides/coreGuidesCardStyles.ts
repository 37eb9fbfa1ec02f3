/*
 * Holds the sizes and static styles of the cards, all derived from the window width.
 */
import { StyleSheet } from 'react-native';

import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

/** How far the front card stands left of and below the back one. */
export const coreGuidesCardPositionOffset = 8;
export const coreGuidesCardWidth = windowWidth - 50;
/**
 * A 16:9 image: a 390-wide window gives a 340-wide card and an image 191.25 high.
 */
export const coreGuidesCardImageHeight = 0.5625 * coreGuidesCardWidth;

/**
 * The title is positioned absolutely and cannot stretch the card, so the card's height has to come
 * from the animated style.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: coreGuidesCardWidth,
    backgroundColor: white,
    position: 'absolute',
    borderRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    borderColor: gray100,
    overflow: 'hidden',
    zIndex: 0,
  },
  imageBox: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: unit(2),
    right: unit(2),
    top: coreGuidesCardImageHeight + unit(2),
    color: gray100,
  },
});
