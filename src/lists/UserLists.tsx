import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import {
  expandedSectionsAtom,
  profileSectionHeightAtom,
  sectionListHeightAtom,
  type ExpandedSections,
} from '@/account/myTabAtoms';
import { ProfileV2 } from '@/account/ProfileV2';
import {
  allSavedPostsAtom,
  createListToolTipHasSeenAtom,
  userListsAtom,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { Screens } from '@/app/routes/routeNames';
import { numberOfLists, numberOfSavesText } from '@/app/utils/plurals';
import { getImageSrcFromListImg } from '@/data/images/imageUrls';
import { myMorselloGrey } from '@/global/assets/imageMap';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { Loader } from '@/global/components/loaders/Loader';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { useScreenReader } from '@/global/hooks/useScreenReader';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, BodyReg, Caption, H3, H4 } from '@/global/theme/typography';

import { AddNewListTextButton, listRowStyles, SavedPostsButton } from './listRows';
import { CreateListTooltip, StartSavingTooltip } from './myTabTooltips';
import { useExpandedSectionsChoice, listItemHeight } from './useExpandedSectionsChoice';
import { useFollowedLists } from './useFollowedLists';

export { listItemHeight };

type SectionKey = 'myLists' | 'followedLists';
/** The "Saved" pseudo-list: known by this marker, never by its name. */
type SavedItem = { saved: true; name: 'Saved'; id?: undefined };
type OverviewItem = SavedItem | UserListRecord;
type OverviewSection = { key: SectionKey; data: OverviewItem[] };

const SAVED_ITEM: SavedItem = { saved: true, name: 'Saved' };
const isSavedItem = (item: OverviewItem): item is SavedItem => 'saved' in item;

export type UserListItemProps = {
  index: number;
  item: UserListRecord;
  section: SectionListData<OverviewItem, OverviewSection>;
  navigation: NavigationProp<ParamListBase>;
  v2?: boolean;
};

/** One list: its cover, name and post count; it opens the list. */
export const UserListItem = memo(function UserListItem({
  index,
  item,
  section,
  navigation,
  v2 = true,
}: UserListItemProps) {
  const testID = `custom-list-${index}`;
  const last = index === section.data.length - 1;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Screens.ViewList, { listId: item.id })}
      style={[listRowStyles.row, v2 && last && styles.lastRowV2]}>
      <View style={listRowStyles.tile}>
        {item.imageName ? (
          <CustomImage
            source={getImageSrcFromListImg(item.imageName)}
            width={40}
            height={40}
            alt={`${item.name} user list image`}
          />
        ) : (
          <Image source={myMorselloGrey} style={listRowStyles.brandMark} />
        )}
      </View>
      <View style={listRowStyles.texts}>
        <AppText
          testID={`${testID}-name`}
          numberOfLines={1}
          style={v2 ? styles.nameV2 : listRowStyles.name}>
          {item.name}
        </AppText>
        <AppText testID={`${testID}-saved-posts`} style={listRowStyles.count}>
          {numberOfSavesText(item.numListItems)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

function SectionChevron({
  open,
  onPress,
  hint,
}: {
  open: boolean;
  onPress: () => void;
  hint?: string;
}) {
  const screenReader = useScreenReader();
  if (!screenReader || !hint) return <AnimatedChevron open={open} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityState={{ expanded: open }}
      onPress={onPress}>
      <AnimatedChevron open={open} />
    </TouchableOpacity>
  );
}

function useToggleSection(key: SectionKey): () => void {
  const store = useStore();
  return useCallback(
    () => store.set(expandedSectionsAtom, (current) => ({ ...current, [key]: !current[key] })),
    [key, store],
  );
}

/** The create-list tooltip is due: something saved, no own list, not yet closed. */
function useCreateListTooltipDue(open: boolean): boolean {
  const savedCount = useAtomValue(allSavedPostsAtom).length;
  const ownCount = useAtomValue(userListsAtom).length;
  const seen = useAtomValue(createListToolTipHasSeenAtom);
  return open && savedCount > 0 && ownCount === 0 && !seen;
}

function MyListsHeader({
  v2,
  navigation,
}: {
  v2: boolean;
  navigation: NavigationProp<ParamListBase>;
}) {
  const open = useAtomValue(expandedSectionsAtom).myLists;
  const ownCount = useAtomValue(userListsAtom).length;
  const toggle = useToggleSection('myLists');
  const countText = numberOfLists(ownCount, true);
  const tooltipDue = useCreateListTooltipDue(open);
  return (
    <View style={styles.header}>
      <Pressable accessible={false} onPress={toggle} style={styles.headerRow}>
        {/* The heading holds the toggle, as an accordion's does: the "+ NEW LIST" button beside
            it must not sit inside another button. The whole row still takes a tap. */}
        <View accessibilityRole="header" style={styles.headerToggle}>
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={`Your lists ${countText}`}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}>
            <AppText testID="my-lists-title" style={v2 ? styles.titleV2 : styles.title}>
              Your Lists
            </AppText>
          </Pressable>
        </View>
        <View style={styles.headerRight}>
          {open ? (
            <AddNewListTextButton onPress={() => navigation.navigate(Screens.CreateListModal)} />
          ) : (
            <AppText style={styles.count}>{countText}</AppText>
          )}
          <SectionChevron
            open={open}
            onPress={toggle}
            hint="Tap to expand or collapse your lists"
          />
        </View>
      </Pressable>
      {v2 ? (
        tooltipDue ? (
          <CreateListTooltip />
        ) : null
      ) : (
        <View>
          <AppText style={[styles.explainer, tooltipDue && styles.behindTooltip]}>
            Group spots you want to remember and keep notes about saved places in a list.
          </AppText>
          {tooltipDue ? <CreateListTooltip /> : null}
        </View>
      )}
    </View>
  );
}

