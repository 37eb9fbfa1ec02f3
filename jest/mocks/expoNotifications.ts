// expo-notifications: the permission answers are plain state that tests set by status word.
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

type Word = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
type Answer = {
  status: PermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
  expires: 'never';
  ios?: { status: IosAuthorizationStatus };
};

function answerOf(word: Word): Answer {
  switch (word) {
    case 'granted':
      return {
        status: PermissionStatus.GRANTED,
        canAskAgain: true,
        granted: true,
        expires: 'never',
      };
    case 'limited':
      return {
        status: PermissionStatus.GRANTED,
        canAskAgain: true,
        granted: true,
        expires: 'never',
        ios: { status: IosAuthorizationStatus.PROVISIONAL },
      };
    case 'blocked':
      return {
        status: PermissionStatus.DENIED,
        canAskAgain: false,
        granted: false,
        expires: 'never',
      };
    default:
      return {
        status: PermissionStatus.UNDETERMINED,
        canAskAgain: true,
        granted: false,
        expires: 'never',
      };
  }
}

let current: Word = 'denied';
let requestAnswer: Word | undefined;

/** The status the next checks read (by the app's five words; "unavailable" makes the read fail). */
export function __setNotificationPermission(word: Word): void {
  current = word;
}
/** What the system dialog answers; without it a request leaves the status as it is. */
export function __setNotificationRequestAnswer(word: Word | undefined): void {
  requestAnswer = word;
}

export const getPermissionsAsync = jest.fn(async () => {
  if (current === 'unavailable') throw new Error('notifications unavailable');
  return answerOf(current);
});
export const requestPermissionsAsync = jest.fn(async (_options?: unknown) => {
  if (requestAnswer) current = requestAnswer;
  if (current === 'unavailable') throw new Error('notifications unavailable');
  return answerOf(current);
});

/** Back to an undecided permission; run before every test by jest/setup. */
export function __resetNotificationPermission(): void {
  current = 'denied';
  requestAnswer = undefined;
}
