/*
 * Draws separators, a fade view, page dots, header elevation, screen reader status, a date and the
 * search box. Small pieces of local state make some samples respond: a page number, a visibility
 * flag and the text of one search box. Each column mounts its own copy, so paging or typing in one
 * does not affect the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { Button } from '@/global/components/buttons/Button';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { DotPagination } from '@/global/components/pagination/DotPagination';
import { PaginationProvider } from '@/global/components/pagination/PaginationContext';
import { SearchInput, type SearchInputMode } from '@/global/components/search/SearchInput';
import {
  Dot,
  FullWidthLineSeparator,
  LineSeparator,
  Separator16Height,
  Separator16Width,
  Separator24Height,
  Separator32Height,
  Separator8Height,
  Separator8Width,
} from '@/global/components/separators/separators';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import { formatDate } from '@/global/date/formatDate';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption } from '@/global/theme/typography';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * One read-only sample is drawn per mode, with the mode as key and as part of the placeholder:
 * with the second column's suffix, shadow gives "Search (shadow, second generation)".
 */
const modes: SearchInputMode[] = ['shadow', 'border', 'underline', 'bottom-border'];
/**
 * Used both as the provider's length and as the wrap-around of the button, so the active page
 * stays between 0 and 3.
 */
const PAGES = 4;

/** `look` names the column, so each search box is a landmark of its own name. */
export function LayoutSection({ look = '' }: { look?: string }) {
  // Zero-based. Each press adds one and takes the remainder: from 2 to 3, then (3 + 1) % 4 gives 0
  // and the dots start over.
  const [page, setPage] = useState(0);
  // Starts filled, so the clear button of the editable box has something to clear. The box is
  // controlled: typing and clearing both go through setQuery, and without that the text would not
  // change.
  const [query, setQuery] = useState('ramen');
  // Drives two ways of hiding. The fade view is removed from the tree, so any fade-out has to play
  // after it is unmounted, while the toggle button stays mounted and is told through isVisible.
  const [shown, setShown] = useState(true);
  // Has three states: undefined means the answer has not arrived yet, so it must be tested before
  // the plain true or false check, or it would read as "off".
  const screenReader = useScreenReader();
  // The height separators are keyed by index, which is fine because the list is fixed and never
  // reordered. The date sample uses a constant input, so its output does not shift from day to
  // day.
  return (
    <>
      <GallerySection title="Separators">
        <GalleryRow wrap={false}>
          <AppText style={styles.body}>tag</AppText>
          <Dot />
          <AppText style={styles.body}>tag</AppText>
          <Separator8Width />
          <AppText style={styles.body}>8</AppText>
          <Separator16Width />
          <AppText style={styles.body}>16</AppText>
        </GalleryRow>
        {[Separator8Height, Separator16Height, Separator24Height, Separator32Height].map(
          (Gap, index) => (
            <View key={index} style={styles.gapSample}>
              <Gap />
            </View>
          ),
        )}
        <LineSeparator />
        <Separator16Height />
        <FullWidthLineSeparator />
      </GallerySection>
      <GallerySection title="Fade view">
        <GalleryRow>
          {shown && (
            <FadeAnimationView style={styles.fadeBox}>
              <AppText style={styles.fadeText}>fades in and out</AppText>
            </FadeAnimationView>
          )}
          <ToggleButton title="SPOTS ON MAP" isVisible={shown} />
        </GalleryRow>
        <Button variant="transparent" onPress={() => setShown((current) => !current)}>
          {shown ? 'hide' : 'show'}
        </Button>
      </GallerySection>
      <GallerySection title="Page dots">
        <PaginationProvider active={page} length={PAGES}>
          <DotPagination />
        </PaginationProvider>
        <Button variant="transparent" onPress={() => setPage((current) => (current + 1) % PAGES)}>
          next page
        </Button>
      </GallerySection>
      <GallerySection title="Header elevation">
        <View style={styles.headerDemo}>
          <AppText style={[styles.body, styles.headerTitle]}>Header</AppText>
          <View style={styles.content}>
            <HeaderElevation />
            <AppText style={styles.body}>Content scrolls under a raised header.</AppText>
          </View>
        </View>
      </GallerySection>
      <GallerySection title="Screen reader and date">
        <AppText style={styles.body}>
          Screen reader:{' '}
          {screenReader === undefined ? 'not known yet' : screenReader ? 'on' : 'off'}
        </AppText>
        <AppText style={styles.caption}>{formatDate('2023-03-01')}</AppText>
      </GallerySection>
      <GallerySection title="Search box">
        {modes.map((mode) => (
          <SearchInput
            key={mode}
            mode={mode}
            placeholder={`Search (${mode}${look})`}
            onPress={() => undefined}
          />
        ))}
        <SearchInput
          mode="border"
          placeholder={`Search${look}`}
          editable
          showActiveBorder
          showClearButton
          value={query}
          onChangeText={setQuery}
          onClearPress={() => setQuery('')}
        />
      </GallerySection>
    </>
  );
}

/**
 * The bordered gapSample box makes an otherwise invisible separator visible: the space between its
 * lines is the gap's height. In headerTitle, lineHeight equals height to centre the single line,
 * as textAlignVertical works on Android only, so change both values together.
 */
const styles = StyleSheet.create({
  body: { ...BodyReg, color: gray100 },
  caption: { ...Caption, color: gray50 },
  headerDemo: { borderWidth: 1, borderColor: gray10, backgroundColor: white },
  headerTitle: {
    height: 56,
    textAlignVertical: 'center',
    paddingHorizontal: unit(2),
    lineHeight: 56,
  },
  content: { padding: unit(2), height: 100, backgroundColor: white },
  gapSample: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: blue50,
    marginBottom: unit(0.5),
    width: unit(4),
  },
  fadeBox: { padding: unit(2), backgroundColor: gray10 },
  fadeText: { ...BodyReg, color: gray100 },
});
