/** The finder's push re-prompt schedule; nothing is prompted yet. */
export function usePushNotificationsModal(): void {}
