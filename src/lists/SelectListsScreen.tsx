import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { allSavedPostsAtom, userListsAtom, type UserListRecord } from '@/app/atoms/listAtoms';
import { postToSaveAtom } from '@/app/atoms/signInAtoms';
import { Screens } from '@/app/routes/routeNames';
import { ListItemStatus } from '@/data/userData/userDataStore';
import { Button } from '@/global/components/buttons/Button';
import { Checkbox } from '@/global/components/controls/Checkbox';
import { ModalListHeader } from '@/global/components/modal/ModalListHeader';
import { SheetFrame } from '@/global/components/modal/SheetFrame';
import { useDrawerAnimation } from '@/global/components/modal/useDrawerAnimation';
import { unit } from '@/global/theme/layout';

import {
  AddNewListTextButton,
  CreateListButton,
  SavedPostsButton,
  SelectListItem,
} from './listRows';
import {
  useAddPostToSelectedLists,
  useNoteEducationDueNow,
  useOriginalListIdsAndSave,
  type ListItemFields,
} from './saveSheetLogic';
import { usePostToSave } from './usePostToSave';

export type SelectListsModalRouteParams = { newListId?: string };
export type SelectListsParams = SelectListsModalRouteParams;

export type SelectListsScreenProps = { route: { params?: SelectListsModalRouteParams } };

/** The save sheet: the post is saved on opening, then sorted into lists, unsaved, or given a new list. */
export function SelectListsScreen({ route }: SelectListsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { postId, postType, segmentProps, callbackFnAfterSavingPostInOneList } = usePostToSave();
  const setPostToSave = useSetAtom(postToSaveAtom);
  const userLists = useAtomValue(userListsAtom);
  const savedCount = useAtomValue(allSavedPostsAtom).length;
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });

  // The parked save ends with the sheet.
  useEffect(() => () => setPostToSave(null), [setPostToSave]);

  const { originalListIds, saving } = useOriginalListIdsAndSave({ postId, postType, segmentProps });
  const [selection, setSelection] = useState<string[]>([]);
  const [savedFlag, setSavedFlag] = useState(true);

  // Each time the prior lists are known (from memory, then from the store) they become the ticks.
  const [shownPrior, setShownPrior] = useState(originalListIds);
  if (shownPrior !== originalListIds) {
    setShownPrior(originalListIds);
    if (originalListIds) setSelection(originalListIds);
  }

  const newListId = route.params?.newListId;
  const [addedNewList, setAddedNewList] = useState<string | undefined>(undefined);
  if (newListId && newListId !== addedNewList) {
    setAddedNewList(newListId);
    setSelection((previous) =>
      previous.includes(newListId) ? previous : [...previous, newListId],
    );
  }

  const showNoteEducationDrawer = useNoteEducationDueNow(segmentProps);

  const [apply, applying] = useAddPostToSelectedLists({
    postId,
    showNoteEducationDrawer,
    originalListIds,
    segmentProps,
    callbackFnAfterSavingPostInOneList,
    saving,
    userLists,
    navigation,
  });

  const toggleList = useCallback((id: string) => {
    setSavedFlag(true);
    setSelection((previous) =>
      previous.includes(id) ? previous.filter((item) => item !== id) : [...previous, id],
    );
  }, []);

  const toggleSaved = useCallback(() => {
    setSavedFlag((previous) => !previous);
    setSelection([]);
  }, []);

  const openCreateList = useCallback(
    () => navigation.navigate(Screens.CreateListModal),
    [navigation],
  );

  const doneOnce = useRef(false);
  const onDone = useCallback(async () => {
    if (doneOnce.current) return;
    const fields: ListItemFields = savedFlag
      ? { userListIds: selection }
      : { userListIds: [], status: ListItemStatus.NotSaved };
    doneOnce.current = true;
    const outcome = await apply(fields);
    if (!outcome.written) {
      doneOnce.current = false;
      return;
    }
    if (outcome.education) {
      setOpen(false, () => {
        navigation.goBack();
        navigation.navigate(Screens.PostNoteEducationModal);
      });
    } else {
      setOpen(false);
    }
  }, [apply, navigation, savedFlag, selection, setOpen]);

  const rows = useMemo(
    () =>
      userLists.map((list: UserListRecord) => ({
        ...list,
        isSelected: selection.includes(list.id),
      })),
    [selection, userLists],
  );
  const isNewSave = originalListIds === undefined;
  const noLists = userLists.length === 0;

  return (
    <SheetFrame testID="select-lists-modal" sheetStyle={sheetStyle}>
      <ModalListHeader
        testID="select-lists"
        title={isNewSave ? 'SAVE TO A LIST' : 'EDIT SAVE'}
        onClosePress={() => setOpen(false)}
        rightButton={
          isNewSave && noLists ? undefined : (
            <AddNewListTextButton style={styles.add} onPress={openCreateList} />
          )
        }
      />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <SavedPostsButton useFeedback={false} count={savedCount} onPress={toggleSaved}>
            <Checkbox value={savedFlag} style={styles.checkbox} />
          </SavedPostsButton>
        }
        renderItem={({ item, index }) => (
          <SelectListItem item={item} index={index} onPress={toggleList} />
        )}
        ListFooterComponent={
          isNewSave && noLists ? <CreateListButton addNewList={openCreateList} /> : null
        }
      />
      <View style={[styles.footer, { paddingBottom: unit(1) + insets.bottom }]}>
        <Button testID="select-lists-done-button" loading={applying} onPress={() => void onDone()}>
          Done
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: unit(2), paddingVertical: unit(2) },
  list: { marginTop: unit(2), flexGrow: 0 },
  checkbox: { width: 24, height: 24 },
  footer: { paddingHorizontal: unit(2), paddingTop: unit(1) },
});
