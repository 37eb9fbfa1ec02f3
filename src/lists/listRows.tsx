/*
 * Draws the rows and the header button from which lists are picked or created. The components hold
 * no state: counts, ticks and handlers come in as props, and a press only calls the handler it was
 * given, so the parent has to pass the new values back. All of them draw from one style sheet,
 * which is exported at the end, so a changed row or tile size also reaches the rows that import
 * it.
 */
import { memo, type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { UserListRecord } from '@/app/atoms/listAtoms';
import { numberOfSavesText } from '@/app/utils/plurals';
import { getImageSrcFromListImg } from '@/data/images/imageUrls';
import { add, bookmarkChecked, myMorselloGrey } from '@/global/assets/imageMap';
import { TextButton } from '@/global/components/buttons/TextButton';
import { Checkbox } from '@/global/components/controls/Checkbox';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyBold, Caption, H4 } from '@/global/theme/typography';

export type SavedPostsButtonProps = {
  onPress: () => void;
  count: number;
  /**
   * Drawn after the texts. Those take the free width with `flex: 1`, so the children end up at the
   * far end of the row.
   */
  children?: ReactNode;
  /**
   * False swaps the fading `TouchableOpacity` for `Pressable`, which gets no pressed style here.
   */
  useFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The "Saved" row: every saved post, whatever its lists. */
export function SavedPostsButton({
  onPress,
  count,
  children,
  useFeedback = true,
  style,
  textStyle,
}: SavedPostsButtonProps) {
  // The two are different component types, so changing `useFeedback` on a mounted row makes React
  // mount it anew, with the children inside it.
  const Touchable = useFeedback ? TouchableOpacity : Pressable;
  return (
    <Touchable
      testID="default-list"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}>
      <View style={[styles.tile, styles.savedTile]}>
        <Image source={bookmarkChecked} style={styles.savedIcon} />
      </View>
      <View style={styles.texts}>
        <AppText testID="default-list-name" style={[styles.name, textStyle]}>
          Saved
        </AppText>
        <AppText testID="default-list-saved-spots" style={styles.count}>
          {numberOfSavesText(count)}
        </AppText>
      </View>
      {children}
    </Touchable>
  );
}

/** The "+ NEW LIST" header button; its id, title and label are fixed. */
export function AddNewListTextButton(props: Partial<ComponentProps<typeof TextButton>>) {
  // The order matters: props after the spread override the caller's, which keeps the id, title and
  // label fixed. `textStyle` is merged instead, with the caller's part last, so a passed colour
  // wins over `blue50`.
  return (
    <TextButton
      {...props}
      testID="add-new-list-text"
      title="+ NEW LIST"
      textStyle={[styles.addText, props.textStyle]}
      accessibilityLabel="Add new list"
    />
  );
}

export type SelectListItemProps = {
  /**
   * `isSelected` is not part of the stored record; the parent has to add it for each row.
   */
  item: UserListRecord & { isSelected: boolean };
  /**
   * Used for test ids only: index 1 gives `userList-1`, `userList-1-name` and
   * `userList-1-saved-posts`.
   */
  index: number;
  /**
   * Receives the list's id, so one stable function can serve all rows. `memo` compares props by
   * reference: a handler or an `item` object built on each render would make the row draw again
   * each time.
   */
  onPress: (id: string) => void;
};

/** One own list in the save sheet, ticked when the post goes into it. */
export const SelectListItem = memo(function SelectListItem({
  item,
  index,
  onPress,
}: SelectListItemProps) {
  const testID = `userList-${index}`;
  // A missing or empty `imageName` gives undefined, and the tile then shows the grey mark instead
  // of a cover.
  const image = item.imageName ? getImageSrcFromListImg(item.imageName) : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.isSelected }}
      aria-checked={item.isSelected}
      onPress={() => onPress(item.id)}
      style={styles.row}>
      <View style={styles.tile}>
        {image ? (
          <CustomImage
            source={image}
            width={40}
            height={40}
            alt={`${item.name} list image`}
            style={styles.cover}
          />
        ) : (
          <Image source={myMorselloGrey} style={styles.brandMark} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText testID={`${testID}-name`} numberOfLines={1} style={styles.name}>
          {item.name}
        </AppText>
        <AppText testID={`${testID}-saved-posts`} style={styles.count}>
          {numberOfSavesText(item.numListItems)}
        </AppText>
      </View>
      <Checkbox value={item.isSelected} style={styles.checkbox} />
    </Pressable>
  );
});

/** The last row of a user without lists. */
export function CreateListButton({ addNewList }: { addNewList: () => void }) {
  return (
    <Pressable
      testID="create-new-list-pressable"
      accessibilityRole="button"
      onPress={addNewList}
      style={styles.row}>
      <View style={[styles.tile, styles.createTile]}>
        <Image source={add} style={styles.addIcon} />
      </View>
      <AppText style={styles.createText}>Create new list</AppText>
    </Pressable>
  );
}

/**
 * `cover` has the tile's 40 by 40, so an image fills it, and `overflow: 'hidden'` cuts its corners
 * to the tile's radius; change the sizes together, along with the width and height passed to
 * `CustomImage`. `savedTile` and `createTile` must come after `tile` in a style array, or its grey
 * background would win.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(2),
    gap: unit(1.5),
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: gray10,
  },
  savedTile: { backgroundColor: blue50 },
  savedIcon: { width: 24, height: 24, tintColor: white },
  cover: { width: 40, height: 40 },
  brandMark: { width: 24, height: 24 },
  createTile: { backgroundColor: white, borderWidth: 1, borderColor: gray10 },
  addIcon: { width: 20, height: 20, tintColor: blue50 },
  texts: { flex: 1 },
  name: { ...BodyBold, color: gray100 },
  count: { ...Caption, color: gray50 },
  checkbox: { width: 24, height: 24 },
  addText: { ...H4, color: blue50 },
  createText: { ...H4, color: blue50 },
});

/** The row, tile and text styles the other list rows share. */
export const listRowStyles = styles;
