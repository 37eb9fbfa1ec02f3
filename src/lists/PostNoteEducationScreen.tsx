import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The note education sheet; it arrives with the saved-lists subsystem. */
export function PostNoteEducationScreen(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="post-note-education-screen" title="Notes" />;
}
