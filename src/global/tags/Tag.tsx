import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray10, gray100, green50, pink50, yellow50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

/** The kind of a tag, which is also the second segment of its section path. */
export type VenueTagType = 'cuisines' | 'neighborhoods' | 'perfect-for' | (string & {});

export type TagSize = 'm' | 'l' | (string & {});

export type TagProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'testID'> & {
  children: string;
  type?: VenueTagType;
  size?: TagSize;
  testID?: string;
};

const PRESSED_COLORS: Record<string, string> = {
  cuisines: yellow50,
  neighborhoods: green50,
  'perfect-for': pink50,
};

export function pressedTagColor(type: VenueTagType | undefined): string {
  return (type && PRESSED_COLORS[type]) || gray10;
}

/** A tag chip: its label over a bar that takes the kind's colour while pressed. */
export const Tag = memo(function Tag({
  children,
  type,
  size,
  testID,
  ...pressableProps
}: TagProps) {
  const medium = size === 'm';
  return (
    <Pressable
      accessibilityLabel={children}
      accessibilityHint="Select to see these posts"
      {...pressableProps}
      testID={testID ? `${testID}-pressable` : undefined}>
      {({ pressed }) => (
        <>
          <View
            style={[
              medium ? styles.barMedium : styles.barLarge,
              { backgroundColor: pressed ? pressedTagColor(type) : gray10 },
            ]}
          />
          <AppText
            numberOfLines={1}
            testID={testID ? `${testID}-title` : undefined}
            style={styles.label}>
            {children}
          </AppText>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  barLarge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: unit(1) },
  barMedium: { position: 'absolute', left: 0, right: 0, bottom: unit(0.5), height: unit(0.5) },
  label: { ...H4, color: gray100, textTransform: 'uppercase' },
});
