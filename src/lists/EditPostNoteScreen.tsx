/*
 * Shows the bottom sheet in which a reader edits the note on one saved post and, for posts of type
 * 'Review', its rating. The stored note and rating come from two atom maps keyed by post id and
 * seed local state; typing and tapping change only that state until save hands both to
 * savePostNote with their document ids. A successful save sends the analytics event and closes the
 * sheet, while a failed one leaves it open. Alongside this, three layout callbacks collect
 * measurements from which an effect works out where the tour's bubbles go.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { segmentContentNoteSaved } from '@/app/analytics/segmentEvents';
import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import {
  postNotesMapAtom,
  postNoteTourCurrentStepAtom,
  postNoteTourTooltipPositions,
  postRatingsMapAtom,
  type PostRating,
} from '@/app/atoms/postNoteAtoms';
import { logError } from '@/app/errors/errorReport';
import type { EditPostNoteModalRouteParams } from '@/app/routes/editPostNoteRoute';
import { showAlert } from '@/app/services/alert';
import { savePostNote } from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray100, gray50, red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption, H3 } from '@/global/theme/typography';

import {
  canSaveNote,
  MAX_NOTE_LENGTH,
  noteCounterText,
  notePlaceholder,
  noteSavedProperties,
} from './postNoteRules';
import { PostRatingOptions } from './PostRatingOptions';
import { sheetTextFieldStyles } from './sheets/sheetTextFieldStyles';
import { tooltipMinHeight } from './tourConstants';

export type { EditPostNoteModalRouteParams };

export type EditPostNoteScreenProps = { route: { params: EditPostNoteModalRouteParams } };

/** Where the tour's bubbles of steps 2 and 3 stand, from the sheet's measured layout. */
export function tourPositionsFromLayout(
  previous: readonly number[],
  sheetTop: number,
  titleTop: number,
  buttonsTop: number,
): number[] {
  // Works on a copy, so the caller's array stays untouched and the entries of the other steps are
  // carried over.
  const next = [...previous];
  // Title and button tops are relative to the sheet's content, so adding sheetTop turns them into
  // window coordinates. With sheetTop 400, titleTop 60, buttonsTop 300 and a tooltipMinHeight of
  // 100, entry 1 becomes 400 - 100 + 60 + 8 = 368 and entry 2 becomes 400 - 100 + 300 - 8 = 592.
  next[1] = sheetTop - tooltipMinHeight + titleTop + 8;
  next[2] = sheetTop - tooltipMinHeight + buttonsTop - 8;
  // A hole left before element 0 is measured stays 0, which the tour reads as "not known".
  for (let i = 0; i < next.length; i += 1) next[i] ??= 0;
  return next;
}

