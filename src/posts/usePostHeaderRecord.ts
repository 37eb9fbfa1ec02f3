/*
 * Collects the id, name, path and image of a header from whichever kind of post it shows, or a
 * section name when there is no post type. React needs the same hooks on every render, so all the
 * data hooks are called each time and the irrelevant ones are idled by an empty slug or by skip.
 */
import { formatSectionPath } from '@/app/utils/labels';
import {
  getSubsectionHeaderId,
  getSubsectionHeaderName,
  getSubsectionHeaderPath,
} from '@/data/content/contentRecords';
import { getSubsectionHeaderImage } from '@/data/images/imageUrls';
import { useSection } from '@/explore/useSection';
import { useCollection } from '@/posts/useCollection';
import { useGuidebook } from '@/posts/useGuidebook';

import { useFeature } from './useFeature';
import { useGuide } from './useGuide';
import { useReview } from './useReview';

export type PostHeaderRouteParams = {
  section?: string;
  subSection?: string;
  subsectionType?: string;
};

export type PostHeaderRecord = {
  postId: string | undefined;
  name: string | undefined;
  path: string | undefined;
  imageUrl: string | undefined;
  /** The section's display name, for a header without a post type. */
  sectionName: string | undefined;
};

/** Finds the post a header belongs to; only the data function of its type is given the slug. */
export function usePostHeaderRecord(
  postType: string | undefined,
  slug: string | undefined,
  params: PostHeaderRouteParams,
): PostHeaderRecord {
  // For postType 'Review' and slug 'taqueria-sol', useReview gets 'taqueria-sol' and the other
  // four get ''.
  const slugFor = (type: string) => (postType === type ? (slug ?? '') : '');
  const { guide } = useGuide(slugFor('Guide'), 'cache-only');
  const { review } = useReview(slugFor('Review'));
  const { feature } = useFeature(slugFor('Feature'));
  const { collection } = useCollection(slugFor('Collection'));
  const { guidebook } = useGuidebook({ slug: slugFor('Guidebook') });
  const { section } = useSection({
    section: formatSectionPath({
      sectionPath: params.section,
      subsectionType: params.subsectionType,
      subSection: params.subSection,
    }),
    skip: !!postType,
  });

  // At most one hook was given a slug, so the order of this chain does not pick between posts.
  // While nothing has loaded, record is undefined and is still passed to the getters below; just
  // the image is guarded.
  const record = guide ?? review ?? feature ?? collection ?? guidebook;
  return {
    postId: getSubsectionHeaderId(record),
    name: getSubsectionHeaderName(record),
    path: getSubsectionHeaderPath(record),
    imageUrl: record ? getSubsectionHeaderImage(record) : undefined,
    sectionName: section?.displayName ?? undefined,
  };
}
