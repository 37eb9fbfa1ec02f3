// Firebase Analytics events. Each one also leaves a crash-report breadcrumb (the
// reporter ignores breadcrumbs until it has been started).
import {
  APPLE_PROVIDER_ID,
  EMAIL_PASSWORD_PROVIDER_ID,
  GOOGLE_PROVIDER_ID,
} from '@/app/atoms/userAtoms';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { segmentLog } from '@/app/errors/loggers';
import { firebaseAnalytics, type AnalyticsParams } from '@/app/services/firebaseAnalytics';
import { ownValue } from '@/app/utils/guards';
import type { AuthMethod } from '@/app/utils/labels';

import type { GaPageViewProperties } from './trackingValues';

export type { AnalyticsParams } from '@/app/services/firebaseAnalytics';

export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  leaveBreadCrumb(name, params, 'log');
  return firebaseAnalytics
    .logEvent(name, params)
    .catch((error: unknown) => segmentLog.warn(`Firebase event ${name} not logged`, error));
}

export function setUserId(userId: string | null): Promise<void> {
  return firebaseAnalytics.setUserId(userId);
}

export function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  return firebaseAnalytics.setUserProperties(properties);
}

const AUTH_METHOD_BY_PROVIDER: Record<string, AuthMethod> = {
  // A Firebase user record's own provider id is "firebase"; "password" is the e-mail provider.
  firebase: 'Email',
  [EMAIL_PASSWORD_PROVIDER_ID]: 'Email',
  [GOOGLE_PROVIDER_ID]: 'Google',
  [APPLE_PROVIDER_ID]: 'Apple',
};

export function getAuthMethod(providerId: string): AuthMethod | undefined {
  return ownValue(AUTH_METHOD_BY_PROVIDER, providerId);
}

/** The analytics user of a signed-in account; an unknown provider gives no authMethod. */
export async function setAccount(
  userId?: string | null,
  providerId?: string | null,
): Promise<void> {
  if (!userId || !providerId) return;
  const authMethod = getAuthMethod(providerId);
  await Promise.all([
    setUserId(userId),
    setUserProperties(authMethod ? { userId, authMethod } : { userId }),
  ]).catch((error: unknown) => segmentLog.warn('analytics user not set', error));
}

export type PageLegacyParams = Partial<GaPageViewProperties> & AnalyticsParams;
export type DeepLinkAnalyticsParams = AnalyticsParams;

export const deepLinkClicked = (data: DeepLinkAnalyticsParams) =>
  logEvent('deeplink_clicked', data);

function flagValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export const flagEvaluation = (params: { flagName: string; flagValue: unknown }) =>
  logEvent('flag_evaluation', {
    flagName: params.flagName,
    flagValue: flagValueText(params.flagValue),
  });

export const moreResultsRequested = (params: AnalyticsParams) =>
  logEvent('more_results_requested', { ...params, actionType: 'Load More' });

export const analyticsEvents = {
  citySelectorViewed: () => logEvent('city_selector_viewed'),
  locationPermissionGranted: () => logEvent('location_permission_granted'),
  pageView: (params: PageLegacyParams, extra?: AnalyticsParams) =>
    logEvent('page_view', { ...params, ...extra }),
  passwordResetViewed: () => logEvent('account_password_reset_form_viewed'),
  existentPasswordViewed: () => logEvent('account_existing_password_form_viewed'),
  submitExistentPassword: () => logEvent('account_existing_password_submitted'),
  submitExistentPasswordFailed: () => logEvent('account_existing_password_failed'),
  setAccount,
  viewOnMapClicked: (params: AnalyticsParams) => logEvent('view_on_map', params),
  uiErrorViewed: ({ slug, component }: { slug?: string; component?: string }) =>
    logEvent('ui_error_viewed', { slug, component }),
  contentfulErrorViewed: ({ component, slug }: { component?: string; slug?: string }) =>
    logEvent('contentful_error_viewed', { component, slug }),
  ctaClicked: (params: PageLegacyParams & { ctaName: string; itemName?: string }) =>
    logEvent('cta_clicked', params),
  formViewed: (params: PageLegacyParams & { formName: string }) => logEvent('form_viewed', params),
  formSubmitted: (params: PageLegacyParams & { formName: string }) =>
    logEvent('form_submitted', params),
  viewToggled: (params: AnalyticsParams, actionType: string) =>
    logEvent('view_toggled', { ...params, actionType }),
  deepLinkClicked,
  flagEvaluation,
  socialMediaViewed: (params: PageLegacyParams & { url?: string }) =>
    logEvent('content_viewed', { ...params, cmpName: 'Social Media Embed' }),
  socialMediaAnchorClicked: (params: PageLegacyParams) =>
    logEvent('cta_clicked', {
      ...params,
      ctaName: 'Anchor Link',
      ctaItem: 'KEEP SCROLLING FOR THE FOOD RUNDOWN',
    }),
  moreResultsRequested,
};

export default analyticsEvents;
