import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The location cells report permission grants; analytics are not under test here.
jest.mock('@/app/analytics/segmentEvents', () => ({
  segmentLocationPermissionsGranted: jest.fn(),
}));

const storage = AsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
};

it('renders nothing until the legacy slices are rehydrated and handed over', async () => {
  storage.__INTERNAL_MOCK_STORAGE__['persist:user'] = JSON.stringify({
    cityPath: JSON.stringify('/denver'),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
  let releaseCellRead!: () => void;
  const cellRead = new Promise<null>((resolve) => {
    releaseCellRead = () => resolve(null);
  });
  const realGetItem = storage.getItem.getMockImplementation()!;
  storage.getItem.mockImplementation((key: string) =>
    key === 'user:cityPathAtom' ? cellRead : realGetItem(key),
  );

  // Loading the provider starts the rehydration, as at app start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StoreProvider } = require('./StoreProvider') as typeof import('./StoreProvider');
  render(
    <StoreProvider>
      <Text>first screen</Text>
    </StoreProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('first screen')).toBeNull();

  await act(async () => releaseCellRead());
  expect(await screen.findByText('first screen')).toBeTruthy();
  expect(storage.__INTERNAL_MOCK_STORAGE__['user:cityPathAtom']).toBe('"/denver"');
});

describe('createLegacyStoreGate', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = () => require('./StoreProvider') as typeof import('./StoreProvider');
  const handedOver = (version: number) => JSON.stringify({ _persist: JSON.stringify({ version }) });

  beforeEach(() => {
    for (const key of Object.keys(storage.__INTERNAL_MOCK_STORAGE__)) {
      delete storage.__INTERNAL_MOCK_STORAGE__[key];
    }
  });

  it.each([
    ['a fresh install', {}],
    ['slices already handed over', { 'persist:user': handedOver(3), 'persist:app': handedOver(1) }],
  ])('%s opens without loading the legacy store', async (_, stored) => {
    Object.assign(storage.__INTERNAL_MOCK_STORAGE__, stored);
    const loadStore = jest.fn();
    await load().createLegacyStoreGate(loadStore)();
    expect(loadStore).not.toHaveBeenCalled();
  });

  it.each([
    ['a slice of an older version', handedOver(2)],
    ['a slice stored without a version', JSON.stringify({ cityPath: '"/denver"' })],
  ])('%s loads the store and waits for its rehydration', async (_, serialized) => {
    storage.__INTERNAL_MOCK_STORAGE__['persist:user'] = serialized;
    let listener = () => {};
    const state = { bootstrapped: false };
    const persistor = {
      getState: () => state,
      subscribe: (next: () => void) => {
        listener = next;
        return () => {};
      },
    };
    let opened = false;
    const gate = load().createLegacyStoreGate(() => Promise.resolve({ persistor }))();
    void gate.then(() => {
      opened = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).toBe(false);
    state.bootstrapped = true;
    listener();
    await gate;
    expect(opened).toBe(true);
  });

  it('a store that fails to load is reported and does not hold the app', async () => {
    storage.__INTERNAL_MOCK_STORAGE__['persist:app'] = handedOver(0);
    await expect(
      load().createLegacyStoreGate(() => Promise.reject(new Error('chunk failed')))(),
    ).resolves.toBeUndefined();
  });
});

describe('storedSliceVersion', () => {
  it.each([
    [JSON.stringify({ _persist: JSON.stringify({ version: 2, rehydrated: true }) }), 2],
    [JSON.stringify({ _persist: { version: 3 } }), 3],
    [JSON.stringify({ cityPath: '"/denver"' }), -1],
    [JSON.stringify({ _persist: '{not json' }), -1],
    ['{not json', -1],
    ['"text"', -1],
  ])('%s is version %d', (serialized, version) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { storedSliceVersion } = require('./StoreProvider') as typeof import('./StoreProvider');
    expect(storedSliceVersion(serialized)).toBe(version);
  });
});
