import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray50, white } from '@/global/theme/colors';
import { BodyReg } from '@/global/theme/typography';

import { FeedMenuBar } from './FeedMenuBar';

/** The height of the handle of the finder map's bottom sheet. */
export const bottomSheetHandleHeight = 24;

/** The height of the second-generation finder search bar. */
export const finderSearchSectionHeight = 56;

export type FeedProps = { snapPoints: readonly (number | string)[] };

/** The home feed in the finder map's sheet; until the paged feed arrives, its menu bar alone. */
export function Feed(_props: FeedProps) {
  return (
    <View testID="home-feed" style={styles.feed}>
      <FeedMenuBar />
      <AppText style={styles.note}>The home feed is on its way.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: white },
  note: { ...BodyReg, color: gray50, paddingHorizontal: 16 },
});
