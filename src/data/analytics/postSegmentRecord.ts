import type { AppSection } from '@/app/atoms/appAtoms';
import type { ReservationPlatform } from '@/data/content/reservationPlatforms';

/**
 * The analytics record of a post or venue, in the order events carry it. A module of its own:
 * both the record's builder and its field list read it.
 */
export type PostSegmentProps = {
  post_contributor?: string[];
  post_publish_date?: string;
  post_title?: string;
  post_type: string;
  post_updated_date?: string;
  has_reservations?: boolean;
  reservation_platform?: ReservationPlatform[];
  cmp_name?: string;
  cmp_type?: string;
  list_id?: string[];
  event_location?: string;
  page_content_type?: string;
  page_name?: string;
  page_section?: string;
  app_section?: AppSection;
  city?: string;
  page_post_id?: string;
  item_position?: number;
  post_id: string;
  is_saved: boolean;
  venue_name?: string;
  venue_price?: number;
  venue_rating?: number;
};
