import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/global/components/save/PillButton';
import { unit } from '@/global/theme/layout';
import { H4TextInput } from '@/global/theme/typography';

/** A section tag (publisher-site or CMS) or a city, as the pill rows take them. */
export type PillItem = {
  __typename?: string | null;
  id?: string | null;
  sys?: { id: string } | null;
  name?: string | null;
  displayName?: string | null;
  cityPath?: string | null;
};

export type SectionsPillListProps<T extends PillItem> = {
  items: readonly T[];
  selectedItemsList?: ReadonlySet<string>;
  onPress: (item: T) => void;
};

/** A section is known by its CMS id, else its id; anything else (a city) by its city path. */
export function getPillIdentity(item: PillItem): string {
  const identity = item.sys?.id ?? item.id ?? '';
  return item.__typename === 'Section' ? identity : (item.cityPath ?? '');
}

/** The id the selection set holds for an item. */
export function getSelectionIdentity(item: PillItem): string {
  return item.sys?.id ?? item.id ?? '';
}

export function getPillLabel(item: PillItem): string {
  if (item.__typename === 'Section') return item.displayName || item.name || '';
  return item.name ?? '';
}

function SectionsPillListView<T extends PillItem>({
  items,
  selectedItemsList,
  onPress,
}: SectionsPillListProps<T>) {
  return (
    <View style={styles.row}>
      {items.map((item) => {
        const key = getPillIdentity(item);
        return (
          <PillButton
            key={key}
            testID={`section-pill-${key}`}
            selected={selectedItemsList?.has(getSelectionIdentity(item)) ?? false}
            style={styles.pill}
            textStyle={styles.label}
            onPress={() => onPress(item)}>
            {getPillLabel(item)}
          </PillButton>
        );
      })}
    </View>
  );
}

/** A wrapping row of pills, one per section or city, the chosen ones selected. */
export const SectionsPillList = memo(SectionsPillListView) as typeof SectionsPillListView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: unit(2) },
  pill: { paddingVertical: 0 },
  label: H4TextInput,
});
