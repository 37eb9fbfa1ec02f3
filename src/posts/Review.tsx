import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The review screen; it arrives with the post pages. */
export function Review(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="review-screen" title="Review" />;
}
