import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { embedDocument } from './embedDocument';
import type { EmbedWebViewComponent, EmbedWebViewProps } from './types';

export type { EmbedWebViewProps, NavigationDecision } from './types';

// Scripts and new tabs only: no same-origin access to the app's storage and no top navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** Web variant: a sandboxed frame; the browser opens its links in new tabs. */
export function EmbedWebView({
  html,
  baseUrl,
  allowedOrigins,
  onLoadEnd,
  style,
  testID,
}: EmbedWebViewProps) {
  const srcDoc = useMemo(
    () => embedDocument(html, baseUrl, allowedOrigins),
    [html, baseUrl, allowedOrigins],
  );
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        srcDoc,
        sandbox: SANDBOX,
        allow: 'fullscreen; autoplay; encrypted-media',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        title: 'Social media post',
        scrolling: 'no',
        style: frameStyle,
        onLoad: () => onLoadEnd?.(false),
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

EmbedWebView satisfies EmbedWebViewComponent;
