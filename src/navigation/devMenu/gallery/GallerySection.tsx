/*
 * Provides the frame the gallery's sections share: a titled block closed by a bottom line, and a
 * row for small samples inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Wraps by default, so samples that do not fit move to a new line; pass wrap as false to keep them
 * on one line. A false entry in the style array is ignored by React Native.
 */
export function GalleryRow({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return <View style={[styles.row, wrap && styles.wrap]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: unit(2),
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    gap: unit(1),
  },
  title: { ...H3, color: gray100, marginBottom: unit(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: unit(1) },
  wrap: { flexWrap: 'wrap' },
});
