/*
 * Draws a filter sheet whose list sections show their options grouped by letter, above a fixed bar
 * with Clear and the apply button. The state, the actions and the open section come from
 * useFilterSheet, so the screen holds no filter state of its own. In a section, the search text
 * narrows the options, the result is grouped, and a pressed item is turned back into an id for the
 * toggle action. Section bodies share one fixed height, so no layout measurement is needed.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupItemsByLetter } from '@/app/utils/labels';
import type { SectionTagFragment } from '@/data/site/siteFragments';
import { close as closeV2 } from '@/global/assets/imageMapV2';
import { Button } from '@/global/components/buttons/Button';
import { Loader } from '@/global/components/loaders/Loader';
import { coolGray10, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowHeight } from '@/global/theme/windowMetrics';

import { priceFilters, ratingFilters } from '../reviewFilters';
import {
  CheckBoxFilterV2,
  ExpandableFilterV2,
  MultipleSelectionFilterV2,
  SingleSelectionFilterV2,
} from './FilterWidgetsV2';
import { GroupedSections } from './GroupedSections';
import { ModalListHeaderV2 } from './ModalListHeaderV2';
import { getSelectionIdentity, type PillItem } from './SectionsPillList';
import {
  titleWithCount,
  useFilterSheet,
  useShownOptions,
  type ListSection,
} from './useFilterSheet';

/** Every list section's body, fixed so that opening one measures nothing. */
export const sectionBodyHeight = 0.6 * windowHeight;

/**
 * Kept outside the components so that the same object is passed on each render. It sets the
 * horizontal margins of the items, the search field and the separators to 0.
 */
const noMargin = { marginHorizontal: 0 };

type GroupedSectionProps = {
  /**
   * Handed back through onToggleSection and built into the test id, so it must differ between
   * sections.
   */
  section: ListSection;
  title: string;
  placeholder: string;
  /**
   * The full list before the search; an empty one hides the section.
   */
  options: readonly SectionTagFragment[];
  /**
   * Goes unchanged to GroupedSections; its entries must be the same identities that
   * getSelectionIdentity gives for a pressed item.
   */
  selected: ReadonlySet<string>;
  isExpanded: boolean;
  onToggleSection: (section: ListSection) => void;
  onToggleOption: (id: string) => void;
};

/**
 * Keeps the search text and the grouping for one section, while the open state and the selection
 * stay with the caller. A change in one section's search therefore does not touch the others.
 */
function FilterGroupedSection({
  section,
  title,
  placeholder,
  options,
  selected,
  isExpanded,
  onToggleSection,
  onToggleOption,
}: GroupedSectionProps) {
  // Lives as long as the section is mounted. GroupedSections gets both the value and its setter,
  // so the search field belongs to the body and not to the expandable frame.
  const [searchText, setSearchText] = useState('');
  const shown = useShownOptions(searchText, options);
  // Groups what the search left over, so letters without a match have no items to form a group
  // from. The memo keeps the same groups when only the selection or the open state changes.
  const groups = useMemo(() => groupItemsByLetter(shown, 'name'), [shown]);
  // The memo returns a function, which keeps its identity until onToggleOption changes. It reduces
  // the pressed item to its id, because the toggle actions take ids and not items.
  const onItemPress = useMemo(
    () => (item: PillItem) => onToggleOption(getSelectionIdentity(item)),
    [onToggleOption],
  );
  // Comes after the hooks, whose number and order may not change between renders. A search without
  // a match does not end up here, since the unfiltered options are tested.
  if (options.length === 0) return null;
  // The count in the title is the size of the selection, not the number of matches, so searching
  // leaves it alone. The body height is likewise independent of the matches, so the frame does not
  // jump while the user types.
  return (
    <ExpandableFilterV2
      testID={`filter-section-${section}`}
      title={titleWithCount(title, selected.size)}
      isExpanded={isExpanded}
      onPress={() => onToggleSection(section)}
      childrenHeight={sectionBodyHeight}>
      <GroupedSections
        items={groups}
        selectedItemsList={selected}
        placeholder={placeholder}
        searchText={searchText}
        setSearchText={setSearchText}
        onItemPress={onItemPress}
        itemStyle={noMargin}
        textInputStyle={noMargin}
        separatorStyle={noMargin}
      />
    </ExpandableFilterV2>
  );
}

