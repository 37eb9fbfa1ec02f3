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
import { toPlural } from '@/app/utils/plurals';
import { updateUserListDescription } from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray100, gray50, red50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { segmentListDescriptionUpdated } from './listEvents';
import { sheetTextFieldStyles } from './sheets/sheetTextFieldStyles';
import { useOwnOpenList } from './sheets/useOwnOpenList';

export const MAX_DESCRIPTION_LENGTH = 500;

/** "n/500 CHARACTERS" under the description field. */
export function descriptionCounterText(length: number): string {
  return `${length}/${MAX_DESCRIPTION_LENGTH} ${length === 1 ? 'CHARACTER' : toPlural('CHARACTER')}`;
}

/** Adds or edits the description of an own open list. */
export function AddListDescriptionScreen(_props: { route?: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const own = useOwnOpenList();
  const { segmentProperties } = useTrackingValues();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  const [editing] = useState(() => !!own?.list.description);
  const [text, setText] = useState(own?.list.description ?? '');
  const [busy, setBusy] = useState(false);
  useTrackingModal({
    segmentProperties: baseProperties,
    modalName: editing ? 'Edit List Description' : 'Add List Description',
  });
  if (!own) return null;
  const trimmed = text.trim();

  const save = async () => {
    setBusy(true);
    try {
      await updateUserListDescription(own.userId, own.list.id, trimmed);
      setBusy(false);
      segmentListDescriptionUpdated(segmentProperties, editing);
      setOpen(false);
    } catch (error) {
      logError('saveDescription', error);
      showAlert(
        'Error saving list description',
        error instanceof Error ? error.message : String(error),
      );
      setBusy(false);
    }
  };

  return (
    <SheetFrame testID="list-description-modal" sheetStyle={sheetStyle} avoidKeyboard>
      <ModalListHeader
        testID="list-description"
        title={editing ? 'Edit description' : 'Add description'}
        onClosePress={() => setOpen(false)}
      />
      <AppTextInput
        testID="list-description-text-input"
        accessibilityLabel="List description"
        style={sheetTextFieldStyles.input}
        multiline
        maxLength={MAX_DESCRIPTION_LENGTH}
        placeholder="What’s this list about?"
        placeholderTextColor={gray50}
        value={text}
        onChangeText={setText}
      />
      <AppText
        testID="list-description-character-counter-text"
        style={[
          styles.counter,
          { color: trimmed.length === MAX_DESCRIPTION_LENGTH ? red50 : gray100 },
        ]}>
        {descriptionCounterText(trimmed.length)}
      </AppText>
      <View style={[sheetTextFieldStyles.footer, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button
          testID="list-description-modal-save-button"
          loading={busy}
          disabled={busy || trimmed === ''}
          onPress={() => void save()}>
          Save
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  counter: {
    ...Caption,
    textTransform: 'uppercase',
    textAlign: 'right',
    marginHorizontal: unit(2),
  },
});
