// react-native-branch: only the calls the app makes, recorded for assertions. `subscribe` keeps
// its listeners so a test can report opens through `emitOpen`.
type OpenComplete = (event: {
  error?: string | null;
  uri?: string;
  params?: Record<string, unknown> | null;
}) => void;

const listeners = new Set<OpenComplete>();

const branch = {
  setRequestMetadata: jest.fn<void, [string, string]>(),
  setIdentity: jest.fn<void, [string]>(),
  logout: jest.fn<void, []>(),
  openURL: jest.fn<void, [string]>(),
  subscribe: jest.fn((options: OpenComplete | { onOpenComplete: OpenComplete }) => {
    const listener = typeof options === 'function' ? options : options.onOpenComplete;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  /** Test helper: one completed open to every subscriber. */
  emitOpen(event: Parameters<OpenComplete>[0]): void {
    for (const listener of [...listeners]) listener(event);
  },
  listenerCount: () => listeners.size,
};

export default branch;
