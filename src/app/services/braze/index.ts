// Web and default variant: there is no engagement SDK in the browser build. The device has no
// engagement user id; the calls are kept, in order, in a small in-memory log for inspection.
import type { EngagementAttributeValue, EngagementCall, EngagementService } from './types';

export type { EngagementAttributeValue, EngagementCall, EngagementService } from './types';

// Enough for a session's identity changes; older calls are dropped so the log cannot grow without end.
const MAX_RECORDED_CALLS = 200;
const recorded: EngagementCall[] = [];

function record(entry: EngagementCall): void {
  recorded.push(entry);
  if (recorded.length > MAX_RECORDED_CALLS)
    recorded.splice(0, recorded.length - MAX_RECORDED_CALLS);
}

/** The calls made so far, oldest first (web build only). */
export function recordedEngagementCalls(): readonly EngagementCall[] {
  return [...recorded];
}

export function clearRecordedEngagementCalls(): void {
  recorded.length = 0;
}

export const engagement = {
  async getUserId(): Promise<string | undefined> {
    return undefined;
  },
  changeUser(userId: string): void {
    record({ call: 'changeUser', userId });
  },
  setEmail(email: string): void {
    record({ call: 'setEmail', email });
  },
  addAlias(aliasName: string, aliasLabel: string): void {
    record({ call: 'addAlias', aliasName, aliasLabel });
  },
  setHomeCity(city: string): void {
    record({ call: 'setHomeCity', city });
  },
  setCustomUserAttribute(key: string, value: EngagementAttributeValue): void {
    record({ call: 'setCustomUserAttribute', key, value });
  },
  unsetCustomUserAttribute(key: string): void {
    record({ call: 'unsetCustomUserAttribute', key });
  },
  logCustomEvent(name: string, properties?: Record<string, unknown>): void {
    record(
      properties ? { call: 'logCustomEvent', name, properties } : { call: 'logCustomEvent', name },
    );
  },
} satisfies EngagementService;
