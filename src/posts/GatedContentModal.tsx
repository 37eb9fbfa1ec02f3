import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Navigators } from '@/app/routes/routeNames';
import { useUser } from '@/app/user/UserContext';
import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { headerHeight } from '@/global/theme/barHeights';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2 } from '@/global/theme/typography';

export const UNLOCKED_HIDE_MS = 5000;

type Face = 'hidden' | 'locked' | 'unlocked';

/** Reserves a post for the bank's linked card-holders: it rises on focus for everyone else. */
export function GatedContentModal({ postTitle }: { postTitle: string }) {
  const { user, isHalvernLinked } = useUser();
  const navigation = useNavigation();
  const [face, setFace] = useState<Face>('hidden');
  // Linking while the panel is up unlocks it; the message then goes by itself.
  if (isHalvernLinked && face === 'locked') setFace('unlocked');

  useFocusEffect(
    useCallback(() => {
      if (!isHalvernLinked) setFace('locked');
    }, [isHalvernLinked]),
  );
  useEffect(() => {
    if (face !== 'unlocked') return undefined;
    const timer = setTimeout(() => setFace('hidden'), UNLOCKED_HIDE_MS);
    return () => clearTimeout(timer);
  }, [face]);

  if (face === 'hidden') return null;
  return (
    <View style={styles.backdrop} testID="gated-content-modal">
      <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.panel}>
        {face === 'locked' ? (
          <>
            <AppText accessibilityRole="header" style={styles.title}>
              Exclusive for Halvern card-holders
            </AppText>
            <AppText style={styles.text}>Link your Halvern account to read this guidebook.</AppText>
            {user ? null : (
              <Button
                testID="gated-content-sign-up"
                onPress={() =>
                  navigation.navigate(
                    ...([
                      Navigators.Auth,
                      { screen: 'SignUpType', params: { authLocation: 'Gated Content' } },
                    ] as never),
                  )
                }>
                Sign up
              </Button>
            )}
          </>
        ) : (
          <>
            <AppText accessibilityRole="header" style={styles.title}>
              Unlocked
            </AppText>
            <AppText style={styles.text}>{`Enjoy ${postTitle}.`}</AppText>
            <Button testID="gated-content-dismiss" onPress={() => setFace('hidden')}>
              Continue
            </Button>
          </>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    top: headerHeight,
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  panel: { backgroundColor: white, padding: unit(3), gap: unit(2) },
  title: { ...H2, color: gray100 },
  text: { ...BodyReg, color: gray100 },
});
