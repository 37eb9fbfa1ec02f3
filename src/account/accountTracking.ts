/*
 * Holds the page records that account screens report to analytics, each made of its own page name
 * and the shared section and content type.
 */
import type { SegmentPageProperties } from '@/app/analytics/trackingValues';

// The analytics page records of the account screens.
const account = { page_section: 'account', page_content_type: 'Account' } as const;

export const manageAccountProperties: SegmentPageProperties = {
  page_name: '/profile/settings',
  ...account,
};
export const changeEmailProperties: SegmentPageProperties = {
  page_name: '/profile/settings/email',
  ...account,
};
/**
 * Some records also carry app_section; it is written per record because the shared part does not
 * include it.
 */
export const changePasswordProperties: SegmentPageProperties = {
  app_section: 'account',
  page_name: '/profile/settings/password',
  ...account,
};
export const editNameProperties: SegmentPageProperties = {
  app_section: 'account',
  page_name: '/profile/settings/name',
  ...account,
};
export const deleteAccountProperties: SegmentPageProperties = {
  page_name: '/profile/settings/delete',
  ...account,
};
/**
 * Copies the delete record, so both report the same page_name and differ in app_section alone.
 */
export const deleteAccountConfirmationProperties: SegmentPageProperties = {
  ...deleteAccountProperties,
  app_section: 'account',
};
