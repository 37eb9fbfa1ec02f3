import { contentSecurityPolicy, withTrailingSlash } from './navigationRules';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The web variant's document around an embed: its content policy (https and the allowed origins,
 * nothing mixed) and a base that resolves its addresses and sends every link to a new tab.
 */
export function embedDocument(
  html: string,
  baseUrl: string,
  allowedOrigins: readonly string[],
): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(allowedOrigins))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<base href="${escapeAttribute(withTrailingSlash(baseUrl))}" target="_blank">`,
    '<style>html,body{margin:0;overflow:hidden}</style>',
    `</head><body>${html}</body></html>`,
  ].join('');
}
