import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { viewToggled } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { Screens } from '@/app/routes/routeNames';
import { filterActive, location } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { FilterButton } from '@/global/components/buttons/FilterButton';
import { BottomSpacer } from '@/global/components/controls/BottomSpacer';
import { ButtonLoader } from '@/global/components/loaders/ButtonLoader';
import { Loader } from '@/global/components/loaders/Loader';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import { useCheckIfPostNoteTourModalPassed } from '@/global/postNoteTour/useCheckIfPostNoteTourModalPassed';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { VenueCard } from '../cards/VenueCard';
import { EmptyResults, SearchFailed } from '../EmptyResults';
import { activeTabAtom } from '../finderAtoms';
import { finderTrackingValues } from '../finderConstants';
import { mapPostReviewToVenueProps } from '../mapPostReviewToVenueProps';
import { useOpenFinderRoute } from '../useFinderContext';
import { FinderListTabs } from './FinderListTabs';
import { FinderSearchSection } from './FinderSearchSection';
import { PostCard } from './PostCard';
import { useFinderListScreen, type FinderListItem } from './useFinderListScreen';

const FINDER_RESULTS = { cmp_type: 'Finder Results', cmp_name: 'Finder Results' };
const SPOTS = 0;

const loadMoreLoader = <Loader color="white" size={40} />;
const Separator = () => <View style={styles.separator} />;
const keyOf = (item: FinderListItem) => item.id;

/** The finder's search as a list, in Spots, Guides and Features tabs. */
export function FinderListScreen() {
  const { finder, selectedIndex, setSelectedIndex, source, listRef, onScrollOffset, onLoadMore } =
    useFinderListScreen();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setActiveTab = useSetAtom(activeTabAtom);
  const open = useOpenFinderRoute();
  const onSpots = selectedIndex === SPOTS;

  useCheckIfPostNoteTourModalPassed({
    posts: finder.reviews,
    listRef,
    showModal: onSpots,
  });

  const { userLocation, venues } = finder;
  const renderItem = useCallback<ListRenderItem<FinderListItem>>(
    ({ item, index }) =>
      item.__typename === 'PostReview' ? (
        <VenueCard
          // The Spots results are mapped once by the finder; a review elsewhere is mapped here.
          venue={venues[index]?.id === item.id ? venues[index] : mapPostReviewToVenueProps(item)}
          userLocation={userLocation}
          index={index}
          fullWidth
          showPostNote
        />
      ) : (
        <PostCard post={item} index={index} showPostNote={item.__typename === 'PostGuide'} />
      ),
    [userLocation, venues],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrollOffset(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  const onSpotsOnMap = useCallback(() => {
    setActiveTab(undefined);
    // Back to the map already below, not a second map on top.
    navigation.dispatch(StackActions.popTo(Screens.FinderMap));
    viewToggled({ ...finderTrackingValues.segmentProperties, event_label: 'View Map' });
  }, [navigation, setActiveTab]);

  const { hasNextPage, isFetchingNextPage, loading, items } = source;
  const footer = useMemo(
    () => (
      <View>
        <View style={styles.spacer} />
        {hasNextPage && !isFetchingNextPage ? (
          <Button
            testID="finder-list-load-more"
            disabled={loading}
            loading={loading}
            loader={loadMoreLoader}
            style={styles.loadMore}
            onPress={onLoadMore}>
            LOAD MORE
          </Button>
        ) : null}
        {isFetchingNextPage ? <ButtonLoader style={styles.loadMore} /> : null}
        {!hasNextPage ? <View style={styles.spacer} /> : null}
        {onSpots ? <BottomSpacer size={64} /> : null}
      </View>
    ),
    [hasNextPage, isFetchingNextPage, loading, onLoadMore, onSpots],
  );

  const showLoader = loading && items.length === 0;
  return (
    <View testID="finder-list-screen" style={styles.screen}>
      <FinderSearchSection mode="shadow" />
      <FinderListTabs
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
        numberOfResults={source.count}
      />
      {showLoader ? (
        <Loader testID="finder-list-loader" />
      ) : (
        <TrackingComponentWrapper segmentExtraProperties={FINDER_RESULTS}>
          <FlashList
            ref={listRef}
            testID="finder-list-flatlist"
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={selectedIndex}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={footer}
            ListEmptyComponent={
              source.failed ? (
                <SearchFailed onRetry={source.retry} />
              ) : (
                <EmptyResults subtitle="Please try another search" />
              )
            }
            contentContainerStyle={styles.content}
            removeClippedSubviews
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        </TrackingComponentWrapper>
      )}
      {onSpots ? (
        <View style={styles.floating} pointerEvents="box-none">
          <FilterButton
            title={finder.filtersTitle}
            icon={filterActive}
            testID="Filter and sorting"
            style={styles.filterButton}
            onPress={() => open(Screens.FilterReviewsModal)}
          />
          <ToggleButton
            title="SPOTS ON MAP"
            icon={location}
            preset="white"
            onPress={onSpotsOnMap}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2) },
  separator: { height: unit(1) },
  spacer: { height: unit(1) },
  loadMore: { marginBottom: unit(2) },
  floating: {
    position: 'absolute',
    bottom: unit(2),
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  filterButton: { marginRight: unit(2) },
});
