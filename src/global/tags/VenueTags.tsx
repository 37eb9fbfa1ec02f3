import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dot } from '@/global/components/separators/separators';
import { gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { Tag, type TagSize, type VenueTagType } from './Tag';

/** A tag record of the CMS (or made from a publisher-site section). */
export type VenueTagRecord = {
  __typename?: string;
  name?: string | null;
  displayName?: string | null;
  sys?: { id: string } | null;
};

type TagList = readonly (VenueTagRecord | null | undefined)[] | null | undefined;

export type VenueTagGroup = 'Cuisines' | 'Neighborhoods' | 'PerfectFors';

export type VenueTagsProps = {
  cuisines?: TagList;
  neighborhoods?: TagList;
  perfectFors?: TagList;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  size?: TagSize;
  onPress?: (label: string, kind: VenueTagType) => void;
  separator?: ReactElement;
  testID?: string;
};

type GroupMarker = (() => null) & { group: VenueTagGroup };

function marker(group: VenueTagGroup): GroupMarker {
  return Object.assign(() => null, { group });
}

const Cuisines = marker('Cuisines');
const Neighborhoods = marker('Neighborhoods');
const PerfectFors = marker('PerfectFors');

export function tagKind(record: VenueTagRecord): VenueTagType {
  if (record.__typename === 'Cuisine') return 'cuisines';
  if (record.__typename === 'Neighborhood') return 'neighborhoods';
  return 'perfect-for';
}

export function tagLabel(record: VenueTagRecord): string {
  return (record.__typename === 'Neighborhood' ? record.displayName : record.name) ?? '';
}

function groupOf(child: ReactNode): VenueTagGroup | undefined {
  if (!isValidElement(child)) return undefined;
  const { type } = child;
  return typeof type === 'function' && 'group' in type ? (type as GroupMarker).group : undefined;
}

type Entry = { kind: 'separator' } | { kind: 'tag'; record: VenueTagRecord };

function present(list: TagList): VenueTagRecord[] {
  return (list ?? []).filter((record): record is VenueTagRecord => !!record);
}

type VenueTagProps = Pick<VenueTagsProps, 'size' | 'onPress' | 'testID'> & {
  record: VenueTagRecord;
  style?: StyleProp<ViewStyle>;
};

// A press action that keeps its identity, so the chip's throttle window survives redraws.
function VenueTag({ record, size, style, testID, onPress }: VenueTagProps) {
  const label = tagLabel(record);
  const kind = tagKind(record);
  const press = useCallback(() => onPress?.(label, kind), [onPress, label, kind]);
  return (
    <Tag
      type={kind}
      size={size}
      style={style}
      testID={testID}
      onPress={onPress ? press : undefined}>
      {label}
    </Tag>
  );
}

/** A post's tag chips, in the groups and order its marker children name, separated between groups. */
function VenueTagsView({
  cuisines,
  neighborhoods,
  perfectFors,
  children,
  style,
  tagStyle,
  size,
  onPress,
  separator,
  testID,
}: VenueTagsProps) {
  const lists: Record<VenueTagGroup, VenueTagRecord[]> = {
    Cuisines: present(cuisines),
    Neighborhoods: present(neighborhoods),
    PerfectFors: present(perfectFors),
  };
  if (!lists.Cuisines.length && !lists.Neighborhoods.length && !lists.PerfectFors.length)
    return null;

  const entries: Entry[] = [];
  for (const child of Children.toArray(children)) {
    const group = groupOf(child);
    if (!group || lists[group].length === 0) continue;
    if (entries.length > 0) entries.push({ kind: 'separator' });
    for (const record of lists[group]) entries.push({ kind: 'tag', record });
  }

  return (
    <View style={[styles.row, style]}>
      {entries.map((entry, index) => {
        if (entry.kind === 'separator') {
          return separator ? cloneElement(separator, { key: `separator-${index}` }) : null;
        }
        return (
          <VenueTag
            key={`${index}-${entry.record.sys?.id ?? ''}`}
            record={entry.record}
            size={size}
            style={tagStyle}
            testID={testID ? `${testID}-venue-tag-${index}` : undefined}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const LineSeparator = () => <View style={styles.line} />;

export const VenueTags = Object.assign(VenueTagsView, {
  Cuisines,
  Neighborhoods,
  PerfectFors,
  DotSeparator: Dot,
  LineSeparator,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: unit(1) },
  line: { width: 1, height: unit(2), backgroundColor: gray30 },
});
