/*
 * Draws a full-screen filter sheet: a header with Reset, a scrolling body of filters and a fixed
 * bar with the apply button. The filter state, the actions on it and the open section come from
 * useFilterSheet; a tap calls an action and the changed state comes back down as props. The screen
 * itself keeps only the measured height of the scroll area, which limits how tall an opened list
 * may be. Each list section keeps its own search text and narrows its options with it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONFIG_RESERVATION_PROVIDERS_COPY_STRING } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { useCities } from '@/data/cities/useCities';
import type { SectionTagFragment } from '@/data/site/siteFragments';
import { clear } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { TextButton } from '@/global/components/buttons/TextButton';
import { Loader } from '@/global/components/loaders/Loader';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowWidth } from '@/global/theme/windowMetrics';

import { getIndexLetter, getNeighborhoodsHeader } from '../filterUtils';
import { priceFilters, ratingFilters } from '../reviewFilters';
import {
  CheckBoxFilter,
  CheckBoxItem,
  checkBoxItemHeight,
  ExpandableFilter,
  expandableFilterExpandedHeight,
  MultipleSelectionFilter,
  SavedSpotsCheckboxFilter,
  SingleSelectionFilter,
  type ListOption,
} from './FilterWidgets';
import {
  titleWithCount,
  useFilterSheet,
  useShownOptions,
  type ListSection,
} from './useFilterSheet';

const DEFAULT_RESERVATION_PROVIDERS = 'OpenTable and Tock';

/** A section's list height: its rows, at most what the sheet leaves, at least one row. */
export function getListHeight(scrollAreaHeight: number, shownCount: number): number {
  // The area is 0 until the first layout event, and a height worked out from it would be negative.
  if (scrollAreaHeight <= 0) return checkBoxItemHeight;
  // An area of 600 leaves 600 - 138 = 462: 30 rows want 1200 and get 462, with the list scrolling
  // inside, while 5 rows get their 200. With no match the product is 0 and the outer max keeps 40.
  return Math.max(
    Math.min(scrollAreaHeight - expandableFilterExpandedHeight, shownCount * checkBoxItemHeight),
    checkBoxItemHeight,
  );
}

/**
 * Lets FlatList find a row without measuring it; row 10 starts at 400. It holds only while each
 * row is exactly checkBoxItemHeight tall, with no separator or list header.
 */
const getItemLayout = (_data: ArrayLike<ListOption> | null | undefined, index: number) => ({
  length: checkBoxItemHeight,
  offset: checkBoxItemHeight * index,
  index,
});
const keyOfOption = (option: ListOption) => option.id;

type ListSectionProps = {
  /**
   * Handed back through onToggleSection and built into the test ids, so it must differ between the
   * sections of a sheet.
   */
  section: ListSection;
  title: string;
  placeholder: string;
  /**
   * The full list before the search; its emptiness decides whether the section appears.
   */
  options: readonly SectionTagFragment[];
  /**
   * Holds option ids, not the options themselves.
   */
  selected: ReadonlySet<string>;
  isExpanded: boolean;
  /**
   * Zero until the screen's first layout event.
   */
  scrollAreaHeight: number;
  onToggleSection: (section: ListSection) => void;
  onToggleOption: (id: string) => void;
};

/**
 * Joins one expandable frame to one virtualized list. Typed text goes from the frame's search
 * field to searchText, then through useShownOptions to the rows and the list height.
 */
function FilterListSection({
  section,
  title,
  placeholder,
  options,
  selected,
  isExpanded,
  scrollAreaHeight,
  onToggleSection,
  onToggleOption,
}: ListSectionProps) {
  // Receives the text only after typing has settled; what the field shows meanwhile is kept inside
  // ExpandableFilter.
  const [searchText, setSearchText] = useState('');
  const shown = useShownOptions(searchText, options) as ListOption[];
  // The same height goes to the frame and to the FlatList, so the opened frame ends where the list
  // ends.
  const listHeight = useMemo(
    () => getListHeight(scrollAreaHeight, shown.length),
    [scrollAreaHeight, shown.length],
  );
  // Keeps its identity for as long as onToggleOption does, which lets the memoized CheckBoxItem
  // skip rows that did not change.
  const onPressOption = useCallback(
    (item: ListOption) => onToggleOption(item.id),
    [onToggleOption],
  );
  // Headings are worked out against the shown rows, not the full list, so a search moves them:
  // after "Bagels", "Bakery" gets no letter and "Cafe" gets C. The first row has no predecessor
  // and so gets its own letter. Both selected and shown must stay in the dependencies, or ticks
  // and headings would go stale.
  const renderItem = useCallback<ListRenderItem<ListOption>>(
    ({ item, index }) => (
      <CheckBoxItem
        item={item}
        index={index}
        selected={selected.has(item.id)}
        indexLetter={getIndexLetter(index > 0 ? shown[index - 1] : undefined, item)}
        onPress={onPressOption}
      />
    ),
    [selected, shown, onPressOption],
  );
  // Stands after the hooks because React needs the same hooks on each render. It tests the full
  // list: a search without a match keeps the section, and with it the field for changing the text.
  if (options.length === 0) return null;
  return (
    <ExpandableFilter
      testID={`filter-section-${section}`}
      title={titleWithCount(title, selected.size)}
      isExpanded={isExpanded}
      onPress={() => onToggleSection(section)}
      onChangeText={setSearchText}
      placeholder={placeholder}
      childrenHeight={listHeight}>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOfOption}
        getItemLayout={getItemLayout}
        extraData={selected.size}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={{ width: windowWidth - unit(4), height: listHeight }}
        testID={`filter-list-${section}`}
      />
    </ExpandableFilter>
  );
}