/** The finder's filter sheet of the second generation: grouped pills, Clear and the live count. */
export function FilterReviewsScreenV2() {
  // Must be attached to the ScrollView below, since useFilterSheet gets the same ref.
  const scrollRef = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  // The first argument is false here and true in FilterReviewsScreen; the two screens share the
  // rest of the hook's contract, so a change to what it returns affects both.
  const {
    finder,
    state,
    actions,
    filtersActive,
    button,
    openSection,
    toggleSection,
    apply,
    close,
  } = useFilterSheet(false, scrollRef);

  // One openSection value drives the three lists, so opening one closes another. Clear is enabled
  // only while filtersActive holds, and the apply button follows the hook's button state for
  // label, loading and enabling. For the rating, a tap on the chosen option sends undefined and so
  // removes it.
  return (
    <View testID="filter-reviews-screen-v2" style={styles.screen}>
      <ModalListHeaderV2 title="FILTERS" onClosePress={close} rightButtonImageSource={closeV2} />
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
        <FilterGroupedSection
          section="neighborhoods"
          title="NEIGHBORHOODS"
          placeholder="Search for a neighborhood"
          options={finder.sortedNeighborhoods}
          selected={state.neighborhoodsIdsFilter}
          isExpanded={openSection === 'neighborhoods'}
          onToggleSection={toggleSection}
          onToggleOption={actions.toggleNeighborhood}
        />
        <FilterGroupedSection
          section="cuisines"
          title="CUISINES"
          placeholder="Search for a cuisine"
          options={finder.sortedCuisines}
          selected={state.cuisineIdsFilter}
          isExpanded={openSection === 'cuisines'}
          onToggleSection={toggleSection}
          onToggleOption={actions.toggleCuisine}
        />
        <FilterGroupedSection
          section="perfectFors"
          title="PERFECT FOR"
          placeholder="Search for a perfect for"
          options={finder.sortedPerfectFors}
          selected={state.perfectForIdsFilter}
          isExpanded={openSection === 'perfectFors'}
          onToggleSection={toggleSection}
          onToggleOption={actions.togglePerfectFor}
        />
        <SingleSelectionFilterV2
          title="RATING"
          options={ratingFilters}
          selectedFilter={state.selectedRating}
          onFilterSelected={(option, selected) => actions.setRating(selected ? undefined : option)}
        />
        <MultipleSelectionFilterV2
          title="PRICE"
          options={priceFilters}
          selectedFilters={state.selectedPrices}
          onFilterSelected={actions.setPrice}
        />
        <CheckBoxFilterV2
          testID="reservations-filter"
          title="RESERVATIONS"
          label="Only show spots that you can book through our online reservation partners."
          active={state.openReservations}
          onPress={actions.toggleReservations}
        />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button
          testID="filter-reviews-clear"
          variant="white"
          disabled={!filtersActive}
          labelStyle={styles.clearLabel}
          onPress={actions.resetFilters}
          style={[styles.button, styles.clear]}>
          Clear
        </Button>
        <Button
          testID="filter-reviews-apply"
          disabled={!button.enabled}
          loading={button.loading}
          loader={<Loader color="white" size={40} />}
          onPress={apply}
          style={styles.button}>
          {button.label}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar's 114 includes its padding, so a larger bottom inset pushes the buttons up instead of
 * making the bar taller. With an inset of 34 and unit(1) as 8, the padding takes 8 + 42 and leaves
 * 64 for buttons 48 tall. The buttons have fixed widths and need 310 plus the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: unit(3) },
  bottomBar: {
    height: 114,
    backgroundColor: coolGray10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: unit(1),
    paddingHorizontal: unit(2),
  },
  button: { width: 155, height: 48, borderRadius: 0 },
  clear: { marginRight: unit(2) },
  clearLabel: { color: gray50 },
});
