// expo-location: every call is a jest.fn; tests set the answers they need.
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

const notAnswered = async () => {
  throw new Error('expo-location: no answer set in this test');
};

export const getCurrentPositionAsync = jest.fn(notAnswered);
export const getForegroundPermissionsAsync = jest.fn(notAnswered);
export const requestForegroundPermissionsAsync = jest.fn(notAnswered);
export const getBackgroundPermissionsAsync = jest.fn(notAnswered);
export const requestBackgroundPermissionsAsync = jest.fn(notAnswered);
export const watchPositionAsync = jest.fn(notAnswered);
