/*
 * Draws a titled checkbox row, a section that opens and closes by animating its height, and joined
 * bars of options for single and multiple choice. Nothing here stores a choice: the active flag,
 * the expanded flag and the chosen options arrive as props, and a press only calls the owner back,
 * so the picture changes once the owner passes new props. Both option bars work out each option's
 * selected state and place in the bar, then hand them to the same item component. Titles, the
 * option comparison and the item factory come from FilterWidgets.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { chevronDown } from '@/global/assets/imageMap';
import { checkbox, checkboxSelected } from '@/global/assets/imageMapV2';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { determinePosition } from './determinePosition';
import {
  EXPAND_MS,
  FilterTitle,
  holdsOption,
  makeFilterItemText,
  toggleRowRole,
  type FilterTitleProps,
  type SelectionOption,
  type SingleSelectionFilterProps,
  type MultipleSelectionFilterProps,
} from './FilterWidgets';

export const expandableFilterCollapsedHeightV2 = 0;
/**
 * What the open body measures beyond its children; the content's top margin is taken out of this
 * allowance.
 */
export const expandableFilterExpandedHeightV2 = 66;
const TITLE_ROW_HEIGHT = 72;

export function FilterTitleV2({ style, ...props }: FilterTitleProps) {
  // The caller's style comes last in the array, so a marginBottom passed in wins over the one set
  // here.
  return <FilterTitle {...props} style={[styles.titleV2, style]} />;
}

/**
 * Only a picture: it takes no presses and announces nothing, so the row around it must carry the
 * role, the checked state and the handler.
 */
