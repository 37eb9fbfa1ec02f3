import { useContext, useEffect, useMemo } from 'react';

import { ComponentContext } from '@/app/analytics/TrackingComponentWrapper';
import type { BaseSegmentProperties, SegmentExtraProperties } from '@/app/analytics/trackingValues';
import { useGetBaseSegmentPageViewProperties } from '@/app/analytics/useTrackingValues';
import { useIsPostSaved } from '@/app/atoms/useIsPostSaved';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { useDeepMemo } from '@/app/utils/useDeepMemo';
import { getPostId } from '@/data/content/richTextSplicing';

import type { PostSegmentProps } from './postSegmentRecord';
import { getPostShapeFields, pickPostSegmentFields } from './postSegmentShapes';

export type { PostSegmentProps } from './postSegmentRecord';

type BuildInput = {
  post: unknown;
  itemPosition: number | undefined;
  extra: Partial<PostSegmentProps> | undefined;
  extraProps: SegmentExtraProperties | undefined;
  baseProps: BaseSegmentProperties;
  isSaved: boolean;
};

type Built = { props: PostSegmentProps; unmatched?: 'missing' | 'shape' };

/** Every field in the record's order; absent ones left out. */
function ordered(values: Partial<PostSegmentProps>): PostSegmentProps {
  // The defaults always carry post_type and post_id.
  return pickPostSegmentFields(values) as PostSegmentProps;
}

export function buildPostSegmentProps({
  post,
  itemPosition,
  extra,
  extraProps,
  baseProps,
  isSaved,
}: BuildInput): Built {
  const defaults: Partial<PostSegmentProps> = {
    post_type: 'Review',
    cmp_name: extraProps?.cmp_name,
    cmp_type: extraProps?.cmp_type,
    list_id: extraProps?.list_id,
    event_location: extraProps?.event_location,
    page_content_type: baseProps.page_content_type,
    page_name: baseProps.page_name,
    page_section: baseProps.page_section,
    app_section: baseProps.app_section,
    page_post_id: baseProps.page_post_id,
    item_position: itemPosition,
    post_id: getPostId(post),
    is_saved: isSaved,
    ...pickPostSegmentFields(extra),
  };
  if (typeof post !== 'object' || post === null)
    return { props: ordered(defaults), unmatched: 'missing' };
  const shape = getPostShapeFields(post);
  if (!shape) return { props: ordered(defaults), unmatched: 'shape' };
  return { props: ordered({ ...defaults, ...shape }) };
}

/**
 * The analytics record of a post or venue in any of the shapes the app holds, with the page's
 * tracking context and the nearest wrapper's component context. Stable while its inputs stay
 * deep-equal, so memoised callbacks may depend on it.
 */
export function usePostSegmentProps(
  post: unknown,
  item_position?: number,
  extra?: Partial<PostSegmentProps>,
): PostSegmentProps {
  const baseProps = useGetBaseSegmentPageViewProperties();
  const extraProps = useContext(ComponentContext)?.segmentExtraProperties;
  const stableExtra = useDeepMemo(extra);
  const isSaved = useIsPostSaved(getPostId(post));

  const built = useMemo(
    () =>
      buildPostSegmentProps({
        post,
        itemPosition: item_position,
        extra: stableExtra,
        extraProps,
        baseProps,
        isSaved,
      }),
    [post, item_position, stableExtra, extraProps, baseProps, isSaved],
  );
  const props = useDeepMemo(built.props);

  const { unmatched } = built;
  useEffect(() => {
    if (unmatched === 'missing') {
      leaveBreadCrumb('usePostSegmentProps post undefined', { extraProps, baseProps });
    } else if (unmatched === 'shape') {
      leaveBreadCrumb('usePostSegmentProps base props return because non if matched', {
        post: post as Record<string, unknown>,
        extraProps,
        baseProps,
      });
    }
  }, [unmatched, post, extraProps, baseProps]);

  return props;
}
