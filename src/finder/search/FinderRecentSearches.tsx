/*
 * Lists the stored searches as rows that can be pressed, or shows a prompt when there are none.
 * The texts are read from recentSearchesAtom, so a change to the atom redraws the list. A press
 * passes the row's text to onRecentSearchPress, and nothing here writes to the atom.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { chevronRight, clock, restaurant } from '@/global/assets/imageMap';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H4 } from '@/global/theme/typography';

import { emptyResultsStyles } from '../EmptyResults';
import { recentSearchesAtom } from '../recentSearchesAtoms';
import { mapReversed } from './mapReversed';

export type FinderRecentSearchesProps = { onRecentSearchPress: (text: string) => void };

type RowProps = { text: string; onPress: (text: string) => void };

// The plain throttled touchable: the gesture kit's nests a second button inside it on the web.
const RecentSearchRow = memo(function RecentSearchRow({ text, onPress }: RowProps) {
  // Binds the row's text, so all rows can share one handler. The memo helps only while the parent
  // passes the same onRecentSearchPress between renders.
  const press = useCallback(() => onPress(text), [onPress, text]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={styles.row}>
      <Image source={clock} />
      <AppText style={styles.text} testID={`finder-recent-searches-${text.toLowerCase()}`}>
        {text}
      </AppText>
      <Image source={chevronRight} />
    </TouchableOpacity>
  );
});

/** The last searched texts, newest first, or an invitation to search. */
export function FinderRecentSearches({ onRecentSearchPress }: FinderRecentSearchesProps) {
  const recentSearches = useAtomValue(recentSearchesAtom);
  // A real boolean matters here: with the bare length, an empty list would leave the number 0 in
  // the View, and React Native does not allow text outside a text component.
  const hasEntries = recentSearches.length > 0;
  // The title sits outside the ScrollView and stays in place while the rows scroll. Each row's key
  // is its text, so the list must not hold the same text twice. With 'handled' taps, a row reacts
  // to the first press even when the keyboard is open.
  return (
    <View style={styles.container}>
      {hasEntries && (
        <AppText style={styles.title} testID="finder-recent-searches-title">
          RECENT SEARCHES
        </AppText>
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag">
        {hasEntries ? (
          mapReversed(recentSearches, (text) => (
            <RecentSearchRow key={text} text={text} onPress={onRecentSearchPress} />
          ))
        ) : (
          <View style={emptyResultsStyles.container} testID="finder-recent-searches-empty">
            <Image source={restaurant} />
            <AppText style={styles.emptyText}>Search for a restaurant</AppText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In a row, flex: 1 on the text takes the width left by the two icons and so pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: {
    ...H4,
    color: gray50,
    marginHorizontal: unit(2),
    marginTop: unit(2),
    marginBottom: unit(1),
  },
  row: { height: unit(7), marginHorizontal: unit(2), flexDirection: 'row', alignItems: 'center' },
  text: { ...BodyReg, color: gray100, flex: 1, marginHorizontal: unit(1) },
  emptyText: { ...H4, color: gray100, textAlign: 'center', marginTop: unit(2), width: '100%' },
});
