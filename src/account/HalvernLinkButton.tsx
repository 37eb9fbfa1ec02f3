import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray100, red50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

export type HalvernLinkButtonProps = {
  buttonLabel: string;
  showToastOnLinkSuccess?: boolean;
  actionOnLinkSuccess?: () => void;
  variant?: 'white' | 'default';
  trackCtaClicked?: boolean;
};

export const HALVERN_LINK_UNAVAILABLE = 'Linking a Halvern account is not available yet.';

/**
 * The button that links the signed-in account to the bank. Until the bank sign-in lands it
 * links nothing and says so under the button, as a failed link would.
 */
export function HalvernLinkButton({ buttonLabel, variant = 'default' }: HalvernLinkButtonProps) {
  const [error, setError] = useState<string | undefined>(undefined);
  const isWhite = variant === 'white';
  return (
    <View>
      <Button
        testID="halvern-link-button"
        variant={isWhite ? 'white' : 'default'}
        showArrow={isWhite}
        labelStyle={isWhite ? styles.darkLabel : undefined}
        iconStyle={isWhite ? styles.darkArrow : undefined}
        onPress={() => setError(HALVERN_LINK_UNAVAILABLE)}>
        {buttonLabel}
      </Button>
      {error ? (
        <AppText testID="halvern-link-error" style={[styles.error, isWhite && styles.errorOnDark]}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  darkLabel: { color: gray100 },
  darkArrow: { tintColor: gray100 },
  error: { ...BodyReg, color: red50, marginTop: unit(1), textAlign: 'center' },
  errorOnDark: { color: white },
});
