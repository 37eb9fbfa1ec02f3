/** Only an http(s) template is used; anything else leaves the plain background. */
export function tileUrlOf(setting: string | null | undefined): string | undefined {
  const trimmed = (setting ?? '').trim();
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : undefined;
}
