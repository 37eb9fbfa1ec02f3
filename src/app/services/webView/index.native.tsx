/*
 * Shows an embed's HTML in the platform web view and lets navigationDecision judge the requests
 * the view asks about. Only "load" goes ahead inside the view; "open-outside" hands the address to
 * the caller through onOpenLink.
 */
import { useCallback, useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { navigationDecision, webOrigins } from './navigationRules';
import type { EmbedWebViewComponent, EmbedWebViewProps } from './types';

export type { EmbedWebViewProps, NavigationDecision } from './types';

/** Device variant: the platform web view, scripts on, never mixed content, links opened outside. */
export function EmbedWebView({
  html,
  baseUrl,
  allowedOrigins,
  onLoadEnd,
  onOpenLink,
  style,
  testID,
}: EmbedWebViewProps) {
  // Kept stable so that a re-render with the same page does not give the view a new source object.
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const originWhitelist = useMemo(
    () => ['https://*', ...webOrigins(allowedOrigins).map((o) => `${o}*`)],
    [allowedOrigins],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      const decision = navigationDecision(request, baseUrl, allowedOrigins);
      // A blocked request gets the same false below, but the caller is not told of it.
      if (decision === 'open-outside') onOpenLink(request.url);
      return decision === 'load';
    },
    [baseUrl, allowedOrigins, onOpenLink],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled
      scalesPageToFit
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      bounces={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      androidLayerType="software"
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.loading)}
    />
  );
}

// Checked by the compiler alone; it does nothing at run time.
EmbedWebView satisfies EmbedWebViewComponent;
