// @braze/react-native-sdk: only the calls the app makes, each recorded by its own mock and,
// in the order made, in `calls` (cleared with `clearCalls`).
type Callback<T> = (error?: object, result?: T) => void;

export type RecordedBrazeCall = [name: string, ...args: unknown[]];

const calls: RecordedBrazeCall[] = [];

function recorded<Args extends unknown[]>(name: string) {
  return jest.fn<void, Args>((...args: Args) => {
    calls.push([name, ...args]);
  });
}

const Braze = {
  getUserId: jest.fn((callback: Callback<string>) => callback(undefined, undefined)),
  addAlias: recorded<[string, string]>('addAlias'),
  changeUser: recorded<[string, (string | null)?]>('changeUser'),
  setEmail: recorded<[string | null]>('setEmail'),
  setHomeCity: recorded<[string | null]>('setHomeCity'),
  setCustomUserAttribute: recorded<[string, unknown]>('setCustomUserAttribute'),
  unsetCustomUserAttribute: recorded<[string]>('unsetCustomUserAttribute'),
  logCustomEvent: recorded<[string, (object | null)?]>('logCustomEvent'),
  /** Every recorded call, oldest first. */
  calls,
  clearCalls(): void {
    calls.length = 0;
  },
};

export default Braze;
