/*
 * Checks what the button draws through React Native Testing Library: whether it appears, which
 * test id it gets, that a press reaches its handler, and how its padding depends on icon and text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { location } from '@/global/assets/imageMap';

import { ActionButton } from './ActionButton';
import { renderWithProviders } from '../../../jest/renderWithProviders';

describe('ActionButton', () => {
  // isVisible is left out here, so this case also covers undefined counting as visible.
  it('draws unless told not to; its test id is lower-cased', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionButton testID="List-View-Button" onPress={onPress}>
        LIST VIEW
      </ActionButton>,
    );
    fireEvent.press(screen.getByTestId('action-button-list-view-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it('draws nothing when isVisible is false', () => {
    renderWithProviders(
      <ActionButton testID="hidden" isVisible={false}>
        LIST VIEW
      </ActionButton>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('action-button-hidden')).toBeNull();
  });

  it.each([
    ['text and no icon', { children: 'LIST VIEW' }, 16],
    ['an icon and no text', { icon: location }, 8],
    ['an icon and text', { icon: location, children: 'NEAR ME' }, 8],
  ])('with %s has horizontal padding %p', (_case, content, padding) => {
    renderWithProviders(<ActionButton testID="b" {...content} />);
    // The button passes an array of styles; flatten merges it with later entries winning, so the
    // resulting padding can be compared as a plain number.
    expect(StyleSheet.flatten(screen.getByTestId('action-button-b').props.style)).toMatchObject({
      paddingHorizontal: padding,
      height: 40,
    });
  });
});
