/*
 * Shows the options sheet for the open list that belongs to the user, and nothing when there is no
 * such list. Adding or editing the description, renaming and deleting each close this sheet and
 * open another screen in its place. Removing the description is the one action carried out here,
 * with its own write, event and error alert.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTrackingValues } from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { updateUserListDescription } from '@/data/userData/userDataStore';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { segmentListDescriptionDeleted } from './listEvents';
import { useOwnOpenList } from './sheets/useOwnOpenList';

// The plain throttled touchable: the gesture-handler one nests two buttons on the web.
function OptionRow({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  // Both test ids come from the one id: "rename-list" gives "rename-list-option" for the row and
  // "rename-list-option-text" for its label.
  return (
    <TouchableOpacity
      testID={`${id}-option`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}>
      <AppText testID={`${id}-option-text`} style={styles.label}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** The options of an own open list: description, rename, delete. */
export function ListOperationsScreen(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own = useOwnOpenList();
  const { segmentProperties } = useTrackingValues();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  // Stands after the hooks so that their order does not change when the list appears or goes away.
  if (!own) return null;
  const { list, userId } = own;
  // An empty string counts as no description, which is the value removeDescription writes.
  const hasDescription = !!list.description;

  // The navigation is passed to setOpen as a callback instead of running at once. Going back first
  // takes this sheet off the stack, so closing the next screen does not return to the options.
  const replaceBy = (screen: string) =>
    setOpen(false, () => {
      navigation.goBack();
      navigation.navigate(screen);
    });

  const removeDescription = async () => {
    try {
      // The write comes first: if it fails, the sheet stays, no deletion event is sent and the
      // user gets an alert. On success goBack is called directly, without setOpen.
      await updateUserListDescription(userId, list.id, '');
      navigation.goBack();
      segmentListDescriptionDeleted(segmentProperties);
    } catch (error) {
      logError('removeDescription', error);
      showAlert(
        'Error removing list description',
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  // The rows depend on the list's content. With no description and no items, or an unknown item
  // count, only rename and delete appear; with 3 items and no description "Add list description"
  // joins them; with a description both "Edit description" and "Remove description" show, whatever
  // the count.
  return (
    <SheetFrame testID="list-operations-modal" sheetStyle={sheetStyle}>
      <ModalListHeader
        testID="list-operations"
        title="OPTIONS"
        onClosePress={() => setOpen(false)}
      />
      {hasDescription || (list.numListItems ?? 0) !== 0 ? (
        <OptionRow
          id="list-description"
          label={hasDescription ? 'Edit description' : 'Add list description'}
          onPress={() => replaceBy(Screens.AddListDescriptionModal)}
        />
      ) : null}
      {hasDescription ? (
        <OptionRow
          id="remove-list-description"
          label="Remove description"
          onPress={() => void removeDescription()}
        />
      ) : null}
      <OptionRow
        id="rename-list"
        label="Rename list"
        onPress={() => replaceBy(Screens.CreateListModal)}
      />
      <OptionRow
        id="delete-list"
        label="Delete list"
        onPress={() => replaceBy(Screens.DeleteListModal)}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, justifyContent: 'center', paddingHorizontal: unit(2) },
  label: { ...BodyReg, color: gray100 },
});
