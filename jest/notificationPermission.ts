import type * as NotificationsMock from './mocks/expoNotifications';

type Word = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

const mock = () => jest.requireMock<typeof NotificationsMock>('expo-notifications');

/** The notification permission the app reads next (reset to "denied" before every test). */
export function setNotificationPermission(word: Word): void {
  mock().__setNotificationPermission(word);
}

/** The answer of the system dialog to the next requests. */
export function setNotificationRequestAnswer(word: Word | undefined): void {
  mock().__setNotificationRequestAnswer(word);
}

export function notificationRequests(): number {
  return mock().requestPermissionsAsync.mock.calls.length;
}