export function CheckboxV2({
  value = false,
  style,
}: {
  value?: boolean;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={value ? checkboxSelected : checkbox} style={style} />;
}

export type CheckBoxFilterV2Props = {
  title: string;
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Box and label form one touch target. The checked state shown and announced is `active` alone, so
 * the owner has to flip it in answer to onPress.
 */
export function CheckBoxFilterV2({ title, label, active, onPress, testID }: CheckBoxFilterV2Props) {
  return (
    <View style={styles.checkBoxFilter}>
      <FilterTitleV2>{title}</FilterTitleV2>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={toggleRowRole}
        accessibilityState={{ checked: active }}
        aria-checked={active}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.toggleRow}>
        <CheckboxV2 value={active} />
        <AppText style={styles.toggleLabel}>{label}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export type ExpandableFilterV2Props = {
  title: string;
  isExpanded: boolean;
  onPress: () => void;
  children?: ReactNode;
  /**
   * Must be known before rendering, because the content is not measured. It sets both the end of
   * the height animation and the inner box, so content that outgrows the open body is clipped.
   */
  childrenHeight: number;
  hideFilter?: boolean;
  testID?: string;
};

/** A section whose title row alone opens and closes it; the content brings its own search. */
export function ExpandableFilterV2({
  title,
  isExpanded,
  onPress,
  children,
  childrenHeight,
  hideFilter,
  testID,
}: ExpandableFilterV2Props) {
  // One progress value, 0 closed and 1 open, drives both the height and the chevron, which keeps
  // the two in step.
  const progress = useBooleanDerivedValue(isExpanded, EXPAND_MS);
  const expandedHeight = expandableFilterExpandedHeightV2 + childrenHeight;
  // With childrenHeight 300 the open height is 66 + 300 = 366, so halfway through the animation
  // the body is 183 high.
  const height = useAnimatedStyle(() => ({
    height: interpolate(
      progress.value,
      [0, 1],
      [expandableFilterCollapsedHeightV2, expandedHeight],
    ),
  }));
  // A half turn in all: progress 0.5 gives 90deg, and 1 leaves the chevron pointing up.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and hideFilter may change while the section is mounted.
  if (hideFilter) return null;
  // Children stay mounted while the section is closed and are merely clipped to height 0, so their
  // local state survives closing. The two hairlines depend on isExpanded itself, so they switch at
  // once rather than with the animation.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={onPress}
        style={styles.titleRow}>
        <FilterTitle style={styles.expandableTitle}>{title.toUpperCase()}</FilterTitle>
        <Animated.Image source={chevronDown} style={chevron} />
      </Pressable>
      {!isExpanded && <View style={styles.hairline} />}
      <Animated.View
        // On the web a button may not hold the search field and the pills.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
        accessibilityLabel={Platform.OS === 'web' ? undefined : title}
        style={[styles.body, height]}>
        <View style={[styles.content, { height: childrenHeight }]}>{children}</View>
      </Animated.View>
      {!isExpanded && <View style={styles.hairline} />}
    </View>
  );
}

/**
 * Made once at module level so that the component type stays the same between renders; calling the
 * factory during a render would remount the items each time.
 */
export const FilterItemTextV2 = makeFilterItemText(8);

/**
 * Option values serve as React keys and as part of the test ids, so they must be unique within one
 * bar.
 */
export function SingleSelectionFilterV2<T extends SelectionOption>({
  title,
  options,
  selectedFilter,
  onFilterSelected,
}: SingleSelectionFilterProps<T>) {
  return (
    <View style={styles.singleSelection}>
      <FilterTitleV2>{title}</FilterTitleV2>
      <View style={styles.bar}>
        {options.map((option, index) => {
          // Compared by value, so a copy of the chosen option still counts as selected. The
          // callback receives this state as it was before the press: pressing the chosen option
          // passes true, which lets the owner clear it.
          const selected = option.value === selectedFilter?.value;
          return (
            <SingleSelectionFilterV2.Item
              key={option.value}
              testID={`filter-${title.toLowerCase()}-${option.value}`}
              isSelected={selected}
              text={option.label}
              accessibilityLabel={option.accessibilityLabel ?? option.label}
              position={determinePosition(index, options)}
              onPress={() => onFilterSelected(option, selected)}
            />
          );
        })}
      </View>
    </View>
  );
}
SingleSelectionFilterV2.Item = FilterItemTextV2;

/**
 * Differs from the single bar in that several options can be selected at once. No currency symbol
 * is taken, as the labels are shown as they come.
 */
export function MultipleSelectionFilterV2<T extends SelectionOption>({
  title,
  options,
  selectedFilters,
  onFilterSelected,
}: Omit<MultipleSelectionFilterProps<T>, 'currencySymbol'>) {
  return (
    <View style={styles.multipleSelection}>
      <FilterTitleV2>{title}</FilterTitleV2>
      <View style={styles.bar}>
        {options.map((option, index) => {
          // As in the single bar, the callback gets the state before the press: false asks the
          // owner to add the option, true to remove it.
          const selected = holdsOption(selectedFilters, option);
          return (
            <MultipleSelectionFilterV2.Item
              key={option.value}
              testID={`filter-${title.toLowerCase()}-${option.value}`}
              isSelected={selected}
              text={option.label}
              accessibilityLabel={option.accessibilityLabel ?? option.label}
              position={determinePosition(index, options)}
              onPress={() => onFilterSelected(option, selected)}
            />
          );
        })}
      </View>
    </View>
  );
}
MultipleSelectionFilterV2.Item = FilterItemTextV2;

/**
 * The body's hidden overflow is what makes closing work: without it the children would still be
 * drawn over whatever follows a body of height 0.
 */
const styles = StyleSheet.create({
  titleV2: { marginBottom: unit(2) },
  checkBoxFilter: { marginTop: unit(2), marginBottom: unit(1) },
  toggleRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  toggleLabel: { ...BodyReg, color: gray100, marginLeft: unit(1), flex: 1 },
  titleRow: { height: TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  expandableTitle: { marginBottom: 0, flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: gray10 },
  body: { overflow: 'hidden' },
  content: { marginTop: unit(1) },
  singleSelection: { marginTop: unit(3), marginBottom: unit(1), height: 64 },
  multipleSelection: { marginTop: unit(2), marginBottom: unit(1), height: 64 },
  bar: { flexDirection: 'row' },
});
