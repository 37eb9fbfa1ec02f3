/** What every platform's engagement adapter offers. */
export type EngagementAdapter = {
  /** The engagement service's user id, or undefined when it has none. */
  getUserId(): Promise<string | undefined>;
  /** Registers an alias under which the anonymous device can be found. */
  addAlias(aliasName: string, aliasLabel: string): void;
};
