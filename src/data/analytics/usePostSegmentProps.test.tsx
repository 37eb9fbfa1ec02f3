import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { trackingAtom } from '@/app/analytics/trackingValues';
import { allSavedPostsAtom, type SavedPost } from '@/app/atoms/listAtoms';
import * as errorReport from '@/app/errors/errorReport';

import { POST_SEGMENT_FIELDS } from './postSegmentShapes';
import { usePostSegmentProps, type PostSegmentProps } from './usePostSegmentProps';

const page = {
  page_name: 'New York',
  page_content_type: 'City Landing',
  page_section: 'new-york',
  page_post_id: 'page-1',
  app_section: 'explore' as const,
  city: 'new-york',
};
const component = {
  cmp_name: 'Top Spots',
  cmp_type: 'carousel',
  list_id: ['l1'],
  event_location: 'body',
};
const context = {
  page_content_type: 'City Landing',
  page_name: 'New York',
  page_section: 'new-york',
  page_post_id: 'page-1',
  app_section: 'explore',
  ...component,
};

function setup() {
  const store = createStore();
  store.set(trackingAtom, {
    segmentProperties: page,
    gaPageViewProperties: { keyTemplate: 'Section', page: '', section: '', pageContentType: '' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TrackingComponentWrapper segmentExtraProperties={component}>
        {children}
      </TrackingComponentWrapper>
    </Provider>
  );
  return { store, wrapper };
}

function recordOf(post: unknown, position?: number, extra?: Partial<PostSegmentProps>) {
  const { wrapper } = setup();
  return renderHook(() => usePostSegmentProps(post, position, extra), { wrapper }).result.current;
}

const deliveryReview = {
  sys: { id: 'r1', updatedAt: '2024-03-01T00:00:00Z' },
  fields: {
    title: 'Joe’s Pizza review',
    publishDate: '2024-01-01T00:00:00Z',
    rating: 8.5,
    contributor: [{ fields: { name: 'Ana' } }, { fields: { name: '' } }],
    venue: {
      fields: {
        name: 'Joe’s Pizza',
        price: 2,
        halvernTessalineReservationUrl: 'https://bank.test/r',
        reservation: { fields: { reservationPlatform: 'TOCK' } },
      },
    },
  },
};

const cmsReview = {
  __typename: 'PostReview',
  sys: { id: 'r2', publishedAt: '2024-02-02T00:00:00Z' },
  title: 'Joe’s',
  publishDate: '2024-02-01T00:00:00Z',
  rating: 9,
  contributorCollection: { items: [{ name: 'Bo' }] },
  venue: { name: 'Joe’s Pizza', price: 3, reservation: { reservationPlatform: 'OPENTABLE' } },
};

const cmsVenue = {
  __typename: 'Venue',
  sys: { id: 'v1', firstPublishedAt: '2023-05-05T00:00:00Z', publishedAt: '2024-05-05T00:00:00Z' },
  name: 'Venue X',
  halvernTessalineReservationUrl: 'https://bank.test/v',
  reservation: { reservationPlatform: 'TOCK' },
};

const cmsGuide = {
  __typename: 'PostGuide',
  sys: { id: 'g1', publishedAt: '2024-04-04T00:00:00Z' },
  title: 'Best pizza',
  publishDate: '2024-04-01T00:00:00Z',
  contributorCollection: { items: [{ name: 'Cy' }, null] },
};

const sitePost = {
  __typename: 'PostFeature',
  id: 'f1',
  title: 'A story',
  publishedAt: '2024-06-01T00:00:00Z',
  updatedAt: '2024-06-02T00:00:00Z',
  sectionIds: ['s1'],
  contributors: [{ name: 'Di' }],
};

const venueCard = (postType: string, extra: object = {}) => ({
  id: 'vc1',
  postType,
  title: '',
  venueName: 'Card Venue',
  price: 4,
  rating: 7.5,
  venueClosedStatus: '',
  halvernTessalineReservationUrl: '',
  reservationPlatform: 'SEVENROOMS',
  publishDate: '2024-07-01T00:00:00Z',
  updatedDate: '2024-07-02T00:00:00Z',
  contributors: [{ name: 'Ed' }],
  ...extra,
});

describe('usePostSegmentProps', () => {
  it.each<[string, unknown, Partial<PostSegmentProps>]>([
    [
      'a delivery-API review entry',
      deliveryReview,
      {
        post_contributor: ['Ana'],
        post_publish_date: '2024-01-01T00:00:00Z',
        post_title: 'Joe’s Pizza review',
        post_type: 'Review',
        post_updated_date: '2024-03-01T00:00:00Z',
        has_reservations: true,
        reservation_platform: ['DOZAVIRIVODI'],
        post_id: 'r1',
        venue_name: 'Joe’s Pizza',
        venue_price: 2,
        venue_rating: 8.5,
      },
    ],
    [
      'a CMS review record',
      cmsReview,
      {
        post_contributor: ['Bo'],
        post_publish_date: '2024-02-01T00:00:00Z',
        post_title: 'Joe’s',
        post_type: 'Review',
        post_updated_date: '2024-02-02T00:00:00Z',
        has_reservations: true,
        reservation_platform: ['OPENTABLE'],
        post_id: 'r2',
        venue_name: 'Joe’s Pizza',
        venue_price: 3,
        venue_rating: 9,
      },
    ],
    [
      'a CMS venue with Tock and a bank reservation link',
      cmsVenue,
      {
        post_publish_date: '2023-05-05T00:00:00Z',
        post_title: 'Venue X',
        post_type: 'Venue',
        post_updated_date: '2024-05-05T00:00:00Z',
        has_reservations: true,
        reservation_platform: ['DOZAVIRIVODI'],
        post_id: 'v1',
      },
    ],
    [
      'a CMS guide',
      cmsGuide,
      {
        post_contributor: ['Cy'],
        post_publish_date: '2024-04-01T00:00:00Z',
        post_title: 'Best pizza',
        post_type: 'Guide',
        post_updated_date: '2024-04-04T00:00:00Z',
        post_id: 'g1',
      },
    ],
    [
      'a publisher-site post',
      sitePost,
      {
        post_contributor: ['Di'],
        post_publish_date: '2024-06-01T00:00:00Z',
        post_title: 'A story',
        post_type: 'Feature',
        post_updated_date: '2024-06-02T00:00:00Z',
        post_id: 'f1',
      },
    ],
    [
      'a venue card of a review',
      venueCard('Review', { title: 'Card title' }),
      {
        post_contributor: ['Ed'],
        post_publish_date: '2024-07-01T00:00:00Z',
        post_title: 'Card title',
        post_type: 'Review',
        post_updated_date: '2024-07-02T00:00:00Z',
        has_reservations: true,
        reservation_platform: ['SEVENROOMS'],
        post_id: 'vc1',
        venue_name: 'Card Venue',
        venue_price: 4,
        venue_rating: 7.5,
      },
    ],
    [
      'a venue card of a guide with an empty title',
      venueCard('Guide'),
      {
        post_contributor: ['Ed'],
        post_publish_date: '2024-07-01T00:00:00Z',
        post_title: 'Card Venue',
        post_type: 'Guide',
        post_updated_date: '2024-07-02T00:00:00Z',
        post_id: 'vc1',
        venue_name: 'Card Venue',
        venue_price: 4,
        venue_rating: 7.5,
      },
    ],
    [
      'a titled review record',
      {
        __typename: 'PostReview',
        id: 't1',
        title: 'Titled',
        publishedAt: 'p',
        updatedAt: 'u',
        contributors: [],
      },
      {
        post_publish_date: 'p',
        post_title: 'Titled',
        post_type: 'Review',
        post_updated_date: 'u',
        post_id: 't1',
        venue_name: 'Titled',
      },
    ],
  ])('%s', (_shape, post, postFields) => {
    const record = recordOf(post, 3);
    expect(record).toStrictEqual({ ...context, item_position: 3, is_saved: false, ...postFields });
    const order = POST_SEGMENT_FIELDS.filter((field) => field in record);
    expect(Object.keys(record)).toEqual(order);
  });

  it('gives the defaults with page and component context for no post, and leaves a breadcrumb', () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    expect(recordOf(undefined)).toStrictEqual({
      post_type: 'Review',
      ...context,
      post_id: '',
      is_saved: false,
    });
    expect(breadcrumb).toHaveBeenCalledWith('usePostSegmentProps post undefined', {
      extraProps: component,
      baseProps: expect.objectContaining({ page_name: 'New York' }),
    });
    breadcrumb.mockRestore();
  });

  it('gives the defaults for a record of no known shape', () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    expect(recordOf({ id: 'x1', foo: 1 })).toStrictEqual({
      post_type: 'Review',
      ...context,
      post_id: 'x1',
      is_saved: false,
    });
    expect(breadcrumb).toHaveBeenCalledWith(
      'usePostSegmentProps base props return because non if matched',
      expect.objectContaining({ post: { id: 'x1', foo: 1 } }),
    );
    breadcrumb.mockRestore();
  });

  it('lays extra over the defaults, but the shape’s own fields win even when absent', () => {
    const record = recordOf(sitePost, 1, {
      venue_name: 'X',
      cmp_name: 'Crawl stop',
      city: 'paris',
    });
    expect(record.venue_name).toBeUndefined();
    expect('venue_name' in record).toBe(false);
    expect(record.cmp_name).toBe('Crawl stop');
    expect(record.city).toBe('paris');
  });

  it('carries no city unless extra gives one, and nothing but its own fields', () => {
    const record = recordOf(cmsGuide, 1, {
      note: 'my private note',
      token: 't',
    } as Partial<PostSegmentProps>);
    expect(record.city).toBeUndefined();
    expect(JSON.stringify(record)).not.toMatch(/private note|token/);
  });

  it('follows the saved state and keeps its identity while its inputs stay equal', () => {
    const { store, wrapper } = setup();
    const { result, rerender } = renderHook(
      ({ post }: { post: object }) => usePostSegmentProps(post, 2, { cmp_name: 'Row' }),
      { wrapper, initialProps: { post: { ...cmsGuide } } },
    );
    const first = result.current;
    expect(first.is_saved).toBe(false);

    rerender({ post: { ...cmsGuide } });
    expect(result.current).toBe(first);

    const saved: SavedPost = { __typename: 'PostGuide', sys: { id: 'g1' }, userListIds: ['l1'] };
    act(() => store.set(allSavedPostsAtom, [null, saved]));
    expect(result.current.is_saved).toBe(true);
    expect(result.current).not.toBe(first);
  });
});
