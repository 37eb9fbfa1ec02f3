import { StyleSheet } from 'react-native';

import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

export const coreGuidesCardWidth = windowWidth - unit(6);
export const coreGuidesCardImageHeight = Math.round(coreGuidesCardWidth * 0.56);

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
