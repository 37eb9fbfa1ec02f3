/*
 * Provides the building blocks of a filter sheet: checkbox rows, an expandable section with a
 * search field, and bars of selectable boxes. The widgets are controlled: ticks, selection and
 * open state come in as props, and a press only calls back, so nothing changes until the caller
 * passes new props. The search text is the exception, held locally and reported after a pause. The
 * height constants tie the parts together, since the animation, the styles and the callers' list
 * heights are computed from them.
 */
import { useAtomValue, useStore } from 'jotai';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { savedReviewIdsAtom } from '@/app/atoms/listAtoms';
import { trackingCallbackAtom } from '@/app/atoms/signInAtoms';
import { navigationRef } from '@/app/routes/navigationRef';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { bookmarkChecked, chevronDown } from '@/global/assets/imageMap';
import { Checkbox } from '@/global/components/controls/Checkbox';
import { useBooleanDerivedValue } from '@/global/components/save/useBooleanDerivedValue';
import { SearchInput } from '@/global/components/search/SearchInput';
import { Separator16Height } from '@/global/components/separators/separators';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray50, neutralBlue70, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H3, H4 } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { determinePosition, type FilterItemPosition } from './determinePosition';

// The web knows no toggle-button role: a ticked row is a checkbox there.
export const toggleRowRole = Platform.OS === 'web' ? 'checkbox' : 'togglebutton';
/**
 * Decides in ExpandableFilter which element carries the button role and the accessible name.
 */
const IS_WEB = Platform.OS === 'web';

/**
 * Callers compute list heights and row offsets from this, so a row must be exactly this tall. The
 * itemBody style repeats the 40 as a number and has to change with it.
 */
export const checkBoxItemHeight = 40;
/**
 * Also the height of the title row, so a closed section shows the title and clips everything below
 * it.
 */
export const expandableFilterCollapsedHeight = 72;
/**
 * The open height without the body: 72 for the title row and 66 for the search field with its
 * separator. A change to either of those needs a new number here.
 */
export const expandableFilterExpandedHeight = 138;
/**
 * Milliseconds for opening or closing a section.
 */
export const EXPAND_MS = 300;
/**
 * Milliseconds without typing before the search text is reported.
 */
export const SEARCH_REPORT_MS = 200;

/** An option of a selection bar: the value is its identity. */
export type SelectionOption = { value: string; label: string; accessibilityLabel?: string };
/** An option of a list section. */
export type ListOption = { id: string; name: string };

export type FilterTitleProps = TextProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

/**
 * The role comes before the spread, so a caller can replace it; the style comes after, so a
 * caller's style is merged with the title style and does not replace it.
 */
export function FilterTitle({ children, style, ...textProps }: FilterTitleProps) {
  return (
    <AppText accessibilityRole="header" {...textProps} style={[styles.title, style]}>
      {children}
    </AppText>
  );
}

export type CheckBoxFilterProps = {
  title: string;
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Drawn beside the title, outside the touchable row.
   */
  icon?: ReactNode;
  /**
   * Drawn inside the touchable row, between the checkbox and the label.
   */
  labelLeadingIcon?: ImageSourcePropType;
  labelLeadingIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * onPress carries no value, so the caller has to flip active itself. The whole row is the touch
 * target, and the Checkbox inside only shows the state.
 */
export function CheckBoxFilter({
  title,
  label,
  active,
  onPress,
  icon,
  labelLeadingIcon,
  labelLeadingIconStyle,
  testID,
}: CheckBoxFilterProps) {
  return (
    <View style={styles.checkBoxFilter}>
      <View style={styles.titleRow}>
        <FilterTitle>{title}</FilterTitle>
        {icon}
      </View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={toggleRowRole}
        accessibilityState={{ checked: active }}
        aria-checked={active}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.toggleRow}>
        <Checkbox value={active} />
        {labelLeadingIcon ? (
          <Image source={labelLeadingIcon} style={labelLeadingIconStyle} />
        ) : null}
        <AppText style={styles.toggleLabel}>{label}</AppText>
      </TouchableOpacity>
    </View>
  );
}

export type CheckBoxItemProps = {
  item: ListOption;
  selected: boolean;
  /**
   * An empty string still takes up the 24-wide column, so rows with and without a letter line up.
   */
  indexLetter: string;
  index: number;
  onPress: (item: ListOption) => void;
};

/**
 * memo compares props shallowly, so a tap on one option redraws only the rows whose selected flag
 * or letter changed. This works only while the caller passes the same item objects and a stable
 * onPress.
 */
