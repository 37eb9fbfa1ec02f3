import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import {
  ExpandableView,
  useExpandableFollows,
} from '@/global/components/expandable/ExpandableView';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue40, gray100, white, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, H4 } from '@/global/theme/typography';

import { drawerWidth } from './drawerWidth';

/** An option of a drawer section: its label is also its identity in the lists. */
export type DrawerOption = {
  displayName?: string | null;
  path?: string | null;
  [field: string]: unknown;
};

export type SectionSelect = (path?: string, keepOpen?: boolean, optionName?: string) => void;

export type SectionProps = {
  displayName: string;
  path: string;
  hasIndex: boolean;
  closed: boolean;
  options: readonly DrawerOption[];
  onSelect: SectionSelect;
};

type ListProps = {
  items: readonly DrawerOption[];
  onSelect: (option: DrawerOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ListItemProps = TextProps & { children?: ReactNode; style?: StyleProp<TextStyle> };

export function ListItem({ style, children, ...textProps }: ListItemProps) {
  return (
    <AppText {...textProps} style={[styles.listItem, style]}>
      {children}
    </AppText>
  );
}

const hasName = (option: DrawerOption): option is DrawerOption & { displayName: string } =>
  typeof option.displayName === 'string' && option.displayName !== '';

const byName = (a: { displayName: string }, b: { displayName: string }) =>
  a.displayName.localeCompare(b.displayName);

/** Sorted by name and filed under the upper-cased first letter; every option is kept. */
export function groupOptionsAlphabetically(
  items: readonly DrawerOption[],
): [string, DrawerOption[]][] {
  const groups = new Map<string, DrawerOption[]>();
  for (const option of items.filter(hasName).sort(byName)) {
    const letter = (Array.from(option.displayName)[0] ?? '').toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(option);
    else groups.set(letter, [option]);
  }
  return [...groups.entries()];
}

/** Sorted by name, each name once (the first wins). */
export function uniqueOptionsByName(items: readonly DrawerOption[]): DrawerOption[] {
  const seen = new Set<string>();
  const unique = items.filter(hasName).filter((option) => {
    if (seen.has(option.displayName)) return false;
    seen.add(option.displayName);
    return true;
  });
  return unique.sort(byName);
}

export function AlphabetList({ items, onSelect, style, testID = 'list' }: ListProps) {
  const groups = useMemo(() => groupOptionsAlphabetically(items), [items]);
  return (
    <View style={[styles.list, style]}>
      {groups.map(([letter, options], groupIndex) => (
        <View key={letter} style={styles.letterRow}>
          <ListItem style={styles.letter}>{letter}</ListItem>
          <View style={styles.letterColumn}>
            {options.map((option, optionIndex) => (
              <Pressable
                // Duplicate names stay in this list, so the position keeps keys apart.
                key={`${option.displayName}-${optionIndex}`}
                accessibilityRole="button"
                testID={`${testID}-list-item-${groupIndex}-${optionIndex}`}
                onPress={() => onSelect(option)}>
                {({ pressed }) => (
                  <ListItem style={[styles.alphabetLabel, pressed && styles.pressed]}>
                    {option.displayName}
                  </ListItem>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export function TwoColumnList({ items, onSelect, style, testID }: ListProps) {
  const options = useMemo(() => uniqueOptionsByName(items), [items]);
  return (
    <View accessibilityRole="list" style={[styles.list, styles.columns, style]}>
      {options.map((option, position) => (
        <Pressable
          key={String(option.displayName)}
          accessibilityRole="button"
          testID={`${testID}-list-item-0-${position}`}
          onPress={() => onSelect(option)}>
          {({ pressed }) => (
            <ListItem
              numberOfLines={1}
              testID={`${testID}-item-0-${option.displayName}`}
              style={[styles.columnLabel, pressed && styles.pressed]}>
              {option.displayName}
            </ListItem>
          )}
        </Pressable>
      ))}
    </View>
  );
}

export function List({ alphabetic, ...props }: ListProps & { alphabetic: boolean }) {
  return alphabetic ? <AlphabetList {...props} /> : <TwoColumnList {...props} />;
}

export function sectionHint(displayName: string, hasIndex: boolean, closed: boolean): string {
  if (hasIndex) return '';
  return `tap here to ${closed ? 'expand' : 'close'} the ${displayName} filters`;
}

/** One row of the drawer menu: a link to the section's page, or a header that unfolds its options. */
export const Section = memo(function Section({
  displayName,
  path,
  hasIndex,
  closed,
  options,
  onSelect,
}: SectionProps) {
  const expandable = useExpandableFollows(closed);
  const id = displayName.toLowerCase();
  const open = !closed;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={sectionHint(displayName, hasIndex, closed)}
        accessibilityState={hasIndex ? undefined : { expanded: open }}
        testID={`${id}-section`}
        style={[styles.titleRow, open && styles.openRow]}
        onPress={() => (hasIndex ? onSelect(path, true) : onSelect())}>
        <AppText style={styles.title}>{displayName.toUpperCase()}</AppText>
        {hasIndex ? null : <AnimatedChevron open={open} style={styles.whiteTint} />}
      </TouchableOpacity>
      <ExpandableView ref={expandable} testID={`${id}-expandableview`}>
        <View style={styles.band}>
          <List
            testID={id}
            alphabetic={id === 'perfect fors'}
            items={options}
            onSelect={(option) =>
              onSelect(option.path ?? undefined, undefined, option.displayName ?? undefined)
            }
          />
        </View>
      </ExpandableView>
    </View>
  );
});

const styles = StyleSheet.create({
  listItem: { ...BodyBold, color: white },
  list: { backgroundColor: gray100, paddingHorizontal: unit(2) },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  letterRow: { flexDirection: 'row', alignItems: 'flex-start' },
  letter: { color: blue40 },
  letterColumn: { flexDirection: 'column' },
  alphabetLabel: { color: white, marginBottom: unit(1), marginLeft: unit(4) },
  columnLabel: { color: white, width: drawerWidth / 2 - unit(2), paddingVertical: 4 },
  pressed: { color: yellow50 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: unit(2),
    paddingBottom: unit(1),
    paddingHorizontal: unit(2),
  },
  openRow: { backgroundColor: gray100 },
  title: { ...H4, color: white, flex: 1 },
  whiteTint: { tintColor: white },
  band: { backgroundColor: gray100, paddingVertical: 4 },
});
