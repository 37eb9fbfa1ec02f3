// Web variant: the status developers set in the developer menu (see webNotificationPermission).
import type { NotificationPermissionAdapter } from './types';
import {
  readWebNotificationPermission,
  requestWebNotificationPermission,
} from './webNotificationPermission';

export type { NotificationPermissionAdapter, PushPermissionStatus } from './types';

export const notificationPermissions = {
  checkNotifications: readWebNotificationPermission,
  requestNotifications: requestWebNotificationPermission,
} satisfies NotificationPermissionAdapter;