/** The private note and, for reviews, the like or dislike of one saved post. */
export function EditPostNoteScreen({ route }: EditPostNoteScreenProps) {
  const { postId, postName, postType, segmentPostProps } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Unlike the state seeded from them, these two entries stay live, so the enabled check and the
  // save use the document ids the maps hold at that render. A post without a note or rating has no
  // entry.
  const noteEntry = useAtomValue(postNotesMapAtom)[postId];
  const ratingEntry = useAtomValue(postRatingsMapAtom)[postId];
  const tourStep = useAtomValue(postNoteTourCurrentStepAtom);
  const setTourPositions = useSetAtom(postNoteTourTooltipPositions);
  const { segmentProperties } = useTrackingValues();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  // Taken once: later changes of the maps do not reach an open sheet.
  const [note, setNote] = useState(() => noteEntry?.note.trim() ?? '');
  const [rating, setRating] = useState<PostRating | null>(() => ratingEntry?.rating ?? null);
  // The field starts with the stored text as it is, while the note state holds the trimmed copy
  // that is counted and saved.
  const [initialText] = useState(() => noteEntry?.note ?? '');
  const [saving, setSaving] = useState(false);
  const [layout, setLayout] = useState({ sheetTop: 0, titleTop: 0, buttonsTop: 0 });

  // The modal's page view goes out without list_id; the saved event further down still takes it
  // from segmentProperties.
  const { list_id: _listId, ...modalProperties } = segmentProperties;
  useTrackingModal({ segmentProperties: modalProperties, modalName: 'Note' });

  useEffect(() => {
    const { sheetTop, titleTop, buttonsTop } = layout;
    // Zero stands for "not measured yet", so nothing is written until all three callbacks have
    // reported, nor while the tour is at step 0.
    if (tourStep === 0 || !sheetTop || !titleTop || !buttonsTop) return;
    setTourPositions((previous) =>
      tourPositionsFromLayout(previous, sheetTop, titleTop, buttonsTop),
    );
  }, [layout, tourStep, setTourPositions]);

  // The card stands on the window's bottom edge; measuring it on screen would catch it mid-slide.
  const onSheetLayout = (event: LayoutChangeEvent) => {
    // A content height of 500 in a window 800 high gives a top of 300.
    const top = windowHeight - event.nativeEvent.layout.height;
    // Merges into the latest state, because several layout callbacks can fire before the next
    // render and a spread of the rendered layout would drop the others' values.
    setLayout((old) => ({ ...old, sheetTop: top }));
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setLayout((old) => ({ ...old, titleTop: y }));
  };
  const onButtonsLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    setLayout((old) => ({ ...old, buttonsTop: y }));
  };

  // Recomputed on each render from the trimmed note, the chosen rating and whether documents
  // already exist, so the button follows every keystroke and tap.
  const enabled = canSaveNote({
    saving,
    note,
    rating,
    tourStep,
    hasNoteDoc: !!noteEntry?.docRefId,
    hasRatingDoc: !!ratingEntry?.docRefId,
  });

  // Saves note and rating in one call; an undefined document id means the maps hold no document
  // for that part. The saving flag drives the button's spinner and is also an input of
  // canSaveNote.
  const save = async () => {
    setSaving(true);
    try {
      await savePostNote({
        postId,
        note,
        noteDocId: noteEntry?.docRefId,
        rating,
        ratingDocId: ratingEntry?.docRefId,
      });
    } catch (error) {
      logError('saveContentNote', error);
      showAlert(
        'Error saving content note',
        error instanceof Error ? error.message : String(error),
      );
      // Releases the button after a failure and returns early, so no event is sent and the sheet
      // stays open with the typed text for another try.
      setSaving(false);
      return;
    }
    setSaving(false);
    // The event is optional: without segmentPostProps in the route the save still completes and
    // the sheet closes.
    if (segmentPostProps) {
      segmentContentNoteSaved(
        noteSavedProperties(segmentPostProps, note, rating, segmentProperties.list_id),
      );
    }
    setOpen(false);
  };

  const isReview = postType === 'Review';
  // Counts the trimmed note, and a note of exactly MAX_NOTE_LENGTH is not too long. This flag only
  // turns the counter red.
  const tooLong = note.length > MAX_NOTE_LENGTH;
  // The text field is uncontrolled: it gets a default value and reports changes, but the trimmed
  // state is never fed back. Typing "good " stores "good" and keeps the space on screen; a
  // controlled field would swallow that space before the next word could follow.
  return (
    <SheetFrame testID="user-notes-modal" sheetStyle={sheetStyle} avoidKeyboard>
      <View onLayout={onSheetLayout}>
        <ModalListHeader
          testID="user-notes"
          title="Your notes"
          onClosePress={() => setOpen(false)}
        />
        <View style={styles.titleRow} onLayout={onTitleLayout}>
          <AppText style={styles.title} numberOfLines={2}>
            {postName.trim()}
          </AppText>
          {isReview ? <PostRatingOptions rating={rating} setRating={setRating} /> : null}
        </View>
        <AppTextInput
          testID="user-notes-text-input"
          accessibilityLabel="Your note"
          style={sheetTextFieldStyles.input}
          multiline
          defaultValue={initialText}
          placeholder={notePlaceholder(postType)}
          placeholderTextColor={gray50}
          onChangeText={(text) => setNote(text.trim())}
        />
        <AppText
          testID="user-notes-character-counter-text"
          style={[styles.counter, { color: tooLong ? red50 : gray100 }]}>
          {noteCounterText(note.length)}
        </AppText>
        <View
          style={[sheetTextFieldStyles.footer, { paddingBottom: unit(1) + insets.bottom }]}
          onLayout={onButtonsLayout}>
          <Button
            testID="user-notes-modal-save-button"
            loading={saving}
            disabled={!enabled}
            onPress={() => void save()}>
            Save
          </Button>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The title may shrink, so a long post name wraps or is cut off at two lines instead of pushing
 * the rating options out of the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: unit(2),
    marginHorizontal: unit(2),
    marginTop: unit(2),
  },
  title: { ...H3, color: gray100, flexShrink: 1 },
  counter: { ...Caption, textAlign: 'right', marginHorizontal: unit(2) },
});
