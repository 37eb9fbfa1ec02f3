import { getDefaultStore } from 'jotai';

import { appSectionAtom } from '@/app/atoms/appAtoms';
import { cityPathAtom } from '@/app/atoms/userAtoms';
import { leaveBreadCrumb } from '@/app/errors/errorReport';
import {
  SegmentBeforePlugin,
  type AnalyticsEvent,
  type PluginResult,
} from '@/app/services/segment';

import { getCurrentFirebaseUser } from './currentFirebaseUser';
import {
  breadcrumbOf,
  withAppSection,
  withCity,
  withExternalId,
  withFormattedData,
  withLoggedIn,
} from './segmentPluginRules';
import { hashEmail } from './sha256Hex';

// Cells are read when the event passes, not when it was made.

export class UserLoggedInPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    return withLoggedIn(event, getCurrentFirebaseUser() !== null);
  }
}

export class CityPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    return withCity(event, getDefaultStore().get(cityPathAtom));
  }
}

export class DataFormatterPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    return withFormattedData(event);
  }
}

export class AppSectionPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    return withAppSection(event, getDefaultStore().get(appSectionAtom));
  }
}

/** Leaves a crash-report breadcrumb per screen and track event (nothing while the reporter is off). */
export class BugsnagPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    const breadcrumb = breadcrumbOf(event);
    if (breadcrumb) leaveBreadCrumb(breadcrumb.message, breadcrumb.metadata, breadcrumb.type);
    return event;
  }
}

export class ExternalIdPlugin extends SegmentBeforePlugin {
  process(event: AnalyticsEvent): PluginResult {
    return withExternalId(event, getCurrentFirebaseUser()?.email, hashEmail);
  }
}