/** The finder's filter sheet of the first generation: a working copy with a live count. */
export function FilterReviewsScreen() {
  // Passed to useFilterSheet and attached to the ScrollView below, so the hook can reach the
  // scrolling body.
  const scrollRef = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const { userCity } = useCities();
  // With || an empty flag value falls back to the default as well, so the label does not end in a
  // blank.
  const reservationProviders =
    useFeatureFlag<string>(CONFIG_RESERVATION_PROVIDERS_COPY_STRING) ||
    DEFAULT_RESERVATION_PROVIDERS;
  const {
    finder,
    state,
    actions,
    filtersActive,
    filtersTitle,
    button,
    openSection,
    toggleSection,
    apply,
    close,
  } = useFilterSheet(true, scrollRef);
  // While this is 0, getListHeight gives the sections one row; the layout event then brings the
  // real limit.
  const [scrollAreaHeight, setScrollAreaHeight] = useState(0);
  // Measures the ScrollView's own frame, not its content, so opening a section does not feed back
  // into this height.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScrollAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  // The spelling follows the user's city: LDN and VAN give NEIGHBOURHOODS, another or a missing
  // abbreviation gives NEIGHBORHOODS.
  const neighborhoodsWord = getNeighborhoodsHeader(userCity.abbreviation).toUpperCase();

  // openSection holds one value, so at most one list section is open at a time. A tap on the
  // rating already chosen passes undefined, which clears it; a tap on another replaces it. The
  // bottom bar sits outside the ScrollView, so the apply button stays in view while the filters
  // scroll.
  return (
    <View testID="filter-reviews-screen" style={styles.screen}>
      <ModalListHeader
        testID="filter-reviews"
        title={filtersTitle}
        leftButtonImageSource={clear}
        onClosePress={close}
        rightButton={
          <TextButton
            testID="filter-reviews-reset"
            title="Reset"
            accessibilityLabel="reset filters"
            disabled={!filtersActive}
            onPress={actions.resetFilters}
            style={styles.reset}
          />
        }
      />
      <ScrollView
        ref={scrollRef}
        onLayout={onLayout}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}>
        <SavedSpotsCheckboxFilter active={state.saved} onToggle={actions.toggleIncludeSavedSpots} />
        <FilterListSection
          section="neighborhoods"
          title={neighborhoodsWord}
          placeholder="Search for a Neighborhood"
          options={finder.sortedNeighborhoods}
          selected={state.neighborhoodsIdsFilter}
          isExpanded={openSection === 'neighborhoods'}
          scrollAreaHeight={scrollAreaHeight}
          onToggleSection={toggleSection}
          onToggleOption={actions.toggleNeighborhood}
        />
        <FilterListSection
          section="perfectFors"
          title="PERFECT FORS"
          placeholder="Search for a Perfect Fors"
          options={finder.sortedPerfectFors}
          selected={state.perfectForIdsFilter}
          isExpanded={openSection === 'perfectFors'}
          scrollAreaHeight={scrollAreaHeight}
          onToggleSection={toggleSection}
          onToggleOption={actions.togglePerfectFor}
        />
        <FilterListSection
          section="cuisines"
          title="CUISINES"
          placeholder="Search for a Cuisine"
          options={finder.sortedCuisines}
          selected={state.cuisineIdsFilter}
          isExpanded={openSection === 'cuisines'}
          scrollAreaHeight={scrollAreaHeight}
          onToggleSection={toggleSection}
          onToggleOption={actions.toggleCuisine}
        />
        <SingleSelectionFilter
          title="RATING"
          options={ratingFilters}
          selectedFilter={state.selectedRating}
          onFilterSelected={(option, selected) => actions.setRating(selected ? undefined : option)}
        />
        <MultipleSelectionFilter
          title="PRICE"
          options={priceFilters}
          selectedFilters={state.selectedPrices}
          currencySymbol={userCity.currencySymbol ?? undefined}
          onFilterSelected={actions.setPrice}
        />
        <CheckBoxFilter
          testID="reservations-filter"
          title="RESERVATIONS"
          label={`Only show spots with reservations on ${reservationProviders}`}
          active={state.openReservations}
          onPress={actions.toggleReservations}
        />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button
          testID="filter-reviews-apply"
          disabled={!button.enabled}
          loading={button.loading}
          loader={<Loader color="white" size={40} />}
          onPress={apply}>
          {button.label}
        </Button>
      </View>
    </View>
  );
}

/**
 * The padding of unit(2) on both sides of the scroll content is what the FlatList's width of
 * windowWidth - unit(4) allows for; change them together. The bar's bottom padding is set inline
 * because it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  reset: { marginRight: unit(2) },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: unit(2) },
  bottomBar: { paddingTop: unit(1), paddingHorizontal: unit(2) },
});
