// The note editor's rules, kept apart from the sheet so they are checked without drawing it.
import type { TrackProperties } from '@/app/analytics/segmentEvents';
import type { PostRating } from '@/app/atoms/postNoteAtoms';
import { toPlural } from '@/app/utils/plurals';

export const MAX_NOTE_LENGTH = 500;

/** "n/500 CHARACTERS": singular only for a length of 1. */
export function noteCounterText(length: number): string {
  return `${length}/${MAX_NOTE_LENGTH} ${toPlural('CHARACTER', length)}`;
}

export function notePlaceholder(postType: string): string {
  const first =
    postType === 'Review'
      ? 'What did you think of this spot?'
      : 'Save things you want to remember here.';
  return `${first}\nOnly you can see your notes.`;
}

export type CanSaveNoteInput = {
  saving: boolean;
  note: string;
  rating: PostRating | null;
  tourStep: number;
  hasNoteDoc: boolean;
  hasRatingDoc: boolean;
};

export function canSaveNote({
  saving,
  note,
  rating,
  tourStep,
  hasNoteDoc,
  hasRatingDoc,
}: CanSaveNoteInput): boolean {
  if (saving || note.length > MAX_NOTE_LENGTH) return false;
  return tourStep === 3 || rating !== null || hasRatingDoc || note !== '' || hasNoteDoc;
}

/** The "Content Note Saved" properties: the card's record without its component fields, then the note's. */
export function noteSavedProperties(
  segmentPostProps: Record<string, unknown>,
  note: string,
  rating: PostRating | null,
  listId: unknown,
): TrackProperties {
  const { cmp_name: _name, cmp_type: _type, is_saved: _saved, ...post } = segmentPostProps;
  return {
    ...post,
    has_note: note !== '',
    note_rating: rating,
    ...(note ? { note } : {}),
    list_id: listId,
  };
}
