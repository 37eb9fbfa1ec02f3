/*
 * Draws a menu whose rows lead to the screens for changing an account. Two sign-in flags from
 * atoms decide whether the email and password rows appear, while the name and delete rows are
 * there in any case. The delete row has a fixed title but one of two targets, picked during render
 * from the user and the stored provider, so a press follows the latest render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { useTrackingPage } from '@/app/analytics/useTrackingPage';
import {
  currentAuthProviderAtom,
  userIsLoggedInWith3rdPartyProviderAtom,
  userIsLoggedInWithEmailProviderAtom,
} from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { ButtonWithArrow } from '@/global/components/forms/ButtonWithArrow';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

import { manageAccountProperties } from './accountTracking';
import { isSocialProvider, reauthProviderOf } from './reauthProvider';

/** The account-settings menu; the rows follow the way the user signed in. */
export function ManageAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useTrackingPage({ segmentProperties: manageAccountProperties, submitToParsely: true });
  const { user } = useUser();
  // The two flags are read separately and are not treated as opposites. A third-party sign-in
  // hides "Change email", and "Change password" needs an email sign-in; with both flags false the
  // email row shows and the password row does not.
  const withThirdParty = useAtomValue(userIsLoggedInWith3rdPartyProviderAtom);
  const withEmail = useAtomValue(userIsLoggedInWithEmailProviderAtom);
  // Goes to reauthProviderOf together with the user and does not pick the route by itself.
  const lastProvider = useAtomValue(currentAuthProviderAtom);
  // The account's own providers decide, so a device that forgot the sign-in method still works.
  const deleteRoute = isSocialProvider(reauthProviderOf(user, lastProvider))
    ? Screens.DeleteAccountSocial
    : Screens.DeleteAccountEmail;

  // The rows push no params along; the target screens have to find the user for themselves. Keep
  // the delete row on deleteRoute, as the two delete screens are chosen by provider and a fixed
  // name would send some users to the wrong one.
  return (
    <ScrollView
      testID="manage-account"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <AuthHeader
        primaryText="Account"
        highlightedText="Settings"
        testID="manage-account-header"
        style={styles.header}
      />
      {!withThirdParty && (
        <ButtonWithArrow
          title="Change email"
          textStyle={H4}
          testID="manage-account-change-email"
          onPress={() => navigation.navigate(Screens.ChangeEmail)}
        />
      )}
      {withEmail && (
        <ButtonWithArrow
          title="Change password"
          textStyle={H4}
          testID="manage-account-change-password"
          onPress={() => navigation.navigate(Screens.ExistingPassword)}
        />
      )}
      <ButtonWithArrow
        title="Edit name"
        textStyle={H4}
        testID="manage-account-edit-name"
        onPress={() => navigation.navigate(Screens.EditName)}
      />
      <ButtonWithArrow
        title="Delete account"
        textStyle={H4}
        testID="manage-account-delete-account"
        onPress={() => navigation.navigate(deleteRoute)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingBottom: unit(4) },
  header: { marginBottom: unit(3) },
});
