// react-native-pager-view: the pages drawn side by side in place; a turn asked by setPage is
// recorded and reported back as selected, the way the native pager does.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type PagerProps = {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  [prop: string]: unknown;
};

/** Every page turn the app asked for, in order. */
export const pagerTurns: number[] = [];

export function resetPagerMock(): void {
  pagerTurns.length = 0;
}

export default class PagerView extends Component<PagerProps> {
  page = this.props.initialPage ?? 0;

  setPage(index: number): void {
    pagerTurns.push(index);
    if (index === this.page) return;
    this.page = index;
    this.props.onPageSelected?.({ nativeEvent: { position: index } });
  }

  setPageWithoutAnimation(index: number): void {
    this.setPage(index);
  }

  render() {
    const { children, ...props } = this.props;
    return <View {...props}>{children}</View>;
  }
}
