// @braze/react-native-sdk: only the calls the app makes, recorded for assertions.
type Callback<T> = (error?: object, result?: T) => void;

const Braze = {
  getUserId: jest.fn((callback: Callback<string>) => callback(undefined, undefined)),
  addAlias: jest.fn<void, [string, string]>(),
  setCustomUserAttribute: jest.fn<void, [string, unknown]>(),
};

export default Braze;
