import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The guide stack; it arrives with the post pages. */
export function GuideNavigator(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="guide-navigator" title="Guide" />;
}
