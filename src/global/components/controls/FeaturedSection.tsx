import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import type { SegmentExtraProperties } from '@/app/analytics/trackingValues';
import { SectionHeader } from '@/global/components/headers/SectionHeader';
import { unit } from '@/global/theme/layout';

export type FeaturedSectionType = 'suggested' | 'essentials' | 'featured' | (string & {});

export type FeaturedSectionProps = {
  hidden?: boolean;
  children?: ReactNode;
  type?: FeaturedSectionType;
  style?: StyleProp<ViewStyle>;
};

type SectionLook = {
  testID: string;
  title: string;
  tracking: SegmentExtraProperties;
  headerStyle?: ViewStyle;
};

const SUGGESTED: SectionLook = {
  testID: 'suggested',
  title: 'Suggested Reading',
  tracking: { cmp_type: 'Suggested Reading', cmp_name: 'Suggested Reading' },
};
const ESSENTIALS: SectionLook = {
  testID: 'essentials',
  title: 'The Essentials',
  tracking: { cmp_type: 'Core Guides', cmp_name: 'The Essentials' },
  headerStyle: { marginBottom: unit(4) },
};
const FEATURED: SectionLook = {
  testID: 'featured',
  title: 'Featured In',
  tracking: { cmp_type: 'Featured In', cmp_name: 'Featured In' },
};

function lookOf(type: FeaturedSectionType | undefined): SectionLook {
  if (type === 'suggested') return SUGGESTED;
  if (type === 'essentials') return ESSENTIALS;
  return FEATURED;
}

/** A recirculation block of a post page: its title, and the component name its cards report. */
export function FeaturedSection({ hidden = false, children, type, style }: FeaturedSectionProps) {
  if (hidden || Children.toArray(children).length === 0) return null;
  const look = lookOf(type);
  return (
    <TrackingComponentWrapper segmentExtraProperties={look.tracking}>
      <View style={[styles.column, style]}>
        <View testID={look.testID}>
          <SectionHeader title={look.title} style={look.headerStyle} />
        </View>
        {children}
      </View>
    </TrackingComponentWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
