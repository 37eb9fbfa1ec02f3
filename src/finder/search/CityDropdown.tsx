/*
 * Slides a panel with a two-column city list over its parent and handles the choice of a city. The
 * cities come from useCities, and each cell reports its own city to one shared handler. That
 * handler writes the city path to the atom, switches the finder to 'city' mode and closes the
 * panel through onClose.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import type { City } from '@/data/cities/cityList';
import { useCities } from '@/data/cities/useCities';
import { Separator8Height } from '@/global/components/separators/separators';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { ListItem } from '@/global/menus/DrawerSectionLists';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { FONT_SIZE, TEXT_SIZE } from '@/global/theme/typography';

import { useFinderContext } from './useFinderContext';

/** The BodyBold size plus 16. */
export const CITY_CELL_HEIGHT = FONT_SIZE[TEXT_SIZE.BodyBold] + unit(2);

export type CityDropdownProps = { onClose: () => void };

type CellProps = { city: City; width: number; onChoose: (city: City) => void };

/**
 * The memo skips a redraw only while city, width and onChoose keep their references, which is why
 * the parent wraps onChoose in useCallback.
 */
const CityCell = memo(function CityCell({ city, width, onChoose }: CellProps) {
  const press = useCallback(() => onChoose(city), [onChoose, city]);
  return (
    <View role="listitem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={city.name}
        testID={`city-dropdown-item-${city.name.toLowerCase()}`}
        onPress={press}
        style={[styles.cell, { width }]}>
        <ListItem numberOfLines={1} style={styles.name}>
          {city.name}
        </ListItem>
      </Pressable>
    </View>
  );
});

/**
 * The name stands in when a city has no path, so names of such cities must differ from the other
 * keys.
 */
const keyExtractor = (city: City) => city.cityPath ?? city.name;

// Rows of fixed height below the 8-high spacer: no cell is measured before it is placed.
const getItemLayout = (_: unknown, index: number) => ({
  length: CITY_CELL_HEIGHT,
  offset: unit(1) + CITY_CELL_HEIGHT * index,
  index,
});

/** Every city in two columns; a choice makes it the app's current city. */
export function CityDropdown({ onClose }: CityDropdownProps) {
  const { cities } = useCities();
  const { setSelectedLocation } = useFinderContext();
  const setCityPath = useSetAtom(cityPathAtom);
  const { width } = useWindowDimensions();
  // Three gaps of 16 come off the window width before it is halved: a width of 390 gives (390 -
  // 48) / 2 = 171. The list's left padding uses one of the gaps.
  const cellWidth = (width - 3 * unit(2)) / 2;

  const onChoose = useCallback(
    (city: City) => {
      // The path is stored before the mode switches to 'city'. The result of setSelectedLocation
      // is not waited for, so the panel closes at once.
      setCityPath(city.cityPath ?? '');
      void setSelectedLocation('city');
      onClose();
    },
    [setCityPath, setSelectedLocation, onClose],
  );
  // Depends on cellWidth, so turning the device or resizing the window gives the cells their new
  // width.
  const renderItem = useCallback<ListRenderItem<City>>(
    ({ item }) => <CityCell city={item} width={cellWidth} onChoose={onChoose} />,
    [cellWidth, onChoose],
  );

  // The exit animation runs when the parent unmounts this component, so onClose should lead to
  // that. With 'handled' taps, a city can be chosen while the keyboard is open, without a first
  // tap to dismiss it.
  return (
    <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.panel}>
      <FlatList
        accessibilityRole="list"
        testID="city-dropdown-list"
        data={cities}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListHeaderComponent={Separator8Height}
        ListFooterComponent={Separator8Height}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </Animated.View>
  );
}

/**
 * The cell height must stay the constant that getItemLayout uses, or the computed row offsets no
 * longer match the drawn rows.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: white },
  content: { paddingLeft: unit(2) },
  cell: { height: CITY_CELL_HEIGHT, justifyContent: 'center' },
  name: { color: gray100, lineHeight: 15 },
});
