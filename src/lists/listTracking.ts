/*
 * Builds the analytics values for the list views from a list record and the reader's id. One
 * function picks the page values for Segment and for the GA page view together, so the two
 * describe the same view; the other names the component a post was opened from. Both read a
 * missing list as the view of everything saved and report the list id as 'all'.
 */
import type { SegmentExtraProperties, TrackingValues } from '@/app/analytics/trackingValues';
import type { UserListRecord } from '@/app/atoms/listAtoms';

const ACCOUNT = {
  app_section: 'account',
  page_section: 'account',
  page_content_type: 'Account',
} as const;

/** The page values of a list view: the "Saved" view without a list, else an own or another's list. */
export function listTrackingValues(
  list: UserListRecord | undefined,
  userId: string | undefined,
): TrackingValues {
  if (!list) {
    return {
      segmentProperties: { page_name: '/profile/lists/all', ...ACCOUNT, list_id: ['all'] },
      gaPageViewProperties: {
        keyTemplate: 'Account',
        page: '/profile/lists/all',
        section: 'account',
        pageContentType: 'Account',
      },
    };
  }
  // Segment gets the fixed page name with a literal 'list-id', while the GA page carries the real
  // id. With list L1 owned by u1 and userId u1, GA gets '/profile/lists/L1'; for u2 the same list
  // falls through to '/users/u1/lists/L1'.
  if (list.userId === userId) {
    return {
      segmentProperties: { page_name: '/profile/lists/list-id', ...ACCOUNT, list_id: [list.id] },
      gaPageViewProperties: {
        keyTemplate: 'Account',
        page: `/profile/lists/${list.id}`,
        section: 'account',
        pageContentType: 'Account',
      },
    };
  }
  return {
    segmentProperties: {
      page_name: '/users/user-id/lists/list-id',
      app_section: 'account',
      page_section: 'users',
      page_content_type: 'Lists',
      list_id: [list.id],
    },
    gaPageViewProperties: {
      keyTemplate: 'Users',
      page: `/users/${list.userId}/lists/${list.id}`,
      section: 'users',
      pageContentType: 'Lists',
    },
  };
}

export function listExtraProperties(list: UserListRecord | undefined): SegmentExtraProperties {
  const name = list?.id ? 'Custom Saved List' : 'Saved List';
  return { cmp_name: name, cmp_type: name, list_id: [list?.id ?? 'all'] };
}
