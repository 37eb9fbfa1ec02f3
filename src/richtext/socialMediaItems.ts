import { Config } from '@/app/config/Config';

/** The social-media embed types the app can draw, in this order. */
export const socialMediaItems = ['TikTok', 'Instagram'] as const;

export type SocialMediaItem = (typeof socialMediaItems)[number];

export function isSocialMediaItem(type: unknown): type is SocialMediaItem {
  return typeof type === 'string' && (socialMediaItems as readonly string[]).includes(type);
}

/** Each platform's web origin (a setting): the embed page's base address and the embed event's url. */
export const socialMediaUrls: Readonly<Record<SocialMediaItem, string>> = Object.freeze({
  TikTok: Config.SOCIAL_EMBED_TIKTOK_URL,
  Instagram: Config.SOCIAL_EMBED_INSTAGRAM_URL,
});
