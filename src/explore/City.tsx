/*
 * Shows the city page as a full-height scroll view around one titled screen. The title comes from
 * the route's `section` parameter if there is one, otherwise from the current city path in the
 * Jotai atom.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { cityPathAtom } from '@/app/atoms/userAtoms';
import type { SectionRouteParams } from '@/app/routes/sectionRouting';
import { ScreenStandIn } from '@/global/components/ScreenStandIn';
import { white } from '@/global/theme/colors';
import { cityScrollViewRef } from '@/navigation/cityScrollViewRef';

export type CityProps = { route?: { params?: SectionRouteParams } };

/** The city landing; its sections arrive with the city fronts. */
export function City({ route }: CityProps) {
  const cityPath = useAtomValue(cityPathAtom);
  // `??` skips just null and undefined, so an empty `section` is kept and gives the 'No city
  // chosen' title.
  const section = route?.params?.section ?? cityPath;
  return (
    <ScrollView ref={cityScrollViewRef} style={styles.page} contentContainerStyle={styles.content}>
      <ScreenStandIn testID="city-screen" title={section || 'No city chosen'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
});
