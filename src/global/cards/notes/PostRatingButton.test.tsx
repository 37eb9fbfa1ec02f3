import { fireEvent, render, screen } from '@testing-library/react-native';

import { PostRatingButton } from './PostRatingButton';

describe('PostRatingButton', () => {
  it.each([
    ['like', true],
    ['dislike', false],
  ])('%s with a press is a toggle button whose pressed state is %s', (variant, active) => {
    const onPress = jest.fn();
    render(<PostRatingButton variant={variant} active={active} onPress={onPress} />);
    const button = screen.getByLabelText(variant);
    // The state browsers read; the native touchable drops the web-only attribute before its view.
    expect(
      screen.UNSAFE_getByProps({ accessibilityLabel: variant, 'aria-pressed': active }),
    ).toBeTruthy();
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press is a picture, not a disabled control', () => {
    render(<PostRatingButton variant="like" active />);
    expect(screen.getByLabelText('like')).toHaveProp('accessibilityRole', 'image');
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
