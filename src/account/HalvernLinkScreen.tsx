import { ScrollView, StyleSheet } from 'react-native';

import { useAuthTrackingModal } from '@/app/analytics/useTrackingPage';
import { logError } from '@/app/errors/errorReport';
import { showAlert } from '@/app/services/alert';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { HalvernLinkButton } from './HalvernLinkButton';
import { MorselloAndHalvernLogo } from './MorselloAndHalvernLogo';
import { useOnSign } from './useOnSign';

/** The last step of a sign-up from gated content: link the bank, then the flow resumes. */
export function HalvernLinkScreen(_props: { route?: { params?: object } }) {
  useAuthTrackingModal({ modalName: 'Link Account' });
  const onSign = useOnSign();
  // The link itself has landed; a follow that fails after it is told, and the flow stays open.
  const finish = async () => {
    try {
      await onSign();
    } catch (error) {
      logError('HalvernLinkScreen', error);
      showAlert('Error following list', error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="halvern-link-screen">
      <MorselloAndHalvernLogo />
      <AuthHeader
        testID="halvern-link-header"
        primaryText="Almost Finished..."
        highlightedText="Connect Your Halvern Account"
        numberOfLines={3}
        style={styles.header}
      />
      <HalvernLinkButton
        buttonLabel="Connect"
        showToastOnLinkSuccess={false}
        actionOnLinkSuccess={finish}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingTop: unit(2) },
  header: { marginVertical: unit(4) },
});
