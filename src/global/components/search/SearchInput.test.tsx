import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { search } from '@/global/assets/imageMap';

import { SearchInput, type SearchInputRef } from './SearchInput';

// Images told apart by name.
jest.mock('@/global/assets/imageMap', () =>
  jest.requireActual('@/global/testing/namedImageMap').namedImageMap(),
);

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
const field = () => screen.getByTestId('box-text-input');
const hasBlueBorder = () => boxStyle().borderColor === '#0066F1';

describe('SearchInput', () => {
  it('by default is a white shadowed box 50 high showing "Search" and the magnifier, not editable, pressing calls onPress', () => {
    const onPress = jest.fn();
    render(<SearchInput testID="box" onPress={onPress} />);
    expect(boxStyle()).toMatchObject({
      height: 50,
      backgroundColor: '#fff',
      shadowOpacity: 0.1,
      borderColor: '#fff',
    });
    expect(field().props.placeholder).toBe('Search');
    expect(field().props.editable).toBe(false);
    expect(field().props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(search);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the row right to left in "bottom-border" mode, so the magnifier stands at the left', () => {
    render(<SearchInput testID="box" mode="bottom-border" />);
    expect(boxStyle()).toMatchObject({ flexDirection: 'row-reverse', borderBottomWidth: 1 });
  });

  it('shows the blue border only while focused and non-empty; clearing removes it while focus stays', () => {
    const { rerender } = render(<SearchInput testID="box" editable showActiveBorder value="" />);
    fireEvent(field(), 'focus');
    expect(hasBlueBorder()).toBe(false);
    rerender(<SearchInput testID="box" editable showActiveBorder value="pizza" />);
    expect(hasBlueBorder()).toBe(true);
    rerender(<SearchInput testID="box" editable showActiveBorder value="" />);
    expect(hasBlueBorder()).toBe(false);
    rerender(<SearchInput testID="box" editable showActiveBorder value="pizza" />);
    fireEvent(field(), 'blur');
    expect(hasBlueBorder()).toBe(false);
  });

  it("lets a caller's onFocus replace the focus tracking", () => {
    const onFocus = jest.fn();
    render(<SearchInput testID="box" editable showActiveBorder value="pizza" onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(hasBlueBorder()).toBe(false);
  });

  it.each([
    ['', undefined, false],
    ['pizza', undefined, true],
    ['', 'tacos', true],
  ])(
    'with value %p and default value %p shows a clear button: %p',
    (value, defaultValue, shown) => {
      const onClearPress = jest.fn();
      render(
        <SearchInput
          testID="box"
          showClearButton
          value={value}
          defaultValue={defaultValue}
          onClearPress={onClearPress}
        />,
      );
      const clear = screen.queryByTestId('box-clear');
      expect(clear !== null).toBe(shown);
      if (clear) {
        expect(clear.props.accessibilityLabel).toBe('clear');
        fireEvent.press(clear);
        expect(onClearPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('hands its ref to the text field and other props through to it', () => {
    const ref = createRef<SearchInputRef>();
    const onChangeText = jest.fn();
    render(
      <SearchInput
        ref={ref}
        testID="box"
        editable
        placeholder="Find a spot"
        onChangeText={onChangeText}
      />,
    );
    expect(ref.current).not.toBeNull();
    expect(field().props.placeholder).toBe('Find a spot');
    fireEvent.changeText(field(), 'ramen');
    expect(onChangeText).toHaveBeenCalledWith('ramen');
  });
});
