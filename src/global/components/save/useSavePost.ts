import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { postToSaveAtom, type PostToSave } from '@/app/atoms/signInAtoms';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';
import { Navigators, Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { useDeepMemo } from '@/app/utils/useDeepMemo';

export type SavePost = { saved: boolean; onSavePost: () => void };

/**
 * The save flow of one post: park it, then open the list sheet, or the sign-in stack for a
 * signed-out user, after which the parked save resumes.
 */
export function useSavePost(postToSave: PostToSave): SavePost {
  const saved = useIsPostSaved(postToSave.postId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setPostToSave = useSetAtom(postToSaveAtom);
  const { userId } = useUser();
  const record = useDeepMemo(postToSave);

  const onSavePost = useCallback(() => {
    setPostToSave(record);
    if (userId) {
      navigation.navigate(Screens.SelectListsModal, {});
    } else {
      navigation.navigate(Navigators.Auth, {
        screen: Screens.Onboard,
        params: { authLocation: 'Save Content' },
      });
    }
  }, [navigation, record, setPostToSave, userId]);

  return useMemo(() => ({ saved, onSavePost }), [saved, onSavePost]);
}
