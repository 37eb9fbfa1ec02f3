/** The social-media embed types the app can draw. */
export const socialMediaItems = ['TikTok', 'Instagram'] as const;

export type SocialMediaItem = (typeof socialMediaItems)[number];

export function isSocialMediaItem(type: unknown): type is SocialMediaItem {
  return typeof type === 'string' && (socialMediaItems as readonly string[]).includes(type);
}
