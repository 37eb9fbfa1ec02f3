import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { contentSecurityPolicy, withTrailingSlash } from './navigationRules';
import type { EmbedWebViewComponent, EmbedWebViewProps } from './types';

export type { EmbedWebViewProps, NavigationDecision } from './types';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The embed's document: its content policy (https and the allowed origins, nothing mixed) and a
 * base that resolves its addresses and sends every link to a new tab.
 */
export function embedDocument(html: string, baseUrl: string, allowedOrigins: readonly string[]): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(allowedOrigins))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<base href="${escapeAttribute(withTrailingSlash(baseUrl))}" target="_blank">`,
    '<style>html,body{margin:0;overflow:hidden}</style>',
    `</head><body>${html}</body></html>`,
  ].join('');
}

// Scripts and new tabs only: no same-origin access to the app's storage and no top navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** Web variant: a sandboxed frame; the browser opens its links in new tabs. */
export function EmbedWebView({ html, baseUrl, allowedOrigins, onLoadEnd, style, testID }: EmbedWebViewProps) {
  const srcDoc = useMemo(() => embedDocument(html, baseUrl, allowedOrigins), [html, baseUrl, allowedOrigins]);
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
