import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTrackingModal } from '@/app/analytics/useTrackingPage';
import {
  useGetBaseSegmentPageViewProperties,
  useTrackingValues,
} from '@/app/analytics/useTrackingValues';
import {
  createListToolTipHasSeenAtom,
  currentListAtom,
  userListsAtom,
  type UserListRecord,
} from '@/app/atoms/listAtoms';
import { logError } from '@/app/errors/errorReport';
import { Screens } from '@/app/routes/routeNames';
import { showAlert } from '@/app/services/alert';
import { useUser } from '@/app/user/UserContext';
import { filterListsByName } from '@/data/content/contentRecords';
import { getImageSrcFromListImg, getListImageName } from '@/data/images/imageUrls';
import { createUserList, updateUserListName } from '@/data/userData/userDataStore';
import { myMorselloGrey } from '@/global/assets/imageMap';
import { Button } from '@/global/components/buttons/Button';
import { Loader } from '@/global/components/loaders/Loader';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { CustomImage } from '@/global/images/CustomImage';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H3TextInput } from '@/global/theme/typography';

import { segmentListCreated, segmentListNameUpdated } from './listEvents';
import { usePostToSave } from './usePostToSave';

export type CreateListScreenProps = { route: { params?: Record<string, never> } };

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The suggested name of a new list: "My Hit List " numbered after the lists already so named. */
export function suggestedListName(lists: readonly UserListRecord[]): string {
  const count = filterListsByName(lists);
  return `My Hit List ${count > 0 ? count + 1 : ''}`;
}

/** The name sheet: creates a list (also while saving a post) or renames the open one. */
export function CreateListScreen(_props: CreateListScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { userId } = useUser();
  const { postId, imageUrl, segmentProps } = usePostToSave();
  const currentList = useAtomValue(currentListAtom);
  const userLists = useAtomValue(userListsAtom);
  const setTooltipSeen = useSetAtom(createListToolTipHasSeenAtom);
  const { segmentProperties } = useTrackingValues();
  const baseProperties = useGetBaseSegmentPageViewProperties();
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });

  // Renaming only an own open list, and never while a post is being saved.
  const rename = !!currentList?.id && !postId && currentList.userId === userId;
  const title = rename ? 'Rename List' : 'New List';
  useTrackingModal({ segmentProperties: baseProperties, modalName: title });

  // Prepared once, when the sheet opens.
  const [prepared] = useState(() =>
    rename
      ? { name: currentList?.name ?? '', record: {} as Partial<UserListRecord> }
      : {
          name: suggestedListName(userLists),
          record: imageUrl
            ? { imageName: getListImageName(imageUrl) }
            : ({} as Partial<UserListRecord>),
        },
  );
  const [text, setText] = useState(prepared.name);
  const name = text.trim();
  const [busy, setBusy] = useState(false);
  const imageName = rename ? currentList?.imageName : prepared.record.imageName;
  const imageSource = useMemo(
    () => (imageName ? getImageSrcFromListImg(imageName) : undefined),
    [imageName],
  );

  const create = async () => {
    if (!userId) return;
    setBusy(true);
    try {
      const ref = await createUserList(userId, { ...prepared.record, name });
      segmentListCreated({
        ...segmentProperties,
        ...(postId ? segmentProps : {}),
        is_saved: true,
        list_id: [ref.id],
      });
      setBusy(false);
      setTooltipSeen(true);
      setOpen(false, () => {
        navigation.goBack();
        if (postId) navigation.navigate(Screens.SelectListsModal, { newListId: ref.id });
        else navigation.navigate(Screens.ViewList, { listId: ref.id });
      });
    } catch (error) {
      setBusy(false);
      logError('createList', error);
      showAlert('Error creating list', errorMessage(error));
    }
  };

  const renameList = async () => {
    const listId = currentList?.id;
    if (!userId || !listId) {
      logError(
        'renameList',
        new Error(`User uid or list id is undefined: user.uid: ${userId} list.id: ${listId}`),
      );
      return;
    }
    setBusy(true);
    try {
      await updateUserListName(userId, listId, name);
      setBusy(false);
      setOpen(false);
      segmentListNameUpdated({ ...segmentProperties, list_id: [listId] });
    } catch (error) {
      logError('renameList', error);
      showAlert('Error renaming list', errorMessage(error));
      setBusy(false);
    }
  };

  if (!rename && !userId) {
    return (
      <SheetFrame testID="list-name-modal" sheetStyle={sheetStyle}>
        <Loader />
      </SheetFrame>
    );
  }

  return (
    <SheetFrame testID="list-name-modal" sheetStyle={sheetStyle} avoidKeyboard>
      <ModalListHeader testID="list-name" title={title} onClosePress={() => setOpen(false)} />
      <View style={styles.cover}>
        {imageSource ? (
          <CustomImage
            source={imageSource}
            width={160}
            height={160}
            alt={`${rename ? currentList?.name : name} list image`}
          />
        ) : (
          <Image
            source={myMorselloGrey}
            style={styles.brandMark}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <AppTextInput
        testID="list-name-text-input"
        accessibilityLabel="List name"
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <View style={[styles.footer, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button
          testID="list-name-modal-button"
          loading={busy}
          disabled={name === ''}
          onPress={() => void (rename ? renameList() : create())}>
          SAVE
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  cover: {
    width: 160,
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: gray10,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: unit(3),
  },
  brandMark: { width: 100, height: 100 },
  input: {
    ...H3TextInput,
    color: gray100,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    marginHorizontal: unit(2),
    marginTop: unit(3),
    paddingVertical: unit(1),
  },
  footer: { paddingHorizontal: unit(2), paddingTop: unit(3) },
});
