/*
 * Draws settings rows as a list of small menu buttons, with row positions computed from the fixed
 * height and not measured.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { buttonHeight } from '@/global/components/buttons/Button';

import { RightChevronButton } from '../menus/RightChevronButton';

export type SettingsRow = { label: string; testID: string; onPress?: () => void };

export type SettingsButtonListProps = { data: readonly SettingsRow[]; hideLastSeparator?: boolean };

/**
 * The testID doubles as the list key, so it must be unique within one list.
 */
const keyOf = (row: SettingsRow) => row.testID;
/**
 * The row at index 3 starts at three times buttonHeight, which holds only while each row is
 * exactly that tall.
 */
const layout = (_: unknown, index: number) => ({
  length: buttonHeight,
  offset: buttonHeight * index,
  index,
});

/** The rows of a settings page; a row without an action is drawn alike and does nothing. */
export function SettingsButtonList({ data, hideLastSeparator = false }: SettingsButtonListProps) {
  // Only the row count is read from data, so a new array of equal length keeps this renderer. With
  // five rows, hideLastSeparator drops the rule at index 4.
  const renderRow = useCallback<ListRenderItem<SettingsRow>>(
    ({ item, index }) => (
      <RightChevronButton
        textSize="small"
        testID={item.testID}
        onPress={item.onPress}
        hideSeparator={hideLastSeparator && index === data.length - 1}>
        {item.label}
      </RightChevronButton>
    ),
    [data.length, hideLastSeparator],
  );
  return (
    <FlatList data={data} keyExtractor={keyOf} renderItem={renderRow} getItemLayout={layout} />
  );
}
