import type { ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';

import { clearSmall } from '@/global/assets/imageMap';
import { FadeAnimationView } from '@/global/components/animation/FadeAnimationView';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { defaultHitSlop, unit } from '@/global/theme/layout';

export type SearchInputButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'hitSlop'>;

/** The clear button of a search box; its touch area always extends by the default hit slop. */
export function SearchInputButton({ style, ...props }: SearchInputButtonProps) {
  return (
    <FadeAnimationView style={styles.fade}>
      <TouchableOpacity
        accessibilityRole="button"
        {...props}
        style={[styles.touchable, style]}
        hitSlop={defaultHitSlop}>
        <Image source={clearSmall} />
      </TouchableOpacity>
    </FadeAnimationView>
  );
}

const styles = StyleSheet.create({
  fade: { alignSelf: 'stretch' },
  touchable: { flex: 1, justifyContent: 'center', paddingHorizontal: unit(2) },
});
