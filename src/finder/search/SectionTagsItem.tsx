/*
 * Draws one search tag as a rounded pill and reports a tap with the whole tag. Suggested sections
 * and trending tags share the component, and the label is chosen from the tag's typename. The
 * container style is exported because the results section computes the height of its suggestion
 * block from it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SectionTagFragment, TrendingTagFragment } from '@/data/site/siteFragments';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray30 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H4 } from '@/global/theme/typography';

/** A suggested section of the site's section search, or a trending tag. */
export type SearchTag = SectionTagFragment | TrendingTagFragment;

export const sectionItemStyle = StyleSheet.create({
  container: {
    height: unit(4),
    borderRadius: unit(2),
    borderWidth: 1,
    borderColor: gray30,
    paddingHorizontal: unit(2),
    marginLeft: unit(2),
    marginBottom: unit(1),
    justifyContent: 'center',
  },
  label: { ...H4, color: gray100, textTransform: 'uppercase' },
});

/** What a pill shows: a trending tag's display name when it has one, else the name. */
export function getSearchTagLabel(tag: SearchTag): string {
  // The || also passes over an empty display name, so a 'Tag' with displayName '' is labelled with
  // its name.
  return (tag.__typename === 'Tag' && tag.displayName) || tag.name;
}

export type SectionTagsItemProps = {
  /**
   * A missing section is allowed and draws nothing, so callers need not filter their lists.
   */
  section: SearchTag | null | undefined;
  onPress: (section: SearchTag) => void;
  style?: StyleProp<ViewStyle>;
};

export const SectionTagsItem = memo(function SectionTagsItem({
  section,
  onPress,
  style,
}: SectionTagsItemProps) {
  // The hook has to run before the early return below, since hooks must be called in the same
  // order on every render. That is why the callback checks section again.
  const press = useCallback(() => {
    if (section) onPress(section);
  }, [section, onPress]);
  if (!section) return null;
  const label = getSearchTagLabel(section);
  // The caller's style comes last in the array and so wins over the pill's own, for example to
  // drop the left margin.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`section-tag-item-${label.toLowerCase()}`}
      onPress={press}
      style={[sectionItemStyle.container, style]}>
      <AppText style={sectionItemStyle.label}>{label}</AppText>
    </TouchableOpacity>
  );
});
