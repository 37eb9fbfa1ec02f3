import { Config } from '@/app/config/Config';
import { APP_SCHEME } from '@/app/utils/linkSchemes';

/** The app's URL scheme with its separator. */
export const deepLinkPrefix = `${APP_SCHEME}://`;

/** The protocol form of the scheme, as a parsed URL reports it. */
export const deepLinkProtocol = deepLinkPrefix.replace('//', '');

/** Publisher web pages opened from the app hide their own navigation bar with this query. */
export const hideNavBarParam = '?source=app';

/**
 * The publisher's web domain. A build setting of its own: links of its subdomains count as the
 * publisher's too, whatever host `WEB_URL` names.
 */
export const MORSELLO_DOMAIN = Config.PUBLISHER_DOMAIN.toLowerCase();

// The store adapter of the foundation opens it too.
export { marketLink } from '@/app/config/marketLink';

/** The publisher's web site, without a trailing "/". */
export const WEB_URL = Config.WEB_URL.replace(/\/+$/, '');

export const EXTERNAL_LINKS = Object.freeze({
  privacy: `${WEB_URL}/privacy-policy${hideNavBarParam}`,
  terms: `${WEB_URL}/terms${hideNavBarParam}`,
  /** A bare address: callers add "mailto:". */
  mailto: Config.SUPPORT_EMAIL,
  halvernTessalineDining: `${WEB_URL}/halvern-tessaline${hideNavBarParam}`,
  halvernTessalineRewards: Config.HALVERN_CARD_APPLICATION_URL,
  /** A bare address: callers add "mailto:". */
  mailtoFeedback: Config.FEEDBACK_EMAIL,
  subscribe: `${WEB_URL}/newsletter`,
  trackingOptOut: `${WEB_URL}/privacy-policy#online-tracking-opt-out-guide`,
  aboutUs: `${WEB_URL}/about`,
  careers: `${WEB_URL}/careers`,
  experiences: `${WEB_URL}/experiences`,
});

export const SOCIAL_MEDIA_LINKS = Object.freeze({
  instagram: Config.SOCIAL_INSTAGRAM_URL,
  facebook: Config.SOCIAL_FACEBOOK_URL,
  x: Config.SOCIAL_X_URL,
  tiktok: Config.SOCIAL_TIKTOK_URL,
  snapchat: Config.SOCIAL_SNAPCHAT_URL,
  spotify: Config.SOCIAL_SPOTIFY_URL,
  youtube: Config.SOCIAL_YOUTUBE_URL,
  pinterest: Config.SOCIAL_PINTEREST_URL,
});
