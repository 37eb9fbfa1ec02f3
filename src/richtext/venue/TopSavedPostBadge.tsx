/*
 * Shows a small badge on posts that are among the month's most saved. The hook asks the site about
 * one slug and hands the returned nodes to isTopSavedAnswer; the component draws only on a
 * positive result, so nothing appears while the query is still loading.
 */
import { Image, StyleSheet, View } from 'react-native';

import { morselloClient } from '@/data/site/morselloClient';
import { useGetTopSavedPostUserCountQuery } from '@/data/site/siteQueryHooks';
import { lightFire } from '@/global/assets/imageMap';
import { AppText } from '@/global/text/AppText';
import { gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

import { isTopSavedAnswer } from './venueRules';

/** Whether the post is among this month's most saved; an empty slug asks nothing. */
export function useCheckIfPostTopSaved(slug: string): { isTopSavedPost: boolean } {
  const { data } = useGetTopSavedPostUserCountQuery({
    client: morselloClient,
    variables: { slug, limit: 1 },
    skip: !slug,
  });
  // The slug is tested again because a skipped query alone does not settle the result; an empty
  // slug is false whatever the rule says about missing nodes.
  return { isTopSavedPost: !!slug && isTopSavedAnswer(data?.postSearch?.nodes) };
}

export function TopSavedPostBadge({ postType, slug }: { postType: string; slug: string }) {
  const { isTopSavedPost } = useCheckIfPostTopSaved(slug);
  if (!isTopSavedPost) return null;
  // Anything other than exactly "GUIDE" is worded as a spot.
  const kind = postType === 'GUIDE' ? 'guide' : 'spot';
  return (
    <View testID="top-saved-badge" style={styles.row}>
      <Image source={lightFire} style={styles.icon} />
      <AppText style={styles.text}>{`Top saved ${kind} this month`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: unit(2),
    marginTop: unit(2),
    gap: unit(1),
  },
  icon: { width: unit(3), height: unit(3) },
  text: { ...Caption, color: gray100 },
});
