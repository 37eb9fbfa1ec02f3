import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { PostItem } from '@/global/cards/PostItem';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';

import { AnimatedChevron } from './AnimatedChevron';
import { BottomSpacer } from './BottomSpacer';
import { Checkbox } from './Checkbox';
import { FeaturedSection } from './FeaturedSection';
import {
  clearTrackedEvents,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../../../jest/renderWithProviders';
import { samplePostRecord } from '../../../../jest/sampleCms';

function setV2(on: boolean) {
  act(() => setFeatureFlagValue(SHOW_APP_V2.key, on));
}

describe('BottomSpacer', () => {
  it.each([
    [undefined, 32],
    [32, 32],
    [48, 64],
  ])('of size %s is %d high', (size, height) => {
    render(<BottomSpacer size={size} />);
    expect(screen.getByTestId('bottom-spacer')).toHaveStyle({ height });
  });

  it('draws nothing when hidden', () => {
    render(<BottomSpacer hidden />);
    expect(screen.queryByTestId('bottom-spacer')).toBeNull();
  });
});

describe('Checkbox', () => {
  it('shows the ticked image only when on', () => {
    const { rerender } = render(<Checkbox value={false} />);
    const unticked = screen.UNSAFE_getByType(Image).props.source;
    rerender(<Checkbox value />);
    expect(screen.UNSAFE_getByType(Image).props.source).not.toBe(unticked);
  });
});

describe('AnimatedChevron', () => {
  afterEach(() => {
    jest.useRealTimers();
    setV2(false);
  });

  it('turns up over 300 ms when opened and turns back from where it is', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AnimatedChevron open={false} />);
    const angle = () =>
      parseFloat(
        screen.UNSAFE_getByType(Image).props.jestAnimatedStyle?.value?.transform?.[0]?.rotate ??
          '0',
      );
    rerender(<AnimatedChevron open />);
    act(() => jest.advanceTimersByTime(150));
    const halfway = angle();
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(120);
    rerender(<AnimatedChevron open={false} />);
    act(() => jest.advanceTimersByTime(20));
    expect(angle()).toBeLessThan(halfway);
    expect(angle()).toBeGreaterThan(halfway - 40);
    act(() => jest.advanceTimersByTime(400));
    expect(angle()).toBe(0);
  });

  it.each([
    [false, 19],
    [true, 24],
  ])('with SHOW_APP_V2 %s is %d points square', (v2, side) => {
    setV2(v2);
    render(<AnimatedChevron />);
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: side, height: side });
  });
});

describe('FeaturedSection', () => {
  beforeAll(() => seedEmptyRedirectTable());
  beforeEach(() => clearTrackedEvents());

  it('draws nothing without children, header included, or when hidden', () => {
    const { rerender } = render(<FeaturedSection type="suggested" />);
    expect(screen.queryByText('Suggested Reading')).toBeNull();
    rerender(
      <FeaturedSection type="suggested" hidden>
        <View />
      </FeaturedSection>,
    );
    expect(screen.queryByText('Suggested Reading')).toBeNull();
  });

  it.each([
    ['suggested', 'Suggested Reading', 'Suggested Reading', 'Suggested Reading'],
    ['essentials', 'The Essentials', 'Core Guides', 'The Essentials'],
    ['featured', 'Featured In', 'Featured In', 'Featured In'],
  ])('of type %s reads "%s" and tags its cards %s / %s', async (type, title, cmpType, cmpName) => {
    const guide = await samplePostRecord('guide-best-pizza-nyc');
    renderWithProviders(
      <FeaturedSection type={type}>
        <PostItem post={guide} itemPosition={0} />
      </FeaturedSection>,
    );
    // The header's words are drawn one by one; the header speaks the whole title.
    expect(
      within(screen.getByTestId(type)).getAllByRole('header', { name: title }).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('guide-card-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      cmp_type: cmpType,
      cmp_name: cmpName,
    });
  });
});
