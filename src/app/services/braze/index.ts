// Web and default variant: there is no engagement SDK in the browser build, so the
// device has no engagement user id and registrations go nowhere.
import type { EngagementAdapter } from './types';

export const engagement = {
  /** The engagement service's user id, or undefined when it has none. */
  async getUserId(): Promise<string | undefined> {
    return undefined;
  },
  /** Registers an alias under which the anonymous device can be found. */
  addAlias(_aliasName: string, _aliasLabel: string): void {},
} satisfies EngagementAdapter;
