import { createRef } from 'react';

export type PostNoteTourModalHandle = { setVisible(): void };

/** The app root binds its one tour overlay here. */
export const postNoteTourRef = createRef<PostNoteTourModalHandle>();

/** Opens the tour overlay; nothing when none is mounted. */
export function showPostNoteTourModal(): void {
  postNoteTourRef.current?.setVisible();
}
