/*
 * Lists cities in lettered groups and turns a press into the current city. The groups come in
 * ready made; a FlatList passes each one to CitiesItem, which leaves out cities without a path and
 * draws the others as buttons. A press writes cityPathAtom and then hands the city to the caller.
 * Nothing here keeps state about being open: BACK just calls onClose, and the caller takes the
 * list away.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { arrowRight } from '@/global/assets/imageMap';
import { LineSeparator } from '@/global/components/separators/separators';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray30, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3, H4 } from '@/global/theme/typography';

import { drawerWidth } from './drawerWidth';

/**
 * Drawer lays the list over its parent at the drawer's width, with room for the bottom inset;
 * FullView fills the space its parent gives and adds no inset.
 */
export enum CitiesListViewType {
  Drawer = 0,
  FullView = 1,
}

/** A city as the list reads it; other fields go back to the caller untouched. */
export type ListedCity = { name?: string | null; cityPath?: string | null };

/**
 * The label is both the heading and the list key, so two groups must not share one.
 */
export type CityLetterGroup<C extends ListedCity = ListedCity> = [label: string, cities: C[]];

export type CitiesItemProps<C extends ListedCity> = {
  /**
   * The group's label, not a position.
   */
  index: string;
  cities: readonly C[];
  /**
   * Optional: without it a press still changes the current city.
   */
  onCitySelected?: (city: C) => void;
};

function CitiesItemRow<C extends ListedCity>({
  index,
  cities,
  onCitySelected,
}: CitiesItemProps<C>) {
  // Takes the setter alone, so the rows do not subscribe to the atom and a change of city does not
  // draw them again.
  const setCityPath = useSetAtom(cityPathAtom);
  // A null, missing or empty path is dropped, as pressing such a city would blank the current one.
  // Of three cities with one lacking a path, two are drawn; with none left, the heading goes too.
  const shown = cities.filter((city) => !!city.cityPath);
  if (shown.length === 0) return null;
  return (
    <View style={styles.group}>
      <AppText style={styles.label}>{index.toUpperCase()}</AppText>
      <View style={styles.cities}>
        {shown.map((city) => (
          <TouchableOpacity
            key={city.cityPath ?? city.name ?? ''}
            accessibilityRole="button"
            testID={`cities-list-item-${city.name ?? ''}`}
            onPress={() => {
              // The current city is written before the caller decides where to go.
              setCityPath(city.cityPath ?? '');
              // Passes the caller's own object, with whatever fields it has beyond the two read
              // here.
              onCitySelected?.(city);
            }}>
            <AppText style={styles.city}>{(city.name ?? '').toUpperCase()}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * memo loses the type parameter of a generic component; the cast brings it back, so onCitySelected
 * keeps the caller's city type.
 */
export const CitiesItem = memo(CitiesItemRow) as typeof CitiesItemRow;

export type CitiesListViewProps<C extends ListedCity> = {
  cities: readonly CityLetterGroup<C>[];
  type?: CitiesListViewType;
  /**
   * Compared with undefined, so 0 counts as a height. The style prop is applied after it and can
   * override it.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
  onCitySelected?: (city: C) => void;
  testID?: string;
  backButtonStyle?: StyleProp<ViewStyle>;
};

const groupKey = ([label]: CityLetterGroup) => label;
/**
 * Defined outside the component so its identity stays fixed; a new function at each render would
 * remount the separators.
 */
const Separator = () => <LineSeparator />;

/** The alphabetical list of all cities under a BACK button. */
export function CitiesListView<C extends ListedCity>({
  cities,
  type = CitiesListViewType.Drawer,
  height,
  style,
  onClose,
  onCitySelected,
  testID,
  backButtonStyle,
}: CitiesListViewProps<C>) {
  const { bottom } = useSafeAreaInsets();
  // Depends on onCitySelected alone. A caller that passes a new function at each render defeats
  // the memo of CitiesItem and redraws the mounted groups.
  const renderItem = useCallback<ListRenderItem<CityLetterGroup<C>>>(
    ({ item: [label, group] }) => (
      <CitiesItem index={label} cities={group} onCitySelected={onCitySelected} />
    ),
    [onCitySelected],
  );
  // Inner space, not a margin: a panel given its height still ends above the home indicator.
  const frame =
    type === CitiesListViewType.Drawer
      ? [styles.drawerFrame, { paddingBottom: bottom }]
      : styles.fullFrame;
  return (
    <View
      testID={`${testID ?? ''}-cities-list`}
      style={[frame, height !== undefined && { height }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="back to the main cities selector"
        testID={`${testID ?? ''}-cities-back-button`}
        style={[styles.back, backButtonStyle]}
        onPress={onClose}>
        <Image source={arrowRight} style={styles.backArrow} />
        <AppText style={styles.backText}>BACK</AppText>
      </TouchableOpacity>
      <FlatList
        testID="cities-list-scroll"
        data={cities as CityLetterGroup<C>[]}
        keyExtractor={groupKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        initialNumToRender={8}
      />
    </View>
  );
}

/**
 * In drawerFrame the explicit width overrides the right edge set by absoluteFill, so the panel
 * stays on the left at the drawer's width. The back arrow is the right arrow turned by 180
 * degrees.
 */
const styles = StyleSheet.create({
  drawerFrame: { ...StyleSheet.absoluteFill, width: drawerWidth, backgroundColor: white },
  fullFrame: { flex: 1, backgroundColor: white },
  back: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
    paddingVertical: unit(1),
  },
  backArrow: { width: 16, height: 16, tintColor: blue50, transform: [{ rotate: '180deg' }] },
  backText: { ...H4, color: blue50, marginLeft: unit(1) },
  group: { paddingVertical: unit(3), paddingLeft: unit(2) },
  label: { ...H3, color: gray30, textTransform: 'uppercase' },
  cities: { flexDirection: 'row', flexWrap: 'wrap' },
  city: { ...H4, color: gray100, marginRight: unit(3), marginTop: unit(2) },
});
