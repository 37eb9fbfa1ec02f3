import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The collection screen; it arrives with the curated pages. */
export function Collection(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="collection-screen" title="Collection" />;
}
