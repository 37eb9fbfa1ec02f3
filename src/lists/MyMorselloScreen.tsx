import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSetTrackingValues } from '@/app/analytics/useTrackingValues';
import { useUser } from '@/app/user/UserContext';
import { ProfileHeader } from '@/account/ProfileHeader';
import { white } from '@/global/theme/colors';

const tracking = { segmentProperties: { page_name: '/profile', page_section: 'account' } };

/** The profile root; the lists overview under the header arrives with the lists screens. */
export function MyMorselloScreen() {
  const { user } = useUser();
  useSetTrackingValues(user ? tracking : undefined);
  if (!user) return null;
  return (
    <SafeAreaView testID="my-morsello-screen" style={styles.screen}>
      <ProfileHeader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: white } });
