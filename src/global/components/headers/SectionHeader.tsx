/*
 * Splits a title into words, draws them in a row with perhaps the last one below, and closes with
 * a bar. sectionHeaderLayout decides the split from the title and the maximum width; the component
 * adds margins by feature flag and arranges the labels so that the title is not read word by word.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { AppText } from '@/global/text/AppText';
import { blue50, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { sectionHeaderLayout } from './sectionHeaderLayout';

export type SectionHeaderProps = ViewProps & { title: string };

/** Widest the word row may be. */
export const SECTION_HEADER_MAX_WIDTH = (windowWidth - unit(4)) / 2;

/**
 * The label doubles as the switch for accessibility: a word without one is hidden from screen
 * readers.
 */
function Word({ word, label }: { word: string; label?: string }) {
  // Splitting at doubled spaces or an empty title yields empty words, which would otherwise leave
  // elements with margins and no text.
  if (word === '') return null;
  return (
    <AppText
      style={styles.word}
      accessibilityRole="header"
      accessibilityLabel={label}
      accessibilityElementsHidden={label === undefined}
      importantForAccessibility={label === undefined ? 'no-hide-descendants' : 'auto'}
      aria-hidden={label === undefined}>
      {word}
    </AppText>
  );
}

/** The title of an Explore block: upper-case words in a narrow wrapping row over a short blue bar. */
export const SectionHeader = memo(function SectionHeader({
  title,
  style,
  ...viewProps
}: SectionHeaderProps) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  // On a 390-point window the limit is 179, where "Eat Out" gives the row "Eat" with "Out" below.
  const { rowWords, wordBelow } = sectionHeaderLayout(title, SECTION_HEADER_MAX_WIDTH);
  // Counted from the title, not from rowWords: "Eat Out" has one word in its row but is still a
  // title of several. A single word gets no label and leaves the speaking to the outer view.
  const several = title.split(' ').length > 1;
  return (
    <View
      accessibilityRole="header"
      accessibilityLabel={title}
      {...viewProps}
      style={[isV2 ? styles.marginsV2 : styles.margins, style]}>
      <View style={styles.row} testID="section-header-row">
        {rowWords.map((word, index) => (
          // Only the first word of several speaks, with the whole title.
          <Word key={index} word={word} label={several && index === 0 ? title : undefined} />
        ))}
      </View>
      {wordBelow !== undefined && (
        <View style={styles.below} testID="section-header-below">
          <Word word={wordBelow} />
        </View>
      )}
      <View style={styles.bar} />
    </View>
  );
});

/**
 * The row's negative left margin cancels the first word's own margin, so the text starts level
 * with the bar.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: unit(2), marginBottom: unit(2) },
  marginsV2: { marginHorizontal: unit(3), marginBottom: unit(3) },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: SECTION_HEADER_MAX_WIDTH,
    marginLeft: -unit(0.5),
  },
  below: { flexDirection: 'row', marginLeft: -unit(0.5) },
  word: { ...H3, color: gray100, textTransform: 'uppercase', marginHorizontal: unit(0.5) },
  bar: { width: 97, height: unit(1), backgroundColor: blue50, marginTop: unit(1) },
});
