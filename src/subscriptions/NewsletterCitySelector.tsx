/*
 * Lets a reader choose newsletter editions in a drawer without touching the saved choice until it
 * is confirmed. Two selections exist: itemsSelected belongs to the parent, and working is the
 * draft that the rows toggle. The primary button hands the draft to the parent through
 * saveItemsSelected, while closing the drawer throws the draft away and takes the parent's
 * selection back. Editions are compared by value throughout, not by object identity.
 */
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { Checkbox } from '@/global/components/controls/Checkbox';
import { Separator16Height } from '@/global/components/separators/separators';
import {
  TouchableHighlight,
  TouchableOpacity,
} from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, gray30, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption } from '@/global/theme/typography';

import { DrawerModal } from './DrawerModal';
import type { NewsletterOption } from './newsletterEditions';

export type NewsletterCitySelectorProps = {
  items: readonly NewsletterOption[];
  label: string;
  initialItem: NewsletterOption;
  itemsSelected: readonly NewsletterOption[];
  /**
   * A React state setter; apply depends on it accepting an updater function.
   */
  saveItemsSelected: Dispatch<SetStateAction<NewsletterOption[]>>;
};

/** Editions are the same edition when their values match (the default is a record of its own). */
export const sameEditions = (a: readonly NewsletterOption[], b: readonly NewsletterOption[]) =>
  a.length === b.length && a.every((option, index) => option.value === b[index]?.value);

/** The labels of the selection in its order, each read from the offered editions. */
export function selectedEditionsLabel(
  items: readonly NewsletterOption[],
  itemsSelected: readonly NewsletterOption[],
  initialItem: NewsletterOption,
): string {
  // An empty selection shows the default edition's label instead of an empty field.
  if (itemsSelected.length === 0) return initialItem.label;
  // The label offered now wins over the one saved with the selection, and an edition that is not
  // among the items falls back to its own label. The labels New York and Boston, for example, give
  // "New York, Boston".
  return itemsSelected
    .map((selected) => items.find((item) => item.value === selected.value)?.label ?? selected.label)
    .join(', ');
}

/** Pressing a row drops every copy of its edition when checked, else appends it. */
export function toggleEdition(
  working: readonly NewsletterOption[],
  option: NewsletterOption,
): NewsletterOption[] {
  // Starting from a, b: pressing a leaves b, and pressing a again gives b, a, since an added
  // edition goes to the end. Both branches return a new array, so React sees the change.
  return working.some((item) => item.value === option.value)
    ? working.filter((item) => item.value !== option.value)
    : [...working, option];
}

/** The field that shows the chosen editions and opens a drawer of checkable rows. */
export function NewsletterCitySelector({
  items,
  label,
  initialItem,
  itemsSelected,
  saveItemsSelected,
}: NewsletterCitySelectorProps) {
  // Compared strictly with true, so any other flag value keeps the first height.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<NewsletterOption[]>(() => [initialItem]);

  const value = useMemo(
    () => selectedEditionsLabel(items, itemsSelected, initialItem),
    [items, itemsSelected, initialItem],
  );

  const apply = useCallback(() => {
    // Returning the previous array lets React skip the update when nothing changed. Order counts
    // in that comparison, so a, b against b, a is saved as a change. The draft is copied so that
    // parent and drawer do not share one array.
    saveItemsSelected((previous) => (sameEditions(previous, working) ? previous : [...working]));
    setOpen(false);
  }, [saveItemsSelected, working]);

  const discard = useCallback(() => {
    setOpen(false);
    // Resets the draft at once, so the next opening starts from the saved selection instead of the
    // abandoned ticks.
    setWorking([...itemsSelected]);
  }, [itemsSelected]);

  const renderRow = useCallback(
    ({ item, index }: { item: NewsletterOption; index: number }) => {
      // Looked up in the draft, so a tick shows immediately although the parent does not know of
      // it yet.
      const checked = working.some((option) => option.value === item.value);
      return (
        <TouchableHighlight
          underlayColor={gray10}
          testID={`newsletter-city-check-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          accessibilityLabel={item.label}
          onPress={() => setWorking((current) => toggleEdition(current, item))}>
          <View style={styles.row}>
            <Checkbox value={checked} style={[styles.checkbox, !checked && styles.unchecked]} />
            <AppText style={styles.rowLabel}>{item.label}</AppText>
          </View>
        </TouchableHighlight>
      );
    },
    [working],
  );

  // The drawer is mounted only while open. Its right button empties the draft without saving, and
  // both buttons are then disabled, so an empty selection cannot be applied from here. extraData
  // makes the FlatList redraw its rows when only the draft changes.
  return (
    <>
      <TouchableOpacity
        testID="newsletter-city-selector"
        accessibilityRole="spinbutton"
        accessibilityLabel={`${label}: ${value}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.field, isV2 ? styles.fieldV2 : styles.fieldV1]}>
        <View style={styles.texts}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value} numberOfLines={1} testID="newsletter-city-selector-value">
            {value}
          </AppText>
        </View>
        <AnimatedChevron open={open} />
      </TouchableOpacity>
      {open ? (
        <DrawerModal
          title={label}
          testID="newsletter-city-drawer"
          buttonRightDisabled={working.length === 0}
          primaryButtonDisabled={working.length === 0}
          onButtonRightClick={() => setWorking([])}
          onPrimaryButtonClick={apply}
          onClose={discard}>
          <FlatList
            testID="newsletter-city-flatlist"
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={renderRow}
            extraData={working}
            ListHeaderComponent={Separator16Height}
            ListFooterComponent={Separator16Height}
          />
        </DrawerModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: gray10,
    paddingHorizontal: unit(2),
  },
  fieldV1: { height: 56 },
  fieldV2: { height: 62 },
  texts: { flex: 1, marginRight: unit(1) },
  label: { ...Caption, color: gray50 },
  value: { ...BodyReg, color: gray100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
    paddingVertical: unit(1.5),
  },
  checkbox: { width: unit(3), height: unit(3), marginRight: unit(2) },
  unchecked: { tintColor: gray30 },
  rowLabel: { ...BodyReg, color: gray100 },
});
