import { appMigrationToAtom } from '@/app/atoms/appAtoms';
import { userListsMigrationToAtom } from '@/app/atoms/listAtoms';
import { locationMigrationToAtom } from '@/app/atoms/locationAtoms';
import { pushNotificationMigrationToAtom } from '@/app/atoms/pushNotificationAtoms';
import { userMigrationsToAtom } from '@/app/atoms/userAtoms';

/** The search slice's record lives with the finder's cells, which register it under this version. */
export const SEARCH_SLICE_VERSION = 1;

/** Each legacy slice's key and the version its hand-over brings it to. */
export const legacySliceVersions: Readonly<Record<string, number>> = {
  app: appMigrationToAtom.version,
  user: userMigrationsToAtom.version,
  location: locationMigrationToAtom.version,
  search: SEARCH_SLICE_VERSION,
  list: userListsMigrationToAtom.version,
  pushNotifications: pushNotificationMigrationToAtom.version,
};
