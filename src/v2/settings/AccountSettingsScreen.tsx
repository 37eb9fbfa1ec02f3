/*
 * Shows the account rows that fit the way the user signed in. The screen gathers the sign-in flags
 * and the link state and hands them to accountSettingsRows, whose result goes to the shared list.
 * That function uses no hooks, so it can be called on its own with any combination of facts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  userIsLoggedInWith3rdPartyProviderAtom,
  userIsLoggedInWithEmailProviderAtom,
} from '@/app/atoms/userAtoms';
import { Screens } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { white } from '@/global/theme/colors';

import { SettingsButtonList, type SettingsRow } from './SettingsButtonList';

export type AccountFacts = {
  /**
   * The two sign-in flags are separate facts: with both false, the email row is present and the
   * password row is not.
   */
  withEmail: boolean;
  withThirdParty: boolean;
  isHalvernLinked: boolean;
  onUnlink: () => void;
};

/** The account rows the sign-in kind and the bank link allow. */
export function accountSettingsRows({
  withEmail,
  withThirdParty,
  isHalvernLinked,
  onUnlink,
}: AccountFacts): SettingsRow[] {
  // A condition that fails leaves false in its place, so the order here is the order on screen. An
  // email user with no third party and no linked account gets five rows: name, birthday, email,
  // password, delete.
  const rows: (SettingsRow | false)[] = [
    { label: 'Edit Your Name', testID: 'edit-your-name' },
    { label: 'Edit Your Birthday', testID: 'edit-your-birthday' },
    !withThirdParty && { label: 'Change Email', testID: 'change-email' },
    withEmail && { label: 'Change Password', testID: 'change-password' },
    isHalvernLinked && {
      label: 'Unlink Your Halvern Account',
      testID: 'unlink-your-halvern-account',
      onPress: onUnlink,
    },
    { label: 'Delete Account', testID: 'delete-account' },
  ];
  // The type guard also narrows the element type, so the list receives rows only.
  return rows.filter((row): row is SettingsRow => row !== false);
}

export function AccountSettingsScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { isHalvernLinked } = useUser();
  const withEmail = useAtomValue(userIsLoggedInWithEmailProviderAtom);
  const withThirdParty = useAtomValue(userIsLoggedInWith3rdPartyProviderAtom);
  const rows = accountSettingsRows({
    withEmail,
    withThirdParty,
    isHalvernLinked,
    // The press only opens a screen; nothing is unlinked here.
    onUnlink: () => navigation.navigate(Screens.UnlinkHalvernAccount),
  });
  return (
    <SafeAreaView testID="account-settings-screen" edges={['bottom']} style={styles.screen}>
      <SettingsButtonList data={rows} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
