/*
 * Draws the saved posts, an own list or another user's list as one scrolling column with tabs and
 * an optional map button. useUserList yields the list and its posts, useViewListTabs splits the
 * posts by type, and those of the selected tab become the rows. Image, name, author line and tabs
 * scroll along as the list's header, while the fixed top bar takes over the name after some
 * scrolling. The hooks all run before the early returns for a list not found or not yet there, as
 * React requires.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { viewToggled } from '@/app/analytics/segmentEvents';
import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { listAuthorsAtom, type SavedPost } from '@/app/atoms/listAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { spotsText } from '@/app/utils/plurals';
import { getImageSrcFromListImg } from '@/data/images/imageUrls';
import { bookmarkChecked, location, myMorselloGrey } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { filterButtonStyles } from '@/global/components/buttons/FilterButton';
import { UIErrorMessage } from '@/global/components/errors/UIErrorMessage';
import { Header } from '@/global/components/headers/Header';
import { Separator8Height } from '@/global/components/separators/separators';
import { ToggleButton, toggleButtonHeight } from '@/global/components/toggle/ToggleButton';
import { CustomImage } from '@/global/images/CustomImage';
import { useCheckIfPostNoteTourModalPassed } from '@/global/postNoteTour/useCheckIfPostNoteTourModalPassed';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, Caption, H3 } from '@/global/theme/typography';

import { AddListDescription } from './AddListDescription';
import { FollowListButton } from './FollowListButton';
import { ListOptionsButton } from './ListOptionsButton';
import { ShareUserListButton } from './ShareUserListButton';
import { useUserList } from './useUserList';
import { showSpotsOnMap, useViewListTabs } from './useViewListTabs';
import { getListRowLayout, ViewListRow } from './viewListRows';
import { ViewListTabs } from './ViewListTabs';
import { listSubtitle } from './viewListTexts';

/**
 * Without a listId, or without params at all, the screen is the Saved view. isSharedList counts as
 * false when left out.
 */
export type ViewListParams = { listId?: string; isSharedList?: boolean; userId?: string };

export type ViewListScreenProps = { route: RouteProp<{ ViewList: ViewListParams | undefined }> };

/**
 * The offset must be greater than this: at 250 the top bar is still blank, at 251 it shows the
 * name.
 */
const TITLE_AFTER_SCROLL = 250;

/**
 * Kept outside the component, as is renderRow, so FlatList gets the same functions on each render
 * and a state change here need not redraw the rows.
 */
const keyOf = (post: SavedPost) => post.sys.id;

const renderRow = ({ item, index }: { item: SavedPost; index: number }) => (
  <ViewListRow post={item} index={index} />
);

// A list may hold a thousand cards: a few screens of them are kept drawn, and cards are added two
// at a time, so that no frame of a fast scroll has to build more than that.
const LIST_WINDOW_SCREENS = 7;
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;