/** The second generation's "Your Lists" header. */
export function MyListTitle({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <MyListsHeader v2 navigation={navigation} />;
}

function FollowedListsHeader({ v2, followedCount }: { v2: boolean; followedCount: number }) {
  const open = useAtomValue(expandedSectionsAtom).followedLists;
  const toggle = useToggleSection('followedLists');
  return (
    <View style={[styles.header, styles.topRule, !open && styles.bottomRule]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={`Followed lists. ${followedCount} lists followed.`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.headerRow}>
        <AppText testID="followed-lists-title" style={v2 ? styles.titleV2 : styles.title}>
          Followed Lists
        </AppText>
        <View style={styles.headerRight}>
          <AppText style={styles.count}>{numberOfLists(followedCount)}</AppText>
          <AnimatedChevron open={open} />
        </View>
      </Pressable>
      {!v2 ? (
        <AppText style={styles.explainer}>
          See lists from friends, family, and taste-makers you follow saved here.
        </AppText>
      ) : null}
    </View>
  );
}

/** The second generation's "Followed Lists" header; it reads the followed lists itself. */
export function FollowedListTitle() {
  const { followedLists } = useFollowedLists();
  return <FollowedListsHeader v2 followedCount={followedLists.length} />;
}

type OverviewProps = { defaultExpandedSections?: ExpandedSections | unknown };

function Overview({ defaultExpandedSections, v2 }: OverviewProps & { v2: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ownLists = useAtomValue(userListsAtom);
  const savedPosts = useAtomValue(allSavedPostsAtom);
  const expanded = useAtomValue(expandedSectionsAtom);
  const profileHeight = useAtomValue(profileSectionHeightAtom);
  const listHeight = useAtomValue(sectionListHeightAtom);
  const setListHeight = useSetAtom(sectionListHeightAtom);
  const { followedLists, loading } = useFollowedLists();
  useExpandedSectionsChoice(
    defaultExpandedSections,
    ownLists.length,
    followedLists.length,
    loading,
  );

  const sections = useMemo<OverviewSection[]>(
    () => [
      { key: 'myLists', data: [SAVED_ITEM, ...ownLists] },
      { key: 'followedLists', data: followedLists },
    ],
    [ownLists, followedLists],
  );

  // The list may be laid out before the profile above it is measured: its last height is kept
  // and taken once the profile's arrives, or the section choice would never run.
  const laidOutHeight = useRef(0);
  const profileKnown = v2 || profileHeight > 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      laidOutHeight.current = height;
      // The second generation's list holds the profile card itself: no profile height to wait for.
      if (height > 0 && listHeight === 0 && profileKnown) setListHeight(height);
    },
    [listHeight, profileKnown, setListHeight],
  );
  useEffect(() => {
    if (profileKnown && listHeight === 0 && laidOutHeight.current > 0)
      setListHeight(laidOutHeight.current);
  }, [listHeight, profileKnown, setListHeight]);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<OverviewItem, OverviewSection>) => {
      // A row draws by the section it is in, whatever its name.
      if (!expanded[section.key]) return null;
      if (isSavedItem(item)) {
        return (
          <View>
            <SavedPostsButton
              count={savedPosts.length}
              textStyle={v2 ? styles.nameV2 : undefined}
              onPress={() => navigation.navigate(Screens.ViewList)}
            />
            <StartSavingTooltip />
          </View>
        );
      }
      return (
        <UserListItem index={index} item={item} section={section} navigation={navigation} v2={v2} />
      );
    },
    [expanded, navigation, savedPosts.length, v2],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: OverviewSection }) =>
      section.key === 'myLists' ? (
        <MyListsHeader v2={v2} navigation={navigation} />
      ) : (
        <FollowedListsHeader v2={v2} followedCount={followedLists.length} />
      ),
    [followedLists.length, navigation, v2],
  );

  if (loading) return <Loader />;
  return (
    <SectionList
      testID="user-lists"
      sections={sections}
      keyExtractor={(item) => item.id ?? 'saved'}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={v2 ? ProfileV2 : undefined}
      onLayout={onLayout}
      style={styles.list}
    />
  );
}

/** The first generation's lists overview. */
export function UserLists(props: OverviewProps) {
  return <Overview {...props} v2={false} />;
}

/** The second generation's lists overview, the profile card at its head. */
export function UserListsV2(props: OverviewProps) {
  return <Overview {...props} v2 />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: unit(2), paddingVertical: unit(3) },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: unit(3) },
  headerToggle: { flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: unit(1), marginLeft: 'auto' },
  topRule: { borderTopWidth: 1, borderTopColor: gray10 },
  bottomRule: { borderBottomWidth: 1, borderBottomColor: gray10 },
  title: { ...H3, color: gray100 },
  titleV2: { ...BodyBold, color: gray100 },
  explainer: { ...BodyReg, color: gray100, marginTop: unit(1) },
  behindTooltip: { position: 'absolute', opacity: 0 },
  lastRowV2: { marginBottom: unit(2) },
  nameV2: { ...H4, color: gray100 },
  count: { ...Caption, color: gray50 },
});
