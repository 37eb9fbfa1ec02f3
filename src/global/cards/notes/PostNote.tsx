import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { postNotesMapAtom, postRatingsMapAtom } from '@/app/atoms/postNoteAtoms';
import type { EditPostNoteModalRouteParams } from '@/app/routes/editPostNoteRoute';
import { Screens } from '@/app/routes/routeNames';
import type { PostSegmentProps } from '@/data/analytics/usePostSegmentProps';
import { bookmarkContainerWidth } from '@/global/components/save/Bookmark';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { singleHorizontaImageWidth } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { AddPostNoteButton } from './AddPostNoteButton';
import { PostRatingButton } from './PostRatingButton';

/** The height of the note bar; cards showing it keep this much room under their text. */
export const postNoteContainerHeight = 40;

const NOTE_LIMIT = 108;
const NOTE_LIMIT_WITH_RATING = 100;
const ELLIPSIS = ' ...';

/** The note as the bar shows it: quoted, and cut to fit two lines beside the rating thumb. */
export function formatPostNote(note: string | null | undefined, hasRating: boolean): string {
  if (!note) return '';
  const limit = hasRating ? NOTE_LIMIT_WITH_RATING : NOTE_LIMIT;
  const shown = note.length > limit ? `${note.slice(0, limit - ELLIPSIS.length)}${ELLIPSIS}` : note;
  return `"${shown}"`;
}

export type PostNoteProps = {
  postType: string;
  postId: string;
  postName?: string | null;
  segmentPostProps?: PostSegmentProps;
  showPostNoteTour?: boolean;
  customImageWidth?: number;
};

/** A saved post's note and rating over the bottom of its card, or the pill inviting one. */
export const PostNote = memo(function PostNote({
  postType,
  postId,
  postName,
  segmentPostProps,
  showPostNoteTour = false,
  customImageWidth = singleHorizontaImageWidth,
}: PostNoteProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const note = useAtomValue(postNotesMapAtom)[postId]?.note ?? '';
  const rating = useAtomValue(postRatingsMapAtom)[postId]?.rating ?? null;

  const openNoteSheet = useCallback(() => {
    const params: EditPostNoteModalRouteParams = {
      postId,
      postName: postName ?? '',
      postType,
      segmentPostProps,
    };
    navigation.navigate(Screens.EditPostNoteModal, params);
  }, [navigation, postId, postName, postType, segmentPostProps]);

  const hasRating = rating !== null;
  if (!note && !hasRating) {
    return (
      <AddPostNoteButton
        postType={postType}
        showPostNoteTour={showPostNoteTour}
        onPress={openNoteSheet}
      />
    );
  }

  return (
    <View
      testID="post-note-bar"
      style={[styles.bar, { width: customImageWidth - bookmarkContainerWidth - unit(1) }]}>
      <View style={[styles.rule, { width: customImageWidth - unit(2) }]} />
      <View style={styles.divider} />
      <Pressable
        testID="post-note-bar-pressable"
        accessibilityRole="button"
        onPress={openNoteSheet}
        style={styles.row}>
        {hasRating ? (
          <View style={styles.thumb}>
            <PostRatingButton variant={rating} size="small" active />
          </View>
        ) : null}
        {note ? (
          <AppText numberOfLines={2} style={styles.note}>
            {formatPostNote(note, hasRating)}
          </AppText>
        ) : (
          <AddPostNoteButton postType={postType} hasRating />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, height: postNoteContainerHeight },
  rule: {
    position: 'absolute',
    top: 0,
    left: unit(1),
    height: 1,
    backgroundColor: gray50,
    opacity: 0.4,
  },
  divider: {
    position: 'absolute',
    top: 5,
    right: 0,
    width: 1,
    height: 30,
    backgroundColor: gray50,
    opacity: 0.4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: unit(1) },
  thumb: { marginRight: unit(1) },
  note: { ...Caption, color: white, flexShrink: 1, textTransform: 'uppercase' },
});
