/**
 * The push-permission monitor and the push-preference fetch of the main stack; they arrive with
 * the subscriptions subsystem, until then there is nothing to run.
 */
export function usePreferencesHooks(): void {}