export const CheckBoxItem = memo(function CheckBoxItem({
  item,
  selected,
  indexLetter,
  onPress,
}: CheckBoxItemProps) {
  return (
    <TouchableOpacity
      testID={`filter-option-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={styles.item}>
      <AppText style={styles.indexLetter}>{indexLetter}</AppText>
      <View style={styles.itemBody}>
        <Checkbox value={selected} />
        <AppText style={styles.itemName}>{item.name}</AppText>
      </View>
    </TouchableOpacity>
  );
});

/** The search text shows at once and reaches the caller once the typing settles. */
export function useSettledText(onChangeText: (text: string) => void, delay = SEARCH_REPORT_MS) {
  // What the field shows; it runs ahead of what the caller has been told.
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer calls through this ref, so it reaches the callback current when it fires. Calling
  // onChangeText directly would use the one from the render in which the key was pressed.
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);
  // Unmounting drops a pending report, so the caller is not called for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each change cancels the previous timer. With the default 200, keys at 0, 100 and 250 ms lead
  // to a single report at 450 ms, holding the last text.
  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(next), delay);
  };
  // as const types the result as a pair; without it, destructuring would give both names the union
  // of string and function.
  return [text, change] as const;
}

export type ExpandableFilterProps = {
  title: string;
  isExpanded: boolean;
  onPress: () => void;
  /**
   * Called with the settled text, not on each key.
   */
  onChangeText: (text: string) => void;
  children?: ReactNode;
  /**
   * The open height is computed from this and the body is not measured, so content taller than
   * this is not fully visible.
   */
  childrenHeight: number;
  /**
   * Draws nothing while the component stays mounted, so the search text is still there when the
   * section is shown again.
   */
  hideFilter?: boolean;
  placeholder: string;
  testID?: string;
};

/**
 * The children stay mounted while the section is closed; closing only shrinks the clipping frame.
 * Search text and the state of the children therefore survive closing and opening.
 */
export function ExpandableFilter({
  title,
  isExpanded,
  onPress,
  onChangeText,
  children,
  childrenHeight,
  hideFilter,
  placeholder,
  testID,
}: ExpandableFilterProps) {
  // Runs between 0 for closed and 1 for open; the height, the bottom line and the chevron all
  // follow this one value and so stay in step.
  const progress = useBooleanDerivedValue(isExpanded, EXPAND_MS);
  const [text, setText] = useSettledText(onChangeText);
  // A body of 200 gives 138 + 200 = 338. If childrenHeight changes while the section is open, the
  // new height applies without an animation, because progress does not move.
  const expandedHeight = expandableFilterExpandedHeight + childrenHeight;
  // With an open height of 338, the frame is 72 at progress 0, 205 at 0.5 and 338 at 1.
  const height = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [expandableFilterCollapsedHeight, expandedHeight]),
  }));
  // Closed, the line lies on the last pixel row of the frame at 71; open, it lies just below the
  // frame. It is drawn outside the clipped view, which would otherwise cut it off there.
  const rule = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [expandableFilterCollapsedHeight - 1, expandedHeight]),
  }));
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  // Has to follow the hooks above, so that hiding and showing the section does not change their
  // number.
  if (hideFilter) return null;
  // The press handler stays on the outer Pressable on every platform; on the web only the button
  // role and the expanded state move to the title row. The clear button goes through the same
  // setText as typing, so an emptied search is also reported after the delay.
  return (
    <Pressable
      testID={testID}
      // On the web a button may not hold the search field and the rows: the title row speaks.
      accessible={!IS_WEB}
      accessibilityRole={IS_WEB ? undefined : 'button'}
      accessibilityLabel={IS_WEB ? undefined : title}
      accessibilityState={{ expanded: isExpanded }}
      focusable={!IS_WEB}
      onPress={onPress}>
      <Animated.View style={[styles.expandable, height]}>
        <View
          accessibilityRole={IS_WEB ? 'button' : undefined}
          aria-expanded={IS_WEB ? isExpanded : undefined}
          style={styles.expandableTitleRow}>
          <FilterTitle style={styles.expandableTitle}>{title.toUpperCase()}</FilterTitle>
          <Animated.Image source={chevronDown} style={chevron} />
        </View>
        <SearchInput
          mode="border"
          editable
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          showClearButton
          onClearPress={() => setText('')}
          showActiveBorder
          testID={testID ? `${testID}-search` : undefined}
        />
        <Separator16Height />
        <View style={{ height: childrenHeight }}>{children}</View>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.rule, rule]} />
    </Pressable>
  );
}

export type FilterItemTextProps = {
  isSelected: boolean;
  text: string;
  onPress: () => void;
  /**
   * When set, the box keeps this width; when missing, it shares the bar equally with its
   * neighbours.
   */
  width?: number;
  /**
   * Missing for boxes that stand apart, which get four rounded corners.
   */
  position?: FilterItemPosition;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Rounds only the outer corners, so that adjoining boxes read as one bar. With radius 4, "first"
 * gets 4 on the left and 0 on the right, "last" the reverse, and "center" none.
 */
const cornersOf = (position: FilterItemPosition | undefined, radius: number) => {
  if (position === 'first')
    return {
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
    };
  if (position === 'last')
    return {
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    };
  if (position === 'center') return { borderRadius: 0 };
  return { borderRadius: radius };
};

/** One box of a selection bar, drawn with the corner radius of its generation. */
export function makeFilterItemText(radius: number) {
  // Call the factory at module level. Calling it during a render would create a new component type
  // each time, and React would remount the boxes.
  return function FilterItemBox({
    isSelected,
    text,
    onPress,
    width,
    position,
    accessibilityLabel,
    testID,
  }: FilterItemTextProps) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[
          styles.box,
          // A set width, neither grown nor shrunk ("flex: 0" on the web is a zero basis).
          width !== undefined ? { width, flexGrow: 0, flexShrink: 0 } : styles.boxGrow,
          cornersOf(position, radius),
          isSelected && styles.boxSelected,
        ]}>
        <AppText style={[styles.boxText, isSelected && styles.boxTextSelected]}>{text}</AppText>
      </TouchableOpacity>
    );
  };
}

export const FilterItemText = makeFilterItemText(4);

export type SingleSelectionFilterProps<T extends SelectionOption> = {
  title: string;
  options: readonly T[];
  selectedFilter?: T;
  /**
   * selected is the state before the tap: true means that the user tapped the chosen option again,
   * which the caller may treat as clearing it.
   */
  onFilterSelected: (option: T, selected: boolean) => void;
};

/**
 * Draws the options as one joined bar, without gaps, with equally wide boxes. It does not decide
 * what a tap means; it reports the option and whether it was chosen.
 */
export function SingleSelectionFilter<T extends SelectionOption>({
  title,
  options,
  selectedFilter,
  onFilterSelected,
}: SingleSelectionFilterProps<T>) {
  return (
    <View style={styles.selection}>
      <FilterTitle>{title}</FilterTitle>
      <View style={styles.bar}>
        {options.map((option, index) => {
          // Compared by value, so a copy of the option still counts as chosen. Without a selection
          // the right side is undefined and no box is marked.
          const selected = option.value === selectedFilter?.value;
          return (
            <SingleSelectionFilter.Item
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
// The bar reads Item when it renders, so this assignment has to run at module load, before the
// first render.
SingleSelectionFilter.Item = FilterItemText;

/** The width of each of n separate boxes across the sheet's inner width, 8 between boxes. */
export function getMultipleSelectionBoxWidth(count: number, width: number = windowWidth): number {
  // Avoids a division by zero for an empty option list.
  if (count <= 0) return 0;
  // For a width of 375 and 4 boxes, with unit(1) as 8: (375 - 32 - 24) / 4 = 79.75. The gaps are
  // not drawn here; they are the space the bar's space-between layout has left. The result assumes
  // unit(2) of padding on each side of the sheet.
  return (width - unit(4) - unit(1) * (count - 1)) / count;
}

/** A selection list holds an option when it holds one of the same value, copies included. */
export function holdsOption(list: readonly SelectionOption[] | undefined, option: SelectionOption) {
  // A missing list counts as an empty one.
  return list?.some((chosen) => chosen.value === option.value) ?? false;
}

export type MultipleSelectionFilterProps<T extends SelectionOption> = {
  title: string;
  options: readonly T[];
  selectedFilters?: readonly T[];
  onFilterSelected: (option: T, selected: boolean) => void;
  /**
   * Replaces the option labels only when the title is exactly PRICE.
   */
  currencySymbol?: string;
};

/**
 * Draws separate boxes of equal width, several of which may be chosen. As in the single bar, the
 * callback gets the state before the tap, and the caller adds or removes the option.
 */
export function MultipleSelectionFilter<T extends SelectionOption>({
  title,
  options,
  selectedFilters,
  onFilterSelected,
  currencySymbol,
}: MultipleSelectionFilterProps<T>) {
  const width = getMultipleSelectionBoxWidth(options.length);
  // The symbol is repeated by position: with "€" the first box shows "€" and the third "€€€". The
  // options must therefore be ordered from the lowest price up. Screen readers still get the
  // option's own label.
  const symbolLabels = title === 'PRICE' && !!currencySymbol;
  return (
    <View style={styles.selection}>
      <FilterTitle>{title}</FilterTitle>
      <View style={[styles.bar, styles.spread]}>
        {options.map((option, index) => {
          const selected = holdsOption(selectedFilters, option);
          // No position is passed, so each box keeps its four rounded corners.
          return (
            <MultipleSelectionFilter.Item
              key={option.value}
              testID={`filter-${title.toLowerCase()}-${option.value}`}
              isSelected={selected}
              text={symbolLabels ? currencySymbol.repeat(index + 1) : option.label}
              accessibilityLabel={option.accessibilityLabel ?? option.label}
              width={width}
              onPress={() => onFilterSelected(option, selected)}
            />
          );
        })}
      </View>
    </View>
  );
}
MultipleSelectionFilter.Item = FilterItemText;

export type SavedSpotsCheckboxFilterProps = { active: boolean; onToggle: () => void };

/** Saved spots: hidden for a signed-in user with nothing saved; signed out, it leads to sign-in. */
export function SavedSpotsCheckboxFilter({ active, onToggle }: SavedSpotsCheckboxFilterProps) {
  const store = useStore();
  const { userId } = useUser();
  const savedReviewIds = useAtomValue(savedReviewIdsAtom);
  // Signed-out users skip this test, because for them the row is a way to sign-in. The signed-in
  // user sees it again as soon as one review is saved.
  if (userId && savedReviewIds.length === 0) return null;
  const onPress = () => {
    if (userId) {
      onToggle();
      return;
    }
    // The toggle is stored before the navigation, so that it is already in the atom when the
    // sign-in screen opens. Until then the filter does not change.
    store.set(trackingCallbackAtom, { auth: onToggle });
    // The navigation container has to be mounted before navigate can work; if it is not, the tap
    // stores the toggle and opens nothing.
    if (navigationRef.isReady()) {
      navigationRef.navigate(Navigators.Auth, {
        screen: Screens.Onboard,
        params: { authLocation: 'Saved Spots' },
      });
    }
  };
  return (
    <CheckBoxFilter
      testID="saved-spots-filter"
      title="Saved"
      label="Show saved spots"
      active={active}
      onPress={onPress}
      labelLeadingIcon={bookmarkChecked}
      labelLeadingIconStyle={[styles.savedIcon, { tintColor: active ? gray100 : gray50 }]}
    />
  );
}

/**
 * item takes its height from checkBoxItemHeight and expandableTitleRow from
 * expandableFilterCollapsedHeight, so rows and title stay in step with the computed heights.
 * expandable must keep its hidden overflow, or a closed section would show its search field and
 * rows over what follows. rule is absolutely positioned and so adds no height to the section.
 */
const styles = StyleSheet.create({
  title: { ...H4, color: gray100, marginBottom: unit(1), marginRight: unit(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  checkBoxFilter: { marginTop: unit(2), marginBottom: unit(1) },
  toggleRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: unit(1),
  },
  toggleLabel: { ...BodyReg, color: gray100, marginLeft: unit(1), flex: 1 },
  item: {
    width: '100%',
    height: checkBoxItemHeight,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  indexLetter: {
    ...H3,
    color: neutralBlue70,
    width: 24,
    height: 24,
    textAlign: 'center',
  },
  itemBody: {
    flex: 1,
    height: 40,
    paddingLeft: unit(2),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray10,
  },
  itemName: { ...BodyReg, color: gray100, marginLeft: unit(2), flex: 1 },
  expandable: { overflow: 'hidden' },
  expandableTitleRow: {
    height: expandableFilterCollapsedHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  expandableTitle: { marginBottom: 0, flex: 1 },
  rule: {
    position: 'absolute',
    left: 0,
    width: windowWidth,
    height: 1,
    backgroundColor: gray10,
  },
  selection: { marginTop: unit(2), marginBottom: unit(1), height: 74 },
  bar: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: gray10,
    padding: unit(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGrow: { flex: 1 },
  boxSelected: { backgroundColor: blue50, borderColor: blue50 },
  boxText: { ...H4, color: gray100, textAlign: 'center' },
  boxTextSelected: { color: white },
  savedIcon: { marginLeft: unit(1), marginRight: unit(0.5) },
});
