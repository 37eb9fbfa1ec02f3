/*
 * Renders the whole gallery and checks that its two columns show different looks, leave the
 * default flag store alone and share a single visible toast. Queries are scoped to a column by
 * test ID, because both columns draw the same texts. Fake timers are installed before each render,
 * so the toast's hiding can be driven by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { featureFlagsAtom } from '@/app/flags/featureFlags';

import { KitGalleryScreen } from './KitGalleryScreen';

jest.mock('@/app/services/accessibility', () => ({
  announceForAccessibility: jest.fn(),
  isScreenReaderEnabled: jest.fn(() => Promise.resolve(false)),
  addScreenReaderChangedListener: jest.fn(() => () => {}),
}));

/**
 * Looks the column up afresh on each call, so it must follow the render.
 */
const column = (look: 'v1' | 'v2') => within(screen.getByTestId(`kit-gallery-${look}`));
const height = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.height;

/**
 * The empty async act lets promise callbacks queued by mounting settle before the first assertion.
 */
async function renderGallery() {
  render(<KitGalleryScreen />);
  await act(async () => {});
}

describe('KitGalleryScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the kit in both generations' looks without touching the stored flag", async () => {
    await renderGallery();
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    const [firstRefresh] = column('v1').getAllByTestId('ui-error-refresh-button');
    const [secondRefresh] = column('v2').getAllByTestId('ui-error-refresh-button');
    // The same component gives 56 in one column and 48 in the other, which shows that each column
    // reads its own flag value.
    expect(height(firstRefresh)).toBe(56);
    expect(height(secondRefresh)).toBe(48);
    expect(getDefaultStore().get(featureFlagsAtom).SHOW_APP_V2?.value).toBe(false);
    // Both image maps are laid out by name.
    expect(column('v1').getByText('sharePlatformSpecific')).toBeTruthy();
    expect(column('v2').getByText('settings')).toBeTruthy();
  });

  it('shows one toast at a time, in the look of the column that asked', async () => {
    await renderGallery();
    // A function, because the toast is looked up again after each press.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('toast-pressable').props.style).paddingHorizontal;

    fireEvent.press(column('v2').getByText('show a toast'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(padding()).toBe(32);

    fireEvent.press(column('v1').getByText('show a toast'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(padding()).toBe(16);

    // This toast sets no duration of its own, so the default one must have run out by 4400 ms.
    act(() => jest.advanceTimersByTime(4000 + 400));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
