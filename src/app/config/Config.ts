import Constants from 'expo-constants';

import { isRecord } from '@/app/utils/guards';

/** Every setting of the build; the checked-in .env.example lists the same keys. */
const CONFIG_KEYS = [
  'APP_ENV',
  'WEB_URL',
  'PUBLISHER_DOMAIN',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'SUPPORT_EMAIL',
  'FEEDBACK_EMAIL',
  'HALVERN_CARD_APPLICATION_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_X_URL',
  'SOCIAL_TIKTOK_URL',
  'SOCIAL_SNAPCHAT_URL',
  'SOCIAL_SPOTIFY_URL',
  'SOCIAL_YOUTUBE_URL',
  'SOCIAL_PINTEREST_URL',
  'SOCIAL_EMBED_TIKTOK_URL',
  'SOCIAL_EMBED_INSTAGRAM_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_TOKEN',
  'CONTENTFUL_GRAPHQL_HOST',
  'CONTENTFUL_CDN_HOST',
  'MORSELLO_API_URL',
  'MORSELLO_API_KEY',
  'CLOUD_FUNCTIONS_URL',
  'FCF_API_KEY_MOBILE',
  'SEGMENT_IOS_KEY',
  'SEGMENT_ANDROID_KEY',
  'PARSELY_ENABLED',
  'PARSELY_SITE_ID',
  'LAUNCHDARKLY_MOBILE_KEY',
  'FLAGS_URL',
  'OIDC_AUTH_ISSUER',
  'OIDC_AUTH_CLIENT_ID',
  'OIDC_AUTH_CLIENT_SECRET',
  'OIDC_AUTH_REDIRECT_URL',
  'OIDC_SUFFIX',
  'OIDC_AUTH_PROVIDER_ID',
  'GOOGLE_AUTH_ANDROID_CLIENT_ID',
  'GOOGLE_AUTH_IOS_CLIENT_ID',
  'APPLE_AUTH_CLIENT_ID',
  'APPLE_AUTH_RETURN_URL',
  'ENABLE_GUIDEBOOKS',
  'OPENTABLE_REFERENCE_ID',
  'CLOUDINARY_CLOUD_NAME',
  'IMAGE_CDN_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_AUTH_EMULATOR_HOST',
  'USER_DATA_BACKEND',
  'MAP_TILE_URL',
  'DEMO_USER_PASSWORD',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

/**
 * The build's settings, all text (a switch is the text "true"). Every one is built into the app, so
 * none is a server secret; OIDC_AUTH_CLIENT_SECRET is optional (the bank sign-in uses PKCE) and
 * empty in the builds here. The tokens and keys are never logged, shown or tracked.
 */
export type AppConfig = Readonly<Record<ConfigKey, string>>;

export function readConfig(settings: unknown): AppConfig {
  const source = isRecord(settings) ? settings : {};
  const out = {} as Record<ConfigKey, string>;
  for (const key of CONFIG_KEYS) {
    const value = source[key];
    out[key] = value == null ? '' : String(value);
  }
  return Object.freeze(out);
}

const extra = Constants.expoConfig?.extra as { config?: unknown } | undefined;

export const Config: AppConfig = readConfig(extra?.config);

/** The test build: analytics, performance collection and flag calls are off. */
export const __TEST__ = Config.APP_ENV === 'test';

export const EnvFlags = Object.freeze({ devMenu: Config.APP_ENV !== 'production' });

export const appManifest = Object.freeze({ name: 'morsello', displayName: 'morsello' });

export const codeBundleInfo = Object.freeze({ bundleCodeId: '6.50.0.45153' });
