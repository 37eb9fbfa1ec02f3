import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { currentListAtom } from '@/app/atoms/listAtoms';
import { navigationRef } from '@/app/routes/navigationRef';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { TextButton } from '@/global/components/buttons/TextButton';
import { blue50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { PreviewText } from './PreviewText';

/** The open list's description, or for its owner the way to add one. */
export function AddListDescription() {
  const list = useAtomValue(currentListAtom);
  const { userId } = useUser();
  const description = list?.description ?? '';
  if (description.trim()) {
    return <PreviewText fullText={description} previewMaxLength={200} testID="list-description" />;
  }
  if (userId && list && userId === list.userId && list.numListItems) {
    return (
      <TextButton
        testID="add-list-description"
        title="ADD DESCRIPTION"
        textStyle={styles.text}
        style={styles.button}
        onPress={() => navigationRef.navigate(Screens.AddListDescriptionModal)}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginBottom: unit(2) },
  text: { ...H4, color: blue50 },
});
