import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { arrowRight, halvernLogo, loaderWhite } from '@/global/assets/imageMap';
import { setFeatureFlagValue } from '@/global/testing/setFeatureFlagValue';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, gray30, gray50, white } from '@/global/theme/colors';

import { Button, type ButtonVariant } from './Button';

// Images told apart by name.
jest.mock('@/global/assets/imageMap', () =>
  jest.requireActual('@/global/testing/namedImageMap').namedImageMap(),
);

function setV2(on: boolean) {
  act(() => setFeatureFlagValue('SHOW_APP_V2', on));
}

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('Button', () => {
  afterEach(() => setV2(false));

  it.each([
    [false, 56, 4],
    [true, 48, 0],
  ])(
    'with SHOW_APP_V2 %s is %d high with corner radius %d, and follows the flag live',
    (v2, height, radius) => {
      setV2(v2);
      render(<Button testID="button">Go</Button>);
      expect(containerStyle()).toMatchObject({
        height,
        borderRadius: radius,
        paddingHorizontal: 32,
      });
      setV2(!v2);
      expect(containerStyle().height).toBe(v2 ? 56 : 48);
    },
  );

  it.each<[ButtonVariant, boolean, boolean, string | undefined, string]>([
    ['default', false, false, blue50, white],
    ['default', true, false, gray10, gray30],
    ['default', true, true, gray10, gray50],
    ['transparent', true, false, 'transparent', blue50],
    ['transparent', true, true, 'transparent', blue50],
    ['white', false, false, white, blue50],
    ['transparentWithBorder', false, false, 'transparent', blue50],
    ['halvern', true, false, undefined, gray100],
  ])('%s (disabled %s, v2 %s) has fill %s and label %s', (variant, disabled, v2, fill, label) => {
    setV2(v2);
    render(
      <Button testID="button" variant={variant} disabled={disabled}>
        Go
      </Button>,
    );
    expect(containerStyle().backgroundColor).toBe(fill);
    expect(labelStyle().color).toBe(label);
  });

  it.each<[ButtonVariant, Record<string, unknown>]>([
    ['halvern', { borderColor: gray10, borderWidth: 1, margin: 1 }],
    ['transparentWithBorder', { borderColor: blue50, borderWidth: 1, margin: 1 }],
  ])('%s draws its border', (variant, border) => {
    render(
      <Button testID="button" variant={variant}>
        Go
      </Button>,
    );
    expect(containerStyle()).toMatchObject(border);
  });

  it('draws the partner logo for "halvern" only', () => {
    const { rerender } = render(
      <Button testID="button" variant="halvern">
        Go
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByProps({ source: halvernLogo }).length).toBeGreaterThan(0);
    rerender(<Button testID="button">Go</Button>);
    expect(screen.UNSAFE_queryAllByProps({ source: halvernLogo })).toHaveLength(0);
  });

  it.each<ButtonVariant>(['default', 'white', 'transparent'])(
    '%s while loading shows the white loader at size 50 and no label',
    (variant) => {
      render(
        <Button testID="button" variant={variant} loading>
          Go
        </Button>,
      );
      expect(screen.queryByText('Go')).toBeNull();
      // The drawn image, not the wrapper that hands it the source.
      const image = screen
        .UNSAFE_getAllByProps({ source: loaderWhite })
        .find((node) => node.props.style !== undefined);
      expect(StyleSheet.flatten(image?.props.style)).toMatchObject({ width: 50, height: 50 });
    },
  );

  it('shows a caller loader instead of the default one', () => {
    render(
      <Button testID="button" loading loader={<AppText>busy</AppText>}>
        Go
      </Button>,
    );
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ source: loaderWhite })).toHaveLength(0);
  });

  it('reports role, disabled and busy states, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" disabled loading onPress={onPress}>
        Go
      </Button>,
    );
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('adds the arrow with a margin on the label; non-default arrows are tinted blue', () => {
    const { rerender } = render(
      <Button testID="button" showArrow>
        Go
      </Button>,
    );
    expect(labelStyle().marginRight).toBe(16);
    const tint = () =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ source: arrowRight }).props.style)?.tintColor;
    expect(tint()).toBeUndefined();
    rerender(
      <Button testID="button" variant="white" showArrow>
        Go
      </Button>,
    );
    expect(tint()).toBe(blue50);
  });
});
