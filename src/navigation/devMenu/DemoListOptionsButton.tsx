/*
 * Draws a shortcut that makes the first of the user's lists the current one and then opens the
 * list options modal on it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';

import { currentListAtom, userListsAtom } from '@/app/atoms/listAtoms';
import { Screens } from '@/app/routes/routeNames';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';

import { sharedDevMenuStyle as styles } from './sharedDevMenuStyle';

/** Development builds only: opens the options of the signed-in user's newest list, as its list screen will. */
export function DemoListOptionsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lists = useAtomValue(userListsAtom);
  const setCurrentList = useSetAtom(currentListAtom);
  // The first entry counts as the newest, so this relies on the order of `userListsAtom`. An empty
  // array gives undefined, and then neither the button nor its caption is drawn.
  const list = lists[0];
  if (!list) return null;
  return (
    <>
      <Button
        testID="open-list-options"
        onPress={() => {
          // Set before navigating, so the list is already current when the modal opens.
          setCurrentList(list);
          navigation.navigate(Screens.ListOperationsModal);
        }}>
        {`Options of “${list.name}”`}
      </Button>
      <AppText style={styles.caption}>
        Opens the list sheets over the newest list, until the list screen exists.
      </AppText>
    </>
  );
}
