import { StyleSheet, View } from 'react-native';

import type { EditPostNoteModalRouteParams } from '@/app/routes/editPostNoteRoute';
import { AppText } from '@/global/text/AppText';

export type { EditPostNoteModalRouteParams };

export type EditPostNoteScreenProps = { route: { params: EditPostNoteModalRouteParams } };

/** The note sheet of one post; note editing arrives with the notes feature. */
export function EditPostNoteScreen({ route }: EditPostNoteScreenProps) {
  return (
    <View testID="edit-post-note-screen" style={styles.sheet}>
      <AppText style={styles.title}>Add a note</AppText>
      <AppText>{route.params.postName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '700' },
});
