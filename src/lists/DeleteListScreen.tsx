import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import {
  useGetBaseSegmentPageViewProperties,
  useTrackingValues,
} from '@/app/analytics/useTrackingValues';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { updateUserListStatus } from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { showToast } from '@/global/components/toast/Toast';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { segmentlistDeleted } from './listEvents';
import { backPastList } from './sheets/backPastList';
import { useOwnOpenList } from './sheets/useOwnOpenList';

/** Confirms the deletion of an own open list; its posts stay saved. */
export function DeleteListScreen(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const own = useOwnOpenList();
  const { segmentProperties } = useTrackingValues();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  const [busy, setBusy] = useState(false);
  useTrackingModal({ segmentProperties: baseProperties, modalName: 'Delete List' });
  if (!own) return null;

  const remove = async () => {
    setBusy(true);
    try {
      await updateUserListStatus(own.userId, own.list.id);
      setBusy(false);
      // Back past the sheet and the deleted list's screen, wherever that list was opened.
      setOpen(false, () => backPastList(navigation));
      segmentlistDeleted(segmentProperties);
      showToast({ text: 'List deleted' });
    } catch (error) {
      logError('deleteList', error);
      showAlert('Error deleting list', error instanceof Error ? error.message : String(error));
      setBusy(false);
    }
  };

  return (
    <SheetFrame testID="delete-list-modal" sheetStyle={sheetStyle}>
      <ModalListHeader
        testID="delete-list"
        title="DELETE THIS LIST"
        onClosePress={() => setOpen(false)}
      />
      <AppText testID="delete-list-modal-description" style={styles.text}>
        Are you sure you want to delete this list? All saved posts can still be found in “Saved”.
      </AppText>
      <View style={[styles.footer, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button
          testID="delete-list-button"
          loading={busy}
          disabled={busy}
          onPress={() => void remove()}>
          DELETE
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...BodyReg, color: gray100, textAlign: 'center', margin: unit(3) },
  footer: { paddingHorizontal: unit(2) },
});
