import { Config } from '@/app/config/Config';
import { ownValue } from '@/app/utils/guards';
import { SOCIAL_MEDIA_LINKS } from '@/data/links/linkConstants';
import {
  facebook,
  instagram,
  pinterest,
  snapchat,
  spotify,
  tiktok,
  xLogo,
  youtube,
  type AppImage,
} from '@/global/assets/imageMap';

export type SocialLink = { url: string; asset: AppImage; label: string };

// The publisher's main profiles, for cities without one of their own.
const TIKTOK_FALLBACK_LINK = Config.SOCIAL_TIKTOK_URL;
const INSTAGRAM_FALLBACK_LINK = Config.SOCIAL_INSTAGRAM_URL;

export const tikTokCityLink: Readonly<Record<string, string>> = Object.freeze({
  '/atlanta': 'https://www.tiktok.com/@morselloatl',
  '/chicago': 'https://www.tiktok.com/@morsellochi',
  '/london': 'https://www.tiktok.com/@morsellolondon',
  '/los-angeles': 'https://www.tiktok.com/@morsellola',
  '/new-york': 'https://www.tiktok.com/@morsellony',
  '/san-francisco': 'https://www.tiktok.com/@morsellosf',
  '/seattle': 'https://www.tiktok.com/@morselloseattle',
  '/miami': 'https://www.tiktok.com/@morsellomiami',
  '/philadelphia': 'https://www.tiktok.com/@morsellophilly',
});

export const instagramCityLink: Readonly<Record<string, string>> = Object.freeze({
  '/london': 'https://www.instagram.com/morsellolondon',
  '/new-york': 'https://www.instagram.com/morsellony',
  '/philadelphia': 'https://www.instagram.com/morsellophilly',
  '/boston': 'https://www.instagram.com/morsellobos',
  '/washington-dc': 'https://www.instagram.com/morsellodc',
  '/atlanta': 'https://www.instagram.com/morselloatl',
  '/miami': 'https://www.instagram.com/morsellomiami',
  '/chicago': 'https://www.instagram.com/morsellochi',
  '/seattle': 'https://www.instagram.com/morselloseattle',
  '/san-francisco': 'https://www.instagram.com/morsellosf',
  '/los-angeles': 'https://www.instagram.com/morsellola',
  '/austin': 'https://www.instagram.com/morselloaustin',
  '/houston': 'https://www.instagram.com/morsellohouston',
});

function cityLink(
  table: Readonly<Record<string, string>>,
  cityPath: string,
  fallback: string,
): string {
  return ownValue(table, cityPath.replace(/\/$/, '').toLowerCase()) ?? fallback;
}

export const getTikTokLink = (cityPath: string): string =>
  cityLink(tikTokCityLink, cityPath, TIKTOK_FALLBACK_LINK);

export const getInstagramLink = (cityPath: string): string =>
  cityLink(instagramCityLink, cityPath, INSTAGRAM_FALLBACK_LINK);

/** The drawer footer's social icons, always in this order. */
export function getSocialIconsLinks(cityPath: string): SocialLink[] {
  return [
    { label: 'Instagram', asset: instagram, url: getInstagramLink(cityPath) },
    { label: 'Facebook', asset: facebook, url: SOCIAL_MEDIA_LINKS.facebook },
    { label: 'X', asset: xLogo, url: SOCIAL_MEDIA_LINKS.x },
    { label: 'Tik Tok', asset: tiktok, url: getTikTokLink(cityPath) },
    { label: 'Snapchat', asset: snapchat, url: SOCIAL_MEDIA_LINKS.snapchat },
    { label: 'Pinterest', asset: pinterest, url: SOCIAL_MEDIA_LINKS.pinterest },
    { label: 'Youtube', asset: youtube, url: SOCIAL_MEDIA_LINKS.youtube },
    { label: 'Spotify', asset: spotify, url: SOCIAL_MEDIA_LINKS.spotify },
  ];
}
