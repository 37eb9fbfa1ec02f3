import type { PushPermissionStatus } from '@/app/atoms/pushNotificationAtoms';

export type { PushPermissionStatus } from '@/app/atoms/pushNotificationAtoms';

/** What every platform's notification-permission adapter offers. */
export type NotificationPermissionAdapter = {
  /** The current status, without asking; "unavailable" when it cannot be read. */
  checkNotifications(): Promise<PushPermissionStatus>;
  /** Shows the system dialog where it still may (alert, badge and sound), then gives the status. */
  requestNotifications(): Promise<PushPermissionStatus>;
};
