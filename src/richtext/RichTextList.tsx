/*
 * Lays out each child beside a marker in its own row, numbering ordered lists by position in the
 * array.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

export type RichTextListProps = { children?: ReactNode; ordered?: boolean };

/** One row and one marker per child: "1", "2", … or "•". */
export function RichTextList({ children, ordered = false }: RichTextListProps) {
  // A lone child or none at all draws nothing, so callers pass an array even for one row. A null
  // entry inside the array would still get a marker and use up a number, so such entries have to
  // be removed beforehand.
  if (!Array.isArray(children)) return null;
  return (
    <ScrollView testID={ordered ? 'rich-text-ordered-list' : 'rich-text-bullet-list'}>
      {children.map((child: ReactNode, index) => (
        <View key={index} style={styles.row}>
          <AppText testID="rich-text-list-marker" style={styles.marker}>
            {ordered ? String(index + 1) : '•'}
          </AppText>
          <View style={styles.item}>{child}</View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: unit(2), marginHorizontal: unit(2) },
  marker: { ...BodyReg, color: gray100 },
  item: { flex: 1 },
});
