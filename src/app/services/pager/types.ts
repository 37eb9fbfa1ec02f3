import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Runs with every page-scroll event: the left-most visible page and the progress towards the next. */
export type PageScrollWorklet = (position: number, offset: number) => void;

export type PagerProps = {
  initialPage: number;
  /** Space between two pages, in points. */
  pageMargin: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page. */
  children: ReactNode[];
  /** A swipe came to rest on a page, or a turn asked by `setPage` arrived. */
  onPageSelected: (index: number) => void;
  /** A worklet on device: it runs on the UI thread. */
  onPageScroll?: PageScrollWorklet;
};

export type PagerHandle = {
  /** Turns to the page with the pager's animation. */
  setPage(index: number): void;
};
