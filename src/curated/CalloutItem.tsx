/*
 * Draws a titled markdown note from the title and content that useCallout gives for an entry id.
 * Through memo, a parent's re-render is skipped while the id stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';
import { CustomMarkdown } from '@/richtext/CustomMarkdown';

import { useCallout } from './useCallout';

/** A titled note of a second-generation spotlight, fetched by its entry id. */
export const CalloutItem = memo(function CalloutItem({ id }: { id: string }) {
  const { title, content } = useCallout(id);
  // Empty text counts as absent too: a note lacking either half takes up no space in the list.
  if (!title || !content) return null;
  return (
    <View style={styles.callout} testID={`callout-${id}`}>
      <AppText style={styles.title}>{title}</AppText>
      <CustomMarkdown>{content}</CustomMarkdown>
    </View>
  );
});

const styles = StyleSheet.create({
  callout: { marginHorizontal: unit(2), gap: unit(1) },
  title: { ...H4, color: gray100, textTransform: 'uppercase' },
});