/** The "Saved" view, an own list or another user's list. */
export function ViewListScreen({ route }: ViewListScreenProps) {
  const { listId, isSharedList = false } = route.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentList, posts, listNotFound, trackingValues, isMyList, segmentExtraProperties } =
    useUserList({ listId, clearListObjectOnUnmount: true });
  const authors = useAtomValue(listAuthorsAtom);
  // Shared by the FlatList and the tour check, which is handed the same rows, so an index means
  // the same row in both.
  const listRef = useRef<FlatList<SavedPost>>(null);
  const [scrolled, setScrolled] = useState(false);

  useTrackingPage({ segmentProperties: trackingValues?.segmentProperties });
  useSetTrackingValues(trackingValues);

  // Undefined until tracking values arrive. On equal keys segmentExtraProperties wins, being
  // spread last.
  const tabProps = trackingValues?.segmentProperties
    ? { ...trackingValues.segmentProperties, ...segmentExtraProperties }
    : undefined;
  const { selectedTab, selectedTabName, postsByType, tabs, selectTab } = useViewListTabs({
    posts,
    segmentProps: tabProps,
  });

  const name = currentList?.name || 'Saved';
  const shown = postsByType[selectedTabName];
  // The rows on screen, so the row the tour scrolls to is the card it points at.
  useCheckIfPostNoteTourModalPassed({ posts: shown, listRef, showModal: !listId });
  // Counts the spots whichever tab is open; the tab decides, through showSpotsOnMap, whether the
  // button may appear.
  const reviewCount = postsByType.Spots.length;
  const showMapButton = showSpotsOnMap[selectedTabName] && reviewCount > 0;

  // The state is a boolean, not the offset, so scrolling on one side of the threshold does not
  // redraw the screen.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > TITLE_AFTER_SCROLL);
  }, []);

  // The event needs tracking values, the navigation does not. No list id is passed along:
  // ViewListMap reads the open list from currentListAtom.
  const openMap = () => {
    if (trackingValues) {
      viewToggled({ ...trackingValues.segmentProperties, event_label: 'View Map' });
    }
    navigation.navigate(Screens.ViewListMap);
  };

  // Built ahead of the early returns, because both of them show it too. A shared list gets no back
  // object and a close-or-back button instead; share and options are for own lists.
  const header = (
    <Header
      navigation={navigation}
      back={!isSharedList && navigation.canGoBack() ? {} : undefined}
      leftButtonType={isSharedList ? 'close-or-back' : 'none-or-back'}
      contentType="none"
      variant="white"
      title={scrolled ? name : ''}
      headerRight={
        isMyList ? (
          <View style={styles.headerRight}>
            <ShareUserListButton />
            <ListOptionsButton onPress={() => navigation.navigate(Screens.ListOperationsModal)} />
          </View>
        ) : undefined
      }
    />
  );

  // Memoised without the scrolled flag, so crossing the title threshold leaves image, texts and
  // tabs alone. A new value read in here must join the dependencies.
  const listHeader = useMemo(() => {
    // An own list opened as a shared one reads 'Created by me'. Otherwise the author is looked up
    // by list id, and with no list or no entry the text is empty.
    const author =
      isSharedList && isMyList
        ? 'Created by me'
        : currentList && authors[currentList.id]
          ? `Created by ${authors[currentList.id]}`
          : '';
    return (
      <View>
        <View style={[styles.tile, !currentList && styles.savedTile]}>
          {currentList?.imageName ? (
            <CustomImage
              testID="list-view-screen"
              source={getImageSrcFromListImg(currentList.imageName)}
              width={160}
              height={160}
              alt={`${currentList.name} list image`}
            />
          ) : (
            <Image
              testID="list-view-screen"
              source={currentList ? myMorselloGrey : bookmarkChecked}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          )}
        </View>
        <AppText testID="list-name" accessibilityRole="header" style={styles.name}>
          {name}
        </AppText>
        <AppText testID="list-author-and-number-of-spots" style={styles.subtitle}>
          {listSubtitle(author, currentList?.numListItems, posts.length)}
        </AppText>
        {currentList?.id ? <AddListDescription /> : null}
        {!isMyList && currentList?.id ? (
          <FollowListButton
            userList={currentList}
            navigation={navigation}
            trackingValues={trackingValues}
          />
        ) : null}
        <ViewListTabs selectedIndex={selectedTab} setSelectedIndex={selectTab} tabsList={tabs} />
      </View>
    );
  }, [
    authors,
    currentList,
    isMyList,
    isSharedList,
    name,
    navigation,
    posts.length,
    selectTab,
    selectedTab,
    tabs,
    trackingValues,
  ]);

  // Comes ahead of the check for a list not there yet: a list that is not found and has no
  // currentList would otherwise stop at the bare header.
  if (listId && listNotFound) {
    return (
      <View style={styles.screen}>
        {header}
        <UIErrorMessage
          errorTitle="LIST NOT FOUND"
          errorMessage="The list you are looking for no longer exists.">
          <Button testID="list-not-found-go-home" onPress={() => navigation.goBack()}>
            go to home
          </Button>
        </UIErrorMessage>
      </View>
    );
  }
  // Just the top bar shows while a requested list has not arrived. Falling through would draw the
  // name, tile and invitation of the Saved view, which all go by an absent currentList.
  if (listId && !currentList) return <View style={styles.screen}>{header}</View>;

  // Depends on the selected tab's rows, not on the whole list, and is left out for another user's
  // list. With a description the hint is dropped and the button reads 'Add to this list'.
  const invite =
    shown.length === 0 && (isMyList || !currentList) ? (
      <View style={styles.invite}>
        {!currentList?.description ? (
          <AppText style={styles.inviteText}>
            Tap the bookmark icon on any restaurant or guide and start creating your own lists!
          </AppText>
        ) : null}
        <Button
          testID="view-list-lets-go"
          variant="transparentWithBorder"
          onPress={() => navigation.navigate(Navigators.ExploreTab, { screen: Screens.City })}>
          {currentList?.description ? 'Add to this list' : "Let's go"}
        </Button>
      </View>
    ) : null;

  // A window of 7 keeps the visible screen plus about three above and three below. Row positions
  // come from getListRowLayout instead of measuring, so it must match the heights really drawn,
  // separators included. The empty failure handler makes a scroll that cannot be placed do
  // nothing.
  return (
    <View style={styles.screen}>
      {header}
      <TrackingComponentWrapper segmentExtraProperties={segmentExtraProperties}>
        <FlatList
          testID="list-saved-items"
          ref={listRef}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={getListRowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={LIST_WINDOW_SCREENS}
          ItemSeparatorComponent={Separator8Height}
          ListHeaderComponent={listHeader}
          ListEmptyComponent={invite}
          ListFooterComponent={showMapButton ? <View style={styles.footer} /> : null}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollToIndexFailed={() => {}}
        />
      </TrackingComponentWrapper>
      {showMapButton ? (
        <View style={styles.mapRow} pointerEvents="box-none">
          <ToggleButton
            preset="white"
            icon={location}
            title={`${spotsText(reviewCount)} ON MAP`}
            onPress={openMap}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer is as tall as the toggle button and appears under the same condition, which lets the
 * last row scroll clear of the floating map button. mapRow spans the full width but is drawn with
 * box-none, so touches beside the button reach the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  headerRight: {
    position: 'absolute',
    right: unit(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { paddingHorizontal: unit(2), paddingBottom: unit(2) },
  tile: {
    width: 160,
    height: 160,
    borderRadius: 8,
    backgroundColor: gray10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: unit(4),
  },
  savedTile: { backgroundColor: blue50 },
  name: { ...H3, color: gray100, textAlign: 'center' },
  subtitle: {
    ...Caption,
    color: gray50,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: unit(1),
    marginBottom: unit(2),
  },
  invite: { gap: unit(2), marginTop: unit(2) },
  inviteText: { ...BodyReg, color: gray100, textAlign: 'center' },
  footer: { height: toggleButtonHeight },
  mapRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: unit(2),
    height: filterButtonStyles.shadowContainer.height,
    alignItems: 'center',
  },
});
