import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view showing one HTML text whose relative addresses resolve against `baseUrl`. */
export type EmbedWebViewProps = {
  html: string;
  /** Where the page's relative addresses resolve; the page's own address. */
  baseUrl: string;
  /** Origins besides https ones whose pages may load inside the view. */
  allowedOrigins: readonly string[];
  /** Once loading ends, successful or not, with the view's loading state then. */
  onLoadEnd?: (loading: boolean) => void;
  /** A tapped link that leaves the embedded page; it is never opened inside the view. */
  onOpenLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type NavigationDecision = 'load' | 'block' | 'open-outside';

export type EmbedWebViewComponent = (props: EmbedWebViewProps) => ReactElement;
