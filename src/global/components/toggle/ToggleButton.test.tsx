import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { blue50, white } from '@/global/theme/colors';

import { ToggleButton } from './ToggleButton';

describe('ToggleButton', () => {
  it('uses the lower-cased title, space kept, as its test id and runs its press', () => {
    const onPress = jest.fn();
    render(<ToggleButton title="LIST VIEW" onPress={onPress} />);
    const button = screen.getByTestId('toggle-button-list view');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible and comes back when visible again', () => {
    const { rerender } = render(<ToggleButton title="LIST VIEW" isVisible={false} />);
    expect(screen.queryByTestId('toggle-button-list view')).toBeNull();
    rerender(<ToggleButton title="LIST VIEW" />);
    expect(screen.getByTestId('toggle-button-list view')).toBeTruthy();
  });

  it.each([
    ['blue', white],
    ['white', blue50],
  ] as const)(
    'a loading %s button ignores presses and shows the indicator in %s',
    (preset, indicatorColor) => {
      const onPress = jest.fn();
      render(<ToggleButton title="SEARCH THIS AREA" preset={preset} loading onPress={onPress} />);
      fireEvent.press(screen.getByTestId('toggle-button-search this area'));
      expect(onPress).not.toHaveBeenCalled();
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props.color).toBe(indicatorColor);
      expect(indicator.props.accessibilityRole).toBe('progressbar');
      expect(screen.queryByText('SEARCH THIS AREA')).toBeNull();
    },
  );

  it.each([
    ['blue', blue50, white],
    ['white', white, blue50],
  ] as const)(
    'the %s preset fills with %s and writes its title in %s',
    (preset, fill, titleColor) => {
      render(<ToggleButton title="VIEW ON MAP" preset={preset} />);
      const button = StyleSheet.flatten(
        screen.getByTestId('toggle-button-view on map').props.style,
      );
      expect(button).toMatchObject({ backgroundColor: fill, height: 48, borderRadius: 4 });
      expect(StyleSheet.flatten(screen.getByText('VIEW ON MAP').props.style).color).toBe(
        titleColor,
      );
    },
  );
});
