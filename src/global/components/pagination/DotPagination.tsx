import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gray10, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { usePagination } from './PaginationContext';

export type DotPaginationProps = {
  style?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  passiveDotStyle?: StyleProp<ViewStyle>;
};

export const DotPagination = memo(function DotPagination({
  style,
  activeDotStyle,
  passiveDotStyle,
}: DotPaginationProps) {
  const pagination = usePagination();
  const length = pagination?.length ?? 0;
  const active = pagination?.active ?? 0;
  return (
    <View testID="dot-pagination" style={[styles.row, style]}>
      {length > 1 &&
        Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={index === active ? 'dot-pagination-active' : 'dot-pagination-passive'}
            style={[
              styles.dot,
              index === active
                ? [styles.active, activeDotStyle]
                : [styles.passive, passiveDotStyle],
            ]}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: unit(2) },
  dot: { width: unit(1), height: unit(1), borderRadius: unit(0.5), marginHorizontal: unit(0.5) },
  active: { backgroundColor: gray50 },
  passive: { backgroundColor: gray10 },
});
