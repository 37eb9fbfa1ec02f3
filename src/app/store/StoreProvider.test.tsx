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
