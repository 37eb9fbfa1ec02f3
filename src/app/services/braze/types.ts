/** A custom attribute value the app writes to the engagement profile. */
export type EngagementAttributeValue = boolean | string | number;

/** One call handed to the engagement SDK, as recorded by the web variant and the Jest mock. */
export type EngagementCall =
  | { call: 'changeUser'; userId: string }
  | { call: 'setEmail'; email: string }
  | { call: 'addAlias'; aliasName: string; aliasLabel: string }
  | { call: 'setHomeCity'; city: string }
  | { call: 'setCustomUserAttribute'; key: string; value: EngagementAttributeValue }
  | { call: 'unsetCustomUserAttribute'; key: string }
  | { call: 'logCustomEvent'; name: string; properties?: Record<string, unknown> };

/** The engagement service's operations the app uses. */
export type EngagementService = {
  /** The engagement service's user id, or undefined when it has none. */
  getUserId(): Promise<string | undefined>;
  changeUser(userId: string): void;
  setEmail(email: string): void;
  addAlias(aliasName: string, aliasLabel: string): void;
  setHomeCity(city: string): void;
  setCustomUserAttribute(key: string, value: EngagementAttributeValue): void;
  unsetCustomUserAttribute(key: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
};
