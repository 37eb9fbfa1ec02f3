// The save sheet's one way to change a saved post: every item of the user and post, reported here.
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import type { DocumentData } from '@/app/services/userData';
import { updateDocument } from '@/data/userData/userDataStore';

/** Resolves true once written; false after reporting an empty id, a missing item or a failed write. */
export async function updateListItem(
  fields: DocumentData,
  postId: string,
  userId: string,
): Promise<boolean> {
  if (!postId || !userId) {
    logError(
      'updateListItem',
      `postId ${postId} or userId ${userId} is empty while updating list item document`,
    );
    return false;
  }
  try {
    const updated = await updateDocument(userId, postId, fields);
    if (updated === 0) throw new Error('The saved post was not found');
    return true;
  } catch (error) {
    logError('updateListItem', error);
    showAlert(
      'Error adding/removing an entry to the list',
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}
