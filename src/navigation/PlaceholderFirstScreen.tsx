/*
 * Draws the app's name, the stored city path and one button that stores New York, all through
 * cityPathAtom, so it both shows and changes the city that the rest of the navigation reads.
 */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import { appManifest } from '@/app/config/Config';
import { AppText } from '@/global/text/AppText';
import { BodyReg, H2, H4 } from '@/global/theme/typography';

export type PlaceholderFirstScreenProps = { testID?: string };

/** Stands in for the first screen until the city fronts arrive. */
export function PlaceholderFirstScreen({
  testID = 'placeholder-first-screen',
}: PlaceholderFirstScreenProps) {
  // The button writes to the atom this line reads, so a press redraws the text at once: 'No city
  // chosen' becomes '/new-york'. Pressing again stores the same value and changes nothing.
  const [cityPath, setCityPath] = useAtom(cityPathAtom);
  return (
    <View testID={testID} style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        {appManifest.displayName}
      </AppText>
      <AppText testID="city-path" style={BodyReg}>
        {cityPath || 'No city chosen'}
      </AppText>
      <Pressable
        testID="choose-city"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setCityPath('/new-york')}>
        <AppText style={H4}>Choose New York</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: H2,
  button: { paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 4 },
});
